// Markdown read with marked's lexer into the few blocks the app shows: headings, paragraphs and lists,
// with bold and links (inline or through reference definitions) inside them. Other marks show as text.
import { Lexer, type Token, type Tokens } from 'marked';

export type Inline =
  | { kind: 'text'; text: string }
  | { kind: 'bold'; children: Inline[] }
  | { kind: 'link'; href: string; children: Inline[] };

export type Block =
  | { kind: 'heading'; level: number; children: Inline[] }
  | { kind: 'paragraph'; children: Inline[] }
  | { kind: 'list'; items: Inline[][] };

// Plain CommonMark: no bare addresses turned into links.
const OPTIONS = { gfm: false };

// Line breaks inside a block read as spaces; the texts end lines with spaces, ideographic ones too.
function soft(text: string): string {
  return text.replace(/\s*\n\s*/g, ' ');
}

function pushText(out: Inline[], text: string): void {
  const last = out[out.length - 1];
  if (last?.kind === 'text') last.text += text;
  else if (text !== '') out.push({ kind: 'text', text });
}

function readInlines(tokens: readonly Token[], out: Inline[] = []): Inline[] {
  for (const token of tokens) {
    switch (token.type) {
      case 'strong':
        out.push({ kind: 'bold', children: readInlines((token as Tokens.Strong).tokens) });
        break;
      case 'link':
        out.push({
          kind: 'link',
          href: (token as Tokens.Link).href,
          children: readInlines((token as Tokens.Link).tokens),
        });
        break;
      case 'br':
        pushText(out, ' ');
        break;
      case 'escape':
      case 'codespan':
        pushText(out, (token as Tokens.Escape).text);
        break;
      default: {
        const nested = (token as { tokens?: Token[] }).tokens;
        if (nested !== undefined && nested.length > 0) readInlines(nested, out);
        else pushText(out, soft('text' in token && typeof token.text === 'string' ? token.text : token.raw));
      }
    }
  }
  return out;
}

function trimmed(inlines: Inline[]): Inline[] {
  const first = inlines[0];
  if (first?.kind === 'text') first.text = first.text.replace(/^\s+/, '');
  const last = inlines[inlines.length - 1];
  if (last?.kind === 'text') last.text = last.text.replace(/\s+$/, '');
  return inlines.filter((inline) => inline.kind !== 'text' || inline.text !== '');
}

// An item's blocks (its text, paragraphs of a loose list, a nested list) as one line of inline content.
function itemInlines(item: Tokens.ListItem): Inline[] {
  const out: Inline[] = [];
  for (const token of item.tokens) {
    if (out.length > 0) pushText(out, ' ');
    if (token.type === 'list') {
      (token as Tokens.List).items.forEach((nested, i) => {
        if (i > 0) pushText(out, ' ');
        out.push(...itemInlines(nested));
      });
    } else {
      readInlines((token as { tokens?: Token[] }).tokens ?? [token], out);
    }
  }
  return trimmed(out);
}

function readBlocks(tokens: readonly Token[], out: Block[]): Block[] {
  for (const token of tokens) {
    switch (token.type) {
      case 'space':
      case 'def':
      case 'hr':
        break;
      case 'heading':
        out.push({
          kind: 'heading',
          level: (token as Tokens.Heading).depth,
          children: trimmed(readInlines((token as Tokens.Heading).tokens)),
        });
        break;
      case 'list':
        out.push({ kind: 'list', items: (token as Tokens.List).items.map(itemInlines) });
        break;
      case 'blockquote':
        readBlocks((token as Tokens.Blockquote).tokens, out);
        break;
      default: {
        const nested = (token as { tokens?: Token[] }).tokens;
        const children =
          nested !== undefined ? readInlines(nested) : [{ kind: 'text' as const, text: soft(token.raw) }];
        out.push({ kind: 'paragraph', children: trimmed(children) });
      }
    }
  }
  return out;
}

// Trailing white space has no meaning here, and ideographic spaces would end no definition.
function withoutTrailingSpace(source: string): string {
  return source.replace(/[^\S\r\n]+$/gm, '');
}

/** The blocks of a Markdown text. */
export function parseMarkdown(source: string): Block[] {
  return readBlocks(new Lexer(OPTIONS).lex(withoutTrailingSpace(source)), []);
}

/** The inline content of one block's text; `definitions` maps labels to addresses. */
export function parseInline(text: string, definitions: ReadonlyMap<string, string> = new Map()): Inline[] {
  const lexer = new Lexer(OPTIONS);
  for (const [label, href] of definitions) {
    lexer.tokens.links[label.trim().replace(/\s+/g, ' ').toLowerCase()] = { href, title: null };
  }
  return trimmed(readInlines(lexer.inlineTokens(text)));
}

/** The text of inline content without its marks. */
export function plainText(inlines: readonly Inline[]): string {
  return inlines
    .map((inline) => (inline.kind === 'text' ? inline.text : plainText(inline.children)))
    .join('');
}
