// The XML form of property lists, read without a DOM so that it runs alike on a phone, in a browser and
// in jsdom. Binary property lists are not read: the files come as text.

export type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

export class PropertyListError extends Error {}

// No file the app reads nests this deep; a deeper one would overflow the stack here or in the stores.
const MAX_DEPTH = 64;

interface Element {
  name: string;
  children: Element[];
  text: string;
}

const ENTITIES: Readonly<Record<string, string>> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

function decodeEntities(raw: string): string {
  return raw.replace(/&([^;&\s]*);?/g, (whole, name: string) => {
    if (!whole.endsWith(';')) throw new PropertyListError('an unterminated entity');
    const named = ENTITIES[name];
    if (named !== undefined) return named;
    const code = /^#x[0-9a-f]+$/i.test(name)
      ? parseInt(name.slice(2), 16)
      : /^#[0-9]+$/.test(name)
        ? parseInt(name.slice(1), 10)
        : NaN;
    if (!Number.isInteger(code) || code > 0x10ffff) throw new PropertyListError(`unknown entity &${name};`);
    return String.fromCodePoint(code);
  });
}

class XmlReader {
  private pos = 0;

  constructor(private readonly src: string) {}

  private fail(what: string): never {
    throw new PropertyListError(`${what} at ${this.pos}`);
  }

  private startsWith(token: string): boolean {
    return this.src.startsWith(token, this.pos);
  }

  private skipPast(token: string): void {
    const end = this.src.indexOf(token, this.pos);
    if (end < 0) this.fail(`no closing ${token}`);
    this.pos = end + token.length;
  }

  /** Whitespace, the declaration, processing instructions, comments and the doctype. */
  skipMisc(): void {
    for (;;) {
      while (this.pos < this.src.length && /\s/.test(this.src.charAt(this.pos))) this.pos += 1;
      if (this.startsWith('<?')) this.skipPast('?>');
      else if (this.startsWith('<!--')) this.skipPast('-->');
      else if (this.startsWith('<!DOCTYPE')) this.skipDoctype();
      else return;
    }
  }

  private skipDoctype(): void {
    let inSubset = false;
    for (; this.pos < this.src.length; this.pos += 1) {
      const c = this.src.charAt(this.pos);
      if (c === '[') inSubset = true;
      else if (c === ']') inSubset = false;
      else if (c === '>' && !inSubset) {
        this.pos += 1;
        return;
      }
    }
    this.fail('an unterminated doctype');
  }

  atEnd(): boolean {
    return this.pos >= this.src.length;
  }

  element(depth: number): Element {
    if (depth > MAX_DEPTH) this.fail('nesting too deep');
    const open = /^<([A-Za-z_][\w.-]*)((?:\s+[^\s=/>]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>/.exec(
      this.src.slice(this.pos, this.pos + 512),
    );
    if (!open) this.fail('an element expected');
    const name = open[1] ?? '';
    this.pos += open[0].length;
    const node: Element = { name, children: [], text: '' };
    if (open[3] === '/') return node;
    let text = '';
    for (;;) {
      const next = this.src.indexOf('<', this.pos);
      if (next < 0) this.fail(`no closing </${name}>`);
      text += decodeEntities(this.src.slice(this.pos, next));
      this.pos = next;
      if (this.startsWith('<!--')) this.skipPast('-->');
      else if (this.startsWith('<![CDATA[')) {
        const end = this.src.indexOf(']]>', this.pos);
        if (end < 0) this.fail('an unterminated CDATA section');
        text += this.src.slice(this.pos + 9, end);
        this.pos = end + 3;
      } else if (this.startsWith('</')) {
        const close = /^<\/([A-Za-z_][\w.-]*)\s*>/.exec(this.src.slice(this.pos, this.pos + 256));
        if (!close || close[1] !== name) this.fail(`</${name}> expected`);
        this.pos += close[0].length;
        node.text = text;
        return node;
      } else {
        node.children.push(this.element(depth + 1));
      }
    }
  }
}

function onlyText(node: Element): string {
  if (node.children.length > 0) throw new PropertyListError(`<${node.name}> holds elements`);
  return node.text;
}

function noText(node: Element): void {
  if (node.text.trim() !== '') throw new PropertyListError(`text inside <${node.name}>`);
}

function toValue(node: Element): PlistValue {
  switch (node.name) {
    case 'string':
      return onlyText(node);
    case 'integer': {
      const text = onlyText(node).trim();
      const value = /^[+-]?0x[0-9a-f]+$/i.test(text)
        ? (text.startsWith('-') ? -1 : 1) * parseInt(text.replace(/^[+-]?0x/i, ''), 16)
        : /^[+-]?\d+$/.test(text)
          ? Number(text)
          : NaN;
      if (!Number.isFinite(value)) throw new PropertyListError(`not an integer: ${text}`);
      return value;
    }
    case 'real': {
      const text = onlyText(node).trim();
      const value = text === '' ? NaN : Number(text);
      // Not a number or infinite has no JSON form: the stores would keep something else than was read.
      if (!Number.isFinite(value)) throw new PropertyListError(`not a finite real: ${text}`);
      return value;
    }
    case 'true':
    case 'false':
      if (onlyText(node).trim() !== '') throw new PropertyListError(`text inside <${node.name}>`);
      return node.name === 'true';
    case 'date':
      return onlyText(node).trim();
    case 'data':
      return onlyText(node).replace(/\s+/g, '');
    case 'array':
      noText(node);
      return node.children.map(toValue);
    case 'dict': {
      noText(node);
      if (node.children.length % 2 !== 0) throw new PropertyListError('a key without a value');
      const entries: [string, PlistValue][] = [];
      for (let i = 0; i < node.children.length; i += 2) {
        const key = node.children[i];
        const value = node.children[i + 1];
        if (key?.name !== 'key' || !value) throw new PropertyListError('<key> expected in <dict>');
        entries.push([onlyText(key), toValue(value)]);
      }
      // Own properties, so that a key such as "__proto__" is a key like any other.
      return Object.fromEntries(entries) as { [key: string]: PlistValue };
    }
    default:
      throw new PropertyListError(`unknown element <${node.name}>`);
  }
}

/**
 * The value of a property list in its XML form: dictionaries become records, arrays lists, strings,
 * dates (ISO text) and data (base64 text) texts, integers and reals numbers. Throws a
 * `PropertyListError` on anything else.
 */
export function parsePropertyList(text: unknown): PlistValue {
  if (typeof text !== 'string') throw new PropertyListError('not a text');
  if (text.startsWith('bplist')) throw new PropertyListError('a binary property list');
  const reader = new XmlReader(text.replace(/^\uFEFF/, ''));
  reader.skipMisc();
  const root = reader.element(0);
  reader.skipMisc();
  if (!reader.atEnd()) throw new PropertyListError('text after the property list');
  if (root.name !== 'plist') return toValue(root);
  noText(root);
  const [value, ...rest] = root.children;
  if (!value || rest.length > 0) throw new PropertyListError('<plist> must hold one value');
  return toValue(value);
}
