// The Material Icons glyphs the app draws: name and code point in the font (plain data).

/** Name and code point of each glyph the app (and Paper, through its icon) draws. */
export const MATERIAL_GLYPHS = {
  'access-time': 0xe192,
  'arrow-back': 0xe5c4,
  cancel: 0xe5c9,
  check: 0xe5ca,
  close: 0xe5cd,
  'content-copy': 0xe14d,
  error: 0xe000,
  'expand-less': 0xe5ce,
  'expand-more': 0xe5cf,
  'file-download': 0xe2c4,
  'keyboard-arrow-down': 0xe313,
  'keyboard-arrow-right': 0xe315,
  map: 0xe55b,
  'open-in-new': 0xe89e,
  'rate-review': 0xe560,
  'remove-circle': 0xe15c,
} as const;
