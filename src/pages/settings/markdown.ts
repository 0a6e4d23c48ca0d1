// A small Markdown reader for the app's own texts: ATX headings, paragraphs, "-", "*" and "+" lists,
// bold ("**" or "__"), and links, inline or through reference definitions ("[label]: address").

export type Inline =
  | { kind: 'text'; text: string }
  | { kind: 'bold'; children: Inline[] }
  | { kind: 'link'; href: string; children: Inline[] };

export type Block =
  | { kind: 'heading'; level: number; children: Inline[] }
  | { kind: 'paragraph'; children: Inline[] }
  | { kind: 'list'; items: Inline[][] };

// JavaScript's \s includes the ideographic space (U+3000), which the texts put at line ends.
const BLANK = /^\s*$/;
const HEADING = /^ {0,3}(#{1,6})(?:\s+(.*?))?(?:\s+#+)?\s*$/;
const BULLET = /^ {0,3}[-*+]\s+(.*)$/;
const DEFINITION = /^ {0,3}\[((?:\\.|[^\]\\])+)\]:\s*(?:<([^>\s]*)>|(\S+))\s*$/;

function normalizeLabel(label: string): string {
  return label.trim().replace(/\s+/g, ' ').toLowerCase();
}

/** The reference definitions of a text, by normalised label; the first definition of a label wins. */
export function readDefinitions(lines: readonly string[]): Map<string, string> {
  const definitions = new Map<string, string>();
  for (const line of lines) {
    const match = DEFINITION.exec(line);
    if (match === null) continue;
    const label = normalizeLabel(match[1]);
    if (!definitions.has(label)) definitions.set(label, match[2] ?? match[3]);
  }
  return definitions;
}

// The index of the "]" that closes the "[" at `open`, or -1.
function closingBracket(text: string, open: number): number {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    const c = text[i];
    if (c === '\\') i++;
    else if (c === '[') depth++;
    else if (c === ']' && --depth === 0) return i;
  }
  return -1;
}

interface LinkMatch {
  href: string;
  label: string;
  end: number;
}

function matchLink(text: string, open: number, definitions: Map<string, string>): LinkMatch | null {
  const close = closingBracket(text, open);
  if (close < 0) return null;
  const label = text.slice(open + 1, close);
  const next = text[close + 1];
  if (next === '(') {
    const end = text.indexOf(')', close + 2);
    if (end < 0) return null;
    const href = text
      .slice(close + 2, end)
      .trim()
      .replace(/^<(.*)>$/, '$1');
    return { href, label, end: end + 1 };
  }
  if (next === '[') {
    const end = text.indexOf(']', close + 2);
    if (end >= 0) {
      const reference = text.slice(close + 2, end);
      const href = definitions.get(normalizeLabel(reference === '' ? label : reference));
      return href === undefined ? null : { href, label, end: end + 1 };
    }
  }
  const href = definitions.get(normalizeLabel(label));
  return href === undefined ? null : { href, label, end: close + 1 };
}

/** The inline content of one block's text. */
export function parseInline(text: string, definitions: Map<string, string> = new Map()): Inline[] {
  const out: Inline[] = [];
  let plain = '';
  const flush = () => {
    if (plain !== '') out.push({ kind: 'text', text: plain });
    plain = '';
  };
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (c === '\\' && i + 1 < text.length && /[!-/:-@[-`{-~]/.test(text[i + 1])) {
      plain += text[i + 1];
      i += 2;
      continue;
    }
    const strong = text.startsWith('**', i) ? '**' : text.startsWith('__', i) ? '__' : null;
    if (strong !== null) {
      const end = text.indexOf(strong, i + 2);
      if (end > i + 2) {
        flush();
        out.push({ kind: 'bold', children: parseInline(text.slice(i + 2, end), definitions) });
        i = end + 2;
        continue;
      }
    }
    if (c === '[') {
      const link = matchLink(text, i, definitions);
      if (link !== null) {
        flush();
        out.push({ kind: 'link', href: link.href, children: parseInline(link.label, definitions) });
        i = link.end;
        continue;
      }
    }
    plain += c;
    i++;
  }
  flush();
  return out;
}

/** The blocks of a Markdown text. */
export function parseMarkdown(source: string): Block[] {
  const lines = source.split(/\r\n|\n|\r/);
  const definitions = readDefinitions(lines);
  const blocks: Block[] = [];
  let paragraph: string[] | null = null;
  let items: string[][] | null = null;

  const endParagraph = () => {
    if (paragraph !== null)
      blocks.push({ kind: 'paragraph', children: parseInline(paragraph.join(' '), definitions) });
    paragraph = null;
  };
  const endList = () => {
    if (items !== null) {
      blocks.push({ kind: 'list', items: items.map((item) => parseInline(item.join(' '), definitions)) });
    }
    items = null;
  };

  for (const line of lines) {
    if (BLANK.test(line) || DEFINITION.test(line)) {
      endParagraph();
      endList();
      continue;
    }
    const heading = HEADING.exec(line);
    if (heading !== null) {
      endParagraph();
      endList();
      const text = (heading[2] ?? '').replace(/\s+$/, '');
      blocks.push({ kind: 'heading', level: heading[1].length, children: parseInline(text, definitions) });
      continue;
    }
    const bullet = BULLET.exec(line);
    if (bullet !== null) {
      endParagraph();
      items ??= [];
      items.push([bullet[1].trim()]);
      continue;
    }
    const text = line.trim();
    if (items !== null) {
      // A line right under an item continues it.
      const list: string[][] = items;
      list[list.length - 1].push(text);
    } else {
      paragraph ??= [];
      paragraph.push(text);
    }
  }
  endParagraph();
  endList();
  return blocks;
}

/** The text of inline content without its marks. */
export function plainText(inlines: readonly Inline[]): string {
  return inlines
    .map((inline) => (inline.kind === 'text' ? inline.text : plainText(inline.children)))
    .join('');
}
