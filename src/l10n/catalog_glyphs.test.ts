// Every character of every catalog has a glyph in the display font or one of its fallbacks,
// so no text shows a missing-glyph box.
import fs from 'node:fs';
import path from 'node:path';
import { parse } from 'opentype.js';
import { TEXT_FONT_FAMILIES, fontFilePath } from '../common/font_families';
import type { MessageLookup } from './catalog';
import { catalogNames } from './messages_all';

const root = path.join(__dirname, '..', '..');

function codePoints(family: (typeof TEXT_FONT_FAMILIES)[number]): Set<number> {
  const bytes = fs.readFileSync(path.join(root, fontFilePath(family)));
  // The slice copies just this file's bytes, because a Node Buffer can be a view into a larger
  // shared ArrayBuffer.
  const font = parse(
    bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer,
  );
  // Object.keys gives the code points as decimal strings, so Number is needed for the lookup by
  // codePointAt.
  return new Set(Object.keys(font.tables.cmap.glyphIndexMap).map(Number));
}

const covered = TEXT_FONT_FAMILIES.map(codePoints);
test.each(catalogNames)('catalog %s has a glyph for every character', (name) => {
  const { messages } = jest.requireActual<{ messages: MessageLookup }>(`./messages_${name}`);
  const missing = new Set<string>();
  for (const entry of Object.values(messages.entries) as (string | readonly string[])[]) {
    for (const ch of typeof entry === 'string' ? entry : entry.join('')) {
      const cp = ch.codePointAt(0) as number;
      if (cp !== 0x20 && !covered.some((set) => set.has(cp))) missing.add(ch);
    }
  }
  expect([...missing]).toEqual([]);
});

// Texts are set in the regular weight: a Han character must not fall back to a bold face, or a
// word mixes weights (a kanji the regular face lacked used to come from the bold Japanese one).
const HAN = /\p{Script=Han}/u;
test.each(catalogNames)('catalog %s draws every Han character with the regular CJK face', (name) => {
  const { messages } = jest.requireActual<{ messages: MessageLookup }>(`./messages_${name}`);
  const elsewhere = new Map<string, string>();
  for (const entry of Object.values(messages.entries) as (string | readonly string[])[]) {
    for (const ch of typeof entry === 'string' ? entry : entry.join('')) {
      if (!HAN.test(ch)) continue;
      const drawnBy = TEXT_FONT_FAMILIES[covered.findIndex((set) => set.has(ch.codePointAt(0) as number))];
      if (drawnBy !== 'droid_sans_fallback') elsewhere.set(ch, drawnBy);
    }
  }
  expect(Object.fromEntries(elsewhere)).toEqual({});
});
