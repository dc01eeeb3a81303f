/*
 * Guards the two translation tables against drifting apart and against lookups of keys they lack.
 * The first group of tests flattens zh and en into dotted keys through leaves and compares keys,
 * value types, counts and a few fixed texts. The second reads the source files from disk, extracts
 * literal keys with regular expressions and checks each against both key sets. The extraction is
 * itself tested on a small sample, because the scan is only as good as those patterns.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { describe, expect, it } from 'vitest';
import { zh } from './zh';
import { en } from './en';

/**
 * Must stay in alphabetical order: the sorted group names of each table are compared with this
 * list as it stands.
 */
const NAMESPACES = ['Accessibility', 'Railway', 'Tavrine', 'WheelchairAccessible'];

/** Every leaf with its dotted key, whatever its type, so that a number or a list shows up as a leaf. */
function leaves(node: unknown, prefix = ''): [string, unknown][] {
  // null and arrays count as leaves too, since typeof reports 'object' for both and they would
  // otherwise be walked like groups.
  if (node === null || typeof node !== 'object' || Array.isArray(node)) return [[prefix, node]];
  // The prefix is empty only at the top, which avoids a leading dot: Railway, then datePicker,
  // then confirmText gives 'Railway.datePicker.confirmText'. An object without entries contributes
  // no leaf.
  return Object.entries(node).flatMap(([name, value]) => leaves(value, prefix ? `${prefix}.${name}` : name));
}

const tables = { zh, en };
/**
 * Holds full leaf paths only, so 'Railway.search' is a member while the group name 'Railway' is
 * not.
 */
const keysOf = (table: object) => new Set(leaves(table).map(([key]) => key));

describe('the translation tables', () => {
  it('have the same keys', () => {
    // Both lists are sorted, so the tables may declare their keys in different orders.
    const zhKeys = [...keysOf(zh)].sort();
    expect([...keysOf(en)].sort()).toEqual(zhKeys);
  });

  it.each(Object.entries(tables))(
    '%s holds only texts, flat keys and the four namespaces',
    (_lang, table) => {
      // The offending key and value pairs are kept rather than counted, so a failure shows which
      // entry is not a text.
      const notText = leaves(table).filter(([, value]) => typeof value !== 'string');
      expect(notText).toEqual([]);
      // With all leaves known to be strings, a top-level value that is not a string can only be a
      // group, and the groups must be exactly the four namespaces.
      const groups = Object.entries(table).filter(([, value]) => typeof value !== 'string');
      expect(groups.map(([name]) => name).sort()).toEqual(NAMESPACES);
      const flat = Object.keys(table).filter((name) => !NAMESPACES.includes(name));
      // The pattern is anchored at both ends, so a single lower-case letter or a dot anywhere in a
      // flat key puts it on the list.
      expect(flat.filter((name) => !/^[A-Z0-9_]+$/.test(name))).toEqual([]);
    },
  );

  it.each(Object.entries(tables))('%s has the listed number of leaves per namespace', (_lang, table) => {
    const counts: Record<string, number> = {};
    for (const [key] of leaves(table)) {
      // 'Railway.datePicker.confirmText' gives 'Railway', while a flat key such as 'BACK' has no
      // dot and comes back whole. split on a dot yields at least one element, so the fallback only
      // satisfies the type checker.
      const head = key.split('.')[0] ?? '';
      // Every head outside the four namespaces is pooled under 'flat', which keeps the counts to
      // five entries.
      const group = NAMESPACES.includes(head) ? head : 'flat';
      counts[group] = (counts[group] ?? 0) + 1;
    }
    // Adding or removing a text means changing its count here as well as the total below. Equal
    // key sets alone would not notice a key dropped from both tables at once.
    expect(counts).toEqual({
      flat: 244,
      Accessibility: 186,
      Railway: 34,
      Tavrine: 16,
      WheelchairAccessible: 13,
    });
    // The total is the sum of the five groups: 244 + 186 + 34 + 16 + 13 = 493.
    expect(leaves(table)).toHaveLength(493);
  });

  it.each([
    // Stored favourite-group names are matched against these character for character.
    ['GROUP_WANT_TO_GO', '出門', 'Want to go'],
    ['GROUP_HOME', '回家', 'Home'],
    // Each language is offered in its own script.
    ['ZH', '繁體中文', '繁體中文'],
    ['EN', 'English', 'English'],
    // Spoken labels are joined directly onto these, so they carry their own stop.
    ['BTN', '按鈕。', 'Button.'],
  ])('keeps %s exactly', (key, zhText, enText) => {
    // The keys arrive as plain strings, hence the cast. A key that no longer exists reads as
    // undefined and fails the comparison.
    expect(zh[key as keyof typeof zh]).toBe(zhText);
    expect(en[key as keyof typeof en]).toBe(enText);
  });
});

/**
 * One alternative per quote style, each with its own capture group, so every use of this piece
 * adds three groups to a pattern. No alternative accepts a backslash or a line break, and the
 * backtick form also refuses a dollar sign, which rules out templates with substitutions.
 */
const literal = String.raw`'([^'\\\n]*)'|"([^"\\\n]*)"|\`([^\`\\$\n]*)\``;
/**
 * The word boundary accepts I18n.t( but not set(, where the t follows another letter. The closing
 * parenthesis must come right after the literal, so t('WEEKEND' + d + '_SHORT') does not match.
 * The g flag is required by matchAll.
 */
const literalLookup = new RegExp(String.raw`\bt\(\s*(?:${literal})\s*\)`, 'g');
/**
 * The literal piece appears twice, so groups 1 to 3 belong to the first branch and 4 to 6 to the
 * second. The condition may not contain parentheses, which keeps a match inside a single call.
 */
const choiceLookup = new RegExp(String.raw`\bt\([^()]*?\?\s*(?:${literal})\s*:\s*(?:${literal})\s*\)`, 'g');
/**
 * Has no g flag on purpose of use with test: a global pattern would remember its last position and
 * carry it over to the next file's source.
 */
const importsI18n = /from\s+['"][^'"]*\/i18n\/I18n(?:\.ts)?['"]/;

/** Keys looked up with literal texts: t('BTN'), I18n.t("Railway.search"), t(isEn ? 'EN' : 'ZH'). */
function literalKeys(source: string): string[] {
  // Only the group of the quote style that matched is defined; the other two are undefined, so the
  // chain picks the one that holds the key.
  const single = [...source.matchAll(literalLookup)].map((m) => m[1] ?? m[2] ?? m[3] ?? '');
  const choices = [...source.matchAll(choiceLookup)].flatMap((m) => [
    m[1] ?? m[2] ?? m[3] ?? '',
    m[4] ?? m[5] ?? m[6] ?? '',
  ]);
  // Single lookups come first and choices after them, whatever their order in the source. Repeated
  // keys are kept.
  return [...single, ...choices];
}

describe('keys looked up in the source', () => {
  it('finds literal lookups and skips computed ones', () => {
    // Between them the lines cover the three quote styles, blanks inside the call, a member call
    // and a choice. The computed key, the set call and the template with a substitution must yield
    // nothing, and neither must the 'en' inside the condition.
    const source = [
      'label={t(\'BTN\') + t("Railway.search")}',
      'const x = t( `UPDATING` );',
      "days.map((d) => t('WEEKEND' + d + '_SHORT'));",
      "I18n.t('Tavrine.dep.info'); set('NOT_A_LOOKUP'); t(`A${b}`)",
      "accessibilityLabel={t(other === 'en' ? 'EN' : \"ZH\")}",
    ].join('\n');
    expect(literalKeys(source)).toEqual([
      'BTN',
      'Railway.search',
      'UPDATING',
      'Tavrine.dep.info',
      'EN',
      'ZH',
    ]);
  });

  it('exist in both tables', () => {
    // The trailing separator limits the prefix test to this folder itself; without it a sibling
    // whose name merely begins with i18n would be left out as well.
    const i18nDir = __dirname + sep;
    const srcDir = join(__dirname, '..');
    // The recursive listing returns paths relative to srcDir, so they are joined back to full
    // paths before filtering. Tests are left out because they can hold sample lookups that are not
    // real keys, such as those above.
    const files = readdirSync(srcDir, { recursive: true, encoding: 'utf8' })
      .map((name) => join(srcDir, name))
      .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path) && !path.startsWith(i18nDir));
    // An empty file list would make the final check pass without having examined anything.
    expect(files.length).toBeGreaterThan(0);
    const zhKeys = keysOf(zh);
    const enKeys = keysOf(en);
    const missing: string[] = [];
    for (const path of files) {
      const source = readFileSync(path, 'utf8');
      // A function called t in a file that does not import the I18n module may be something else,
      // so its arguments are not treated as keys.
      if (!importsI18n.test(source)) continue;
      for (const key of literalKeys(source)) {
        // One table lacking the key is enough to report it. The path is written with forward
        // slashes, so the message reads the same on every platform.
        if (!zhKeys.has(key) || !enKeys.has(key))
          missing.push(`${relative(srcDir, path).split(sep).join('/')}: ${key}`);
      }
    }
    // Checked once after the loop, so a failure lists all missing keys with their files instead of
    // stopping at the first.
    expect(missing).toEqual([]);
  });
});
