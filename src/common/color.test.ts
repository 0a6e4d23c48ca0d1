/*
 * Covers reading hex text into ARGB integers, writing them as CSS colours, and the fixed colour
 * tables for modes and results. Most cases are tables of input and expected value, with odd keys
 * included to pin down the fallbacks.
 */
import { ColorUtils } from './color_utils';
import { argbToCss, HexColor } from './hex_color';

describe('HexColor', () => {
  // Six digits gain an opaque alpha, while any other length is read as it stands: seven digits
  // give 0x08d26f6f. Beyond eight, only the last eight count, so 1238d26f6 becomes 0x238d26f6.
  it.each<[string, number]>([
    ['0xff8d26f6', 0xff8d26f6],
    ['#8d26f6', 0xff8d26f6],
    ['8d26f6', 0xff8d26f6],
    ['8a000000', 0x8a000000],
    ['0xffffffff', 0xffffffff],
    ['#0x8D26F6', 0xff8d26f6],
    ['8d26f6f', 0x08d26f6f],
    ['1238d26f6', 0x238d26f6],
    ['aabbccddeeff0011', 0xeeff0011],
    ['0xff', 0xff],
  ])('reads %j as %s', (text, argb) => {
    expect(HexColor.getColorFromHex(text)).toBe(argb);
    expect(new HexColor(text).value).toBe(argb);
  });

  // An upper-case 0X prefix is not accepted, and a bare prefix leaves no digits. The static reader
  // throws, whereas the constructor falls back to white.
  it.each<[string | null | undefined]>([
    [null],
    [undefined],
    [''],
    ['0XFF8D26F6'],
    ['ff8d26fg'],
    ['#'],
    ['0x'],
  ])('fails on %j, and shows it as opaque white', (text) => {
    expect(() => HexColor.getColorFromHex(text)).toThrow();
    expect(new HexColor(text).value).toBe(0xffffffff);
  });

  it('writes React Native colours with the alpha last', () => {
    expect(argbToCss(0x8a000000)).toBe('#0000008a');
    expect(new HexColor('0xff8d26f6').css).toBe('#8d26f6ff');
    expect(argbToCss(0xff70f94d)).toBe('#70f94dff');
  });
});

describe('ColorUtils', () => {
  it('colours every mode key, and anything else gold', () => {
    // Keys are case-sensitive, and 'constructor' shows that names inherited by plain objects do
    // not count as modes.
    const cases = new Map<string | null, number>([
      ['gemGrab', 0xff8d26f6],
      ['heist', 0xffec39f7],
      ['bounty', 0xff71fbfd],
      ['brawlBall', 0xff5786e1],
      ['siege', 0xffec3323],
      ['hotZone', 0xffdb4347],
      ['soloShowdown', 0xff72fb4c],
      ['duoShowdown', 0xff72fb4c],
      ['showdown', 0xff72fb4c],
      ['bigGame', 0xffcb392f],
      ['bossFight', 0xffcb392f],
      ['roboRumble', 0xffcb392f],
      ['superCityRampage', 0xffcb392f],
      ['takedown', 0xfff3b545],
      ['loneStar', 0xfff3b545],
      ['GemGrab', 0xfff3b545],
      ['constructor', 0xfff3b545],
      [null, 0xfff3b545],
    ]);
    // Comparing pairs puts the failing mode's name in the message.
    for (const [mode, color] of cases)
      expect([mode, ColorUtils.categorizeModeColor(mode)]).toEqual([mode, color]);
  });

  it('colours results, and a showdown rank like a draw', () => {
    const cases = new Map<string, number>([
      ['victory', 0xff70f94d],
      ['draw', 0xff45a2f7],
      ['defeat', 0xffbc271a],
      ['1', 0xff45a2f7],
      ['Victory', 0xff45a2f7],
      ['__proto__', 0xff45a2f7],
    ]);
    for (const [result, color] of cases)
      expect([result, ColorUtils.categorizeResultColor(result)]).toEqual([result, color]);
  });
});
