/*
 * Compares the app's short glyph table with the full Material Icons map of the icon package.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { MATERIAL_GLYPHS } from './material_glyphs';

describe('the Material Icons the app draws', () => {
  it('are the glyphs of the full set, code point for code point', () => {
    const full = glyphMap as Record<string, number>;
    // The name is in both arrays so that a mismatch shows which icon failed; an unknown name
    // yields undefined and fails too.
    for (const [name, codePoint] of Object.entries(MATERIAL_GLYPHS))
      expect([name, full[name]]).toEqual([name, codePoint]);
  });
});
