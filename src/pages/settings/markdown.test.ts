/*
 * Checks the Markdown parser at two levels: parseMarkdown, which splits a text into headings,
 * paragraphs and lists, and parseInline, which reads links and bold within one run of text. The
 * terms of service serve as a real input, short strings cover the single rules. Link checks go
 * through a helper that flattens the tree to pairs of text and target, so they do not depend on
 * how deep a link sits.
 */
import { parseInline, parseMarkdown, plainText, type Block } from './markdown';
import { termsOfServiceText } from './terms_of_service_text';

/**
 * Collects the links in reading order, each as its plain text and its target.
 */
function links(blocks: Block[]): [string, string][] {
  const found: [string, string][] = [];
  const walk = (inlines: Parameters<typeof plainText>[0]) => {
    for (const inline of inlines) {
      if (inline.kind === 'link') found.push([plainText(inline.children), inline.href]);
      // Text is the one kind without children. Going down into the others finds a link inside
      // bold, too.
      if (inline.kind !== 'text') walk(inline.children);
    }
  };
  for (const block of blocks) {
    // A list holds one array of inlines per item, while headings and paragraphs hold a single one.
    if (block.kind === 'list') block.items.forEach(walk);
    else walk(block.children);
  }
  return found;
}

describe('parseMarkdown', () => {
  it('reads the terms of service: two headings, two lists, and links to the exact addresses', () => {
    const blocks = parseMarkdown(termsOfServiceText('https://ludomark.app', 'https://supercell.com'));
    expect(blocks.map((b) => b.kind)).toEqual(['heading', 'list', 'heading', 'list']);
    const [ludomark, first, supercell, second] = blocks;
    // The kind check narrows the union type for the compiler. If the block were of another kind,
    // the expression would be false and the comparison would fail.
    expect(ludomark.kind === 'heading' && plainText(ludomark.children)).toBe('Ludomark');
    // The ideographic space at the line end is not part of the heading.
    expect(supercell.kind === 'heading' && plainText(supercell.children)).toBe('Supercell');
    expect(first.kind === 'list' && first.items.map(plainText)).toEqual([
      "Don't share other player's tag.",
      "See the link below for more information: Ludomark's CONTENT POLICY",
    ]);
    expect(second.kind === 'list' && second.items.length).toBe(1);
    expect(links(blocks)).toEqual([
      ["Ludomark's CONTENT POLICY", 'https://ludomark.app/policy'],
      ["Supercell's FAN CONTENT POLICY", 'https://supercell.com/fan-content-policy'],
    ]);
  });

  it('joins the lines of a paragraph and of an item, and ends them at a blank line', () => {
    // Line ends inside a block become one space and the indent of a continued line is dropped,
    // giving 'one two' and 'a b'. A new dash starts the next item without a blank line between.
    const blocks = parseMarkdown('one\ntwo\n\n- a\n  b\n- c\n\nthree');
    expect(blocks).toEqual([
      { kind: 'paragraph', children: [{ kind: 'text', text: 'one two' }] },
      { kind: 'list', items: [[{ kind: 'text', text: 'a b' }], [{ kind: 'text', text: 'c' }]] },
      { kind: 'paragraph', children: [{ kind: 'text', text: 'three' }] },
    ]);
  });

  it('reads heading levels and leaves "#" without a space as text', () => {
    // The level is the number of leading marks. The closing marks of the first line must not stop
    // it from being a heading.
    expect(parseMarkdown('## Two ##\n###### Six').map((b) => b.kind === 'heading' && b.level)).toEqual([
      2, 6,
    ]);
    expect(parseMarkdown('#hashtag')[0].kind).toBe('paragraph');
  });
});

describe('parseInline', () => {
  // The key is in lower case with single spaces. 'Policy  Page', with capitals and two spaces,
  // must still find it, so a lookup has to fold both.
  const definitions = new Map([['policy page', 'https://example.com/policy']]);

  // Covers a direct target, a reference with its own label, one with empty brackets and a bare
  // one. The link text keeps the spelling of the source, and a name without a definition gives no
  // link.
  it.each([
    ['[x](https://a.example/b)', [['x', 'https://a.example/b']]],
    ['[x][Policy  Page]', [['x', 'https://example.com/policy']]],
    ['[Policy Page][]', [['Policy Page', 'https://example.com/policy']]],
    ['see [policy page].', [['policy page', 'https://example.com/policy']]],
    ['[x][unknown] and [y]', []],
  ])('links in %j', (text, expected) => {
    expect(links([{ kind: 'paragraph', children: parseInline(text, definitions) }])).toEqual(expected);
  });

  it('keeps the text of unknown references and escaped brackets as it is', () => {
    // The doubled backslashes are one each in the parsed text. They are dropped and the brackets
    // stay, whereas the unknown reference comes back whole.
    expect(plainText(parseInline('[x][unknown] \\[y\\]', definitions))).toBe('[x][unknown] [y]');
  });

  it('reads bold, also around a link, and leaves a lone "**" as text', () => {
    expect(parseInline('a **b [c](https://c.example)** d')).toEqual([
      { kind: 'text', text: 'a ' },
      {
        kind: 'bold',
        children: [
          { kind: 'text', text: 'b ' },
          { kind: 'link', href: 'https://c.example', children: [{ kind: 'text', text: 'c' }] },
        ],
      },
      { kind: 'text', text: ' d' },
    ]);
    // The result must be a single text node, not pieces split around the marks.
    expect(parseInline('2 ** 3')).toEqual([{ kind: 'text', text: '2 ** 3' }]);
  });
});
