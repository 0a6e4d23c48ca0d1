/*
 * Checks the colour blending on known numbers, then the raised and flat styles built from the dark
 * theme. Colours are compared as hex or CSS text, so a failure shows readable values.
 */
import { blendOver, buttonColor, flatButtonStyle, raisedButtonStyle } from './button_style';
import { argbToCss } from './hex_color';
import { darkTheme } from './theme';

describe('the theme button look', () => {
  // In the third row alpha is 0x80 / 255, about 0.502, so white over black gives 255 * 0.502 =
  // 128, or 0x80. Alpha 0 keeps the base and 0xff replaces it.
  it.each([
    [0xff666666, 0x00ffffff, 0xff666666],
    [0xff666666, 0xffffffff, 0xffffffff],
    [0xff000000, 0x80ffffff, 0xff808080],
    [0xff4285f4, 0x29ffffff, 0xff6099f6],
  ])('lays %s under %s as %s', (base, overlay, expected) => {
    expect(blendOver(base, overlay).toString(16)).toBe(expected.toString(16));
  });

  it('takes size, padding and corners from the theme and colours each state', () => {
    const rest = raisedButtonStyle(darkTheme, { pressed: false }, 0xff4285f4);
    expect(rest).toMatchObject({
      minWidth: 88,
      height: 36,
      paddingHorizontal: 16,
      paddingVertical: 0,
      borderRadius: 2,
    });
    expect(rest.backgroundColor).toBe(argbToCss(0xff4285f4));
    const shades = [
      { pressed: true },
      { pressed: false, focused: true },
      { pressed: false, hovered: true },
    ].map((s) => buttonColor(darkTheme, s, 0xff4285f4));
    // Four distinct values mean that no state looks like another or like the button at rest.
    expect(new Set([...shades, rest.backgroundColor]).size).toBe(4);
  });

  it('draws a flat button in the same box, unfilled at rest and with the overlay when pressed', () => {
    const rest = flatButtonStyle(darkTheme, { pressed: false });
    expect(rest).toMatchObject({ minWidth: 88, height: 36, borderRadius: 2, backgroundColor: 'transparent' });
    expect(flatButtonStyle(darkTheme, { pressed: true }).backgroundColor).toBe(
      argbToCss(darkTheme.buttonTheme.highlightColor),
    );
  });
});
