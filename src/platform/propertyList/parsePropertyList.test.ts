/*
 * Feeds property-list texts to `parsePropertyList` and compares the resulting values, then checks
 * that malformed input is refused with `PropertyListError`. The `plist` helper wraps most bodies
 * in the declaration, doctype and root element, so these cases also pass through the reader's
 * skipping of such parts.
 */
import { describe, expect, it } from 'vitest';
import { parsePropertyList, PropertyListError } from './parsePropertyList';

/**
 * The line break after the closing tag matters too: the parser must skip it before it decides that
 * the text has ended.
 */
const plist = (body: string) =>
  `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
${body}
</plist>
`;

describe('parsePropertyList', () => {
  it('reads a file as the previous app wrote it: records, lists, texts, numbers and booleans', () => {
    const text = plist(`<array>
  <dict>
    <key>name</key><string>出門</string>
    <key>obj</key>
    <array>
      <dict>
        <key>rno</key><string>1011</string>
        <key>goback</key><integer>2</integer>
        <key>stop</key><dict><key>sid</key><string>10012</string><key>lat</key><real>25.04</real></dict>
        <key>f</key><false/>
        <key>acce</key><true/>
        <key>cname</key><string/>
      </dict>
    </array>
  </dict>
  <dict/>
  <array/>
</array>`);
    // The element decides the type, not the look of the text: `rno` stays '1011' while `goback`
    // becomes 2. The line breaks and indents between elements are dropped, and empty elements give
    // '', {} and [].
    expect(parsePropertyList(text)).toEqual([
      {
        name: '出門',
        obj: [
          {
            rno: '1011',
            goback: 2,
            stop: { sid: '10012', lat: 25.04 },
            f: false,
            acce: true,
            cname: '',
          },
        ],
      },
      {},
      [],
    ]);
  });

  // Some rows worked through: `&#x56DE;` is hexadecimal and `&#23478;` decimal, and together they
  // make 回家; 0x1F is 16 + 15 = 31; a CDATA section is copied without decoding, so its `<b>` stays
  // text; base64 data loses its line breaks and blanks, while a string keeps its own.
  it.each([
    [
      'entities and character references',
      '<string>A &amp; B &lt;3&gt; &#x56DE;&#23478;</string>',
      'A & B <3> 回家',
    ],
    ['a CDATA section and a comment', '<string><![CDATA[<b>]]><!-- skipped -->x</string>', '<b>x'],
    ['whitespace kept in a text', '<string>  two  words </string>', '  two  words '],
    [
      'negative and hexadecimal integers',
      '<array><integer>-7</integer><integer>0x1F</integer></array>',
      [-7, 31],
    ],
    [
      'a real and an integer',
      '<dict><key>fontsize</key><real>1.3</real><key>language</key><integer>0</integer></dict>',
      { fontsize: 1.3, language: 0 },
    ],
    [
      'dates and data as texts',
      '<array><date>2027-01-05T09:00:00Z</date><data>\n  AAEC\n  Aw==\n</data></array>',
      ['2027-01-05T09:00:00Z', 'AAECAw=='],
    ],
    [
      'a value without the plist wrapper',
      '<dict><key>notify</key><string>system</string></dict>',
      { notify: 'system' },
    ],
  ])('reads %s', (_name, body, value) => {
    expect(parsePropertyList(plist(body))).toEqual(value);
  });

  it('keeps a key named "__proto__" as a key, without touching the record\'s prototype', () => {
    const value = parsePropertyList(
      plist('<dict><key>__proto__</key><dict><key>x</key><integer>1</integer></dict></dict>'),
    );
    // Plain assignment to `__proto__` would replace the record's prototype and leave no key
    // behind. `Object.fromEntries` defines an own property instead, which the first two checks
    // show; the third shows that other objects gained nothing.
    expect(Object.keys(value)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  // The dictionary without a value and the one without a key each hold a single child, so the odd
  // count refuses both. The unclosed string fails when `</dict>` arrives where `</string>` is due.
  it.each([
    ['an empty text', ''],
    ['a binary property list', 'bplist00\u0000\u0001'],
    ['a value that is not a text', 12],
    ['an unclosed element', plist('<dict><key>a</key><string>x</dict>')],
    ['a key without a value', plist('<dict><key>a</key></dict>')],
    ['a value without its key', plist('<dict><string>x</string></dict>')],
    ['two values in the plist', plist('<string>a</string><string>b</string>')],
    ['an unknown element', plist('<set><string>a</string></set>')],
    ['an integer that is not one', plist('<integer>1.5</integer>')],
    ['a real that is not finite', plist('<real>nan</real>')],
    ['an unknown entity', plist('<string>&nbsp;</string>')],
    ['text after the end', plist('<string>a</string>') + 'junk'],
    ['text between the values of a list', plist('<array>loose<string>a</string></array>')],
  ])('refuses %s', (_name, text) => {
    // Naming the class matters: a stray `TypeError` from inside the parser would fail the test.
    expect(() => parsePropertyList(text)).toThrow(PropertyListError);
  });

  it('refuses a file nested deeper than any the app writes, instead of overflowing the stack', () => {
    // The root `plist` has depth 0, so the 64th array sits at the limit of 64 and the 65th is
    // refused, long before 10,000 nested calls could exhaust the stack.
    const deep = '<array>'.repeat(10_000) + '</array>'.repeat(10_000);
    expect(() => parsePropertyList(plist(deep))).toThrow(PropertyListError);
    const fine = '<array>'.repeat(30) + '</array>'.repeat(30);
    expect(() => parsePropertyList(plist(fine))).not.toThrow();
  });
});
