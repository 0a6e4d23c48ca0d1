/*
 * Pins the colours, text styles and paper mapping of the two themes, then the choice between them
 * by stored name. The first suite reads the theme objects imported at the top. The second requires
 * its modules afresh for each test, because the theme load keeps its first result and would
 * otherwise carry it from one test into the next.
 */
import { SharedPref } from '../ports/storage/shared_pref';
import { MemoryPreferenceStore } from '../ports/storage/testing/memory_preference_store';
import { argbToCss } from './hex_color';
import { darkTheme, lightTheme, type ThemeColors } from './theme';

describe('the two themes', () => {
  it('hold the main colours of their table', () => {
    // Each pair is light first, then dark, as 32-bit ARGB with the alpha in the top byte: the
    // light divider 0x1f000000 is black at 31/255, about 12 % opacity.
    const table = new Map<keyof ThemeColors, [number, number]>([
      ['primary', [0xfff3b545, 0xff212121]],
      ['primaryLight', [0xfffceccf, 0xff9e9e9e]],
      ['primaryDark', [0xff906009, 0xff000000]],
      ['accent', [0xfff0a00f, 0xff64ffda]],
      ['canvas', [0xfffafafa, 0xff303030]],
      ['scaffoldBackground', [0xfffafafa, 0xff303030]],
      ['bottomAppBar', [0xffffffff, 0xff424242]],
      ['card', [0xffffffff, 0xff424242]],
      ['divider', [0x1f000000, 0x1fffffff]],
      ['highlight', [0x66bcbcbc, 0x40cccccc]],
      ['splash', [0x66c8c8c8, 0x40cccccc]],
      ['selectedRow', [0xfff5f5f5, 0xfff5f5f5]],
      ['unselectedWidget', [0x8a000000, 0xb3ffffff]],
      ['disabled', [0x61000000, 0x62ffffff]],
      ['button', [0xffe0e0e0, 0xff666666]],
      ['toggleableActive', [0xffc0800c, 0xff64ffda]],
      ['secondaryHeader', [0xfffdf5e7, 0xff616161]],
      ['textSelection', [0xfff9d99f, 0xff64ffda]],
      ['cursor', [0xff4285f4, 0xff4285f4]],
      ['textSelectionHandle', [0xfff6c66f, 0xff1de9b6]],
      ['background', [0xfff9d99f, 0xff616161]],
      ['dialogBackground', [0xffffffff, 0xff424242]],
      ['indicator', [0xfff0a00f, 0xff64ffda]],
      ['hint', [0x8a000000, 0x80ffffff]],
      ['error', [0xffd32f2f, 0xffd32f2f]],
    ]);
    // Makes the table complete in both directions: a colour without a row fails, and so does a row
    // without a colour. Both lists are sorted because the order of keys does not matter.
    expect(Object.keys(darkTheme.colors).sort()).toEqual([...table.keys()].sort());
    for (const [name, [light, dark]] of table) {
      // The name stands on both sides so that a mismatch shows which colour failed.
      expect([name, lightTheme.colors[name], darkTheme.colors[name]]).toEqual([name, light, dark]);
    }
    expect(lightTheme.primarySwatch.shades.get(100)).toBe(0xfffceccf);
    expect(darkTheme.primarySwatch.shades.get(900)).toBe(0xff191919);
    expect([lightTheme.brightness, darkTheme.brightness]).toEqual(['light', 'dark']);
  });

  it('set their text styles regular, in the display font, coloured by their set', () => {
    // These are CSS colours with the alpha last, unlike the ARGB numbers above: "#0000008a" is
    // black at 138/255, about 54 %. In each row the dark theme's accent text has the same colour
    // as the light theme's main text.
    const table = new Map<string, [string, string, string]>([
      // style: light theme main, dark theme main, dark theme accent
      ['headline5', ['#000000dd', '#ffffffff', '#000000dd']],
      ['subtitle1', ['#000000dd', '#ffffffff', '#000000dd']],
      ['subtitle2', ['#000000ff', '#ffffffff', '#000000ff']],
      ['bodyText2', ['#000000dd', '#ffffffff', '#000000dd']],
      ['caption', ['#0000008a', '#ffffffb3', '#0000008a']],
      ['button', ['#000000dd', '#ffffffff', '#000000dd']],
      ['overline', ['#000000ff', '#ffffffff', '#000000ff']],
      ['headline1', ['#0000008a', '#ffffffb3', '#0000008a']],
    ]);
    for (const [name, colours] of table) {
      const style = name as keyof typeof darkTheme.textTheme;
      expect([
        name,
        lightTheme.textTheme[style].color,
        darkTheme.textTheme[style].color,
        darkTheme.accentTextTheme[style].color,
      ]).toEqual([name, ...colours]);
      expect(darkTheme.primaryTextTheme[style].color).toBe(darkTheme.textTheme[style].color);
      expect(darkTheme.textTheme[style]).toMatchObject({ fontFamily: 'LilitaOne', fontWeight: '400' });
    }
    expect(darkTheme.fontFallbacks).toHaveLength(10);
    expect(lightTheme.fontFallbacks).toHaveLength(0);
    expect(darkTheme.textShadows.get('headline6')).toHaveLength(5);
    // The same corner order that outlineShadows gives for x = 0.5.
    expect(darkTheme.textShadows.get('subtitle2')?.map((s) => [s.dx, s.dy])).toEqual([
      [-0.5, -0.5],
      [0.5, -0.5],
      [0.5, 0.5],
      [-0.5, 0.5],
    ]);
  });

  it('map onto the paper theme of their brightness', () => {
    // toMatchObject compares just the keys listed here, so the paper theme may hold more.
    // argbToCss moves the alpha to the end, which is how the light primary 0xfff3b545 appears as
    // "#f3b545ff" below.
    expect(darkTheme.paper).toMatchObject({
      dark: true,
      isV3: false,
      colors: {
        primary: argbToCss(0xff212121),
        accent: argbToCss(0xff64ffda),
        background: argbToCss(0xff303030),
        surface: argbToCss(0xff424242),
        text: '#ffffffff',
        error: argbToCss(0xffd32f2f),
      },
    });
    expect(darkTheme.paper.fonts.regular).toEqual({ fontFamily: 'LilitaOne', fontWeight: '400' });
    expect(lightTheme.paper).toMatchObject({
      dark: false,
      colors: { primary: '#f3b545ff', accent: '#f0a00fff' },
    });
    expect(darkTheme.snackBar).toEqual({ background: 0xff70f94d, borderRadius: 20, floating: true });
    expect(darkTheme.buttonTheme.colorScheme.secondaryVariant).toBe(0xff00bfa5);
  });
});

describe('the theme choice', () => {
  // Empties the module registry, so the next require evaluates the modules again and the theme
  // load starts without a remembered result.
  beforeEach(() => jest.resetModules());

  // Has to be called after the reset, inside a test. The themes it leads to are fresh objects, not
  // the ones imported at the top, so tests compare them by name and not by identity.
  function themeModule() {
    return {
      ...jest.requireActual<typeof import('./theme_changer')>('./theme_changer'),
      ...jest.requireActual<typeof import('../ports/storage/load_theme')>('../ports/storage/load_theme'),
    };
  }

  // The match is exact and case-sensitive. Just null counts as no stored name; an empty text is a
  // stored name and gives the light theme.
  it.each<[string | null, string]>([
    [null, 'darkTheme'],
    ['Dark', 'darkTheme'],
    ['dark', 'lightTheme'],
    ['Light', 'lightTheme'],
    ['', 'lightTheme'],
  ])('"themeName" %j gives %s', (name, theme) => {
    expect(themeModule().themeForName(name).name).toBe(theme);
  });

  it('reads "themeName" once, and a failed read gives the dark theme', async () => {
    const { loadTheme, ThemeChanger } = themeModule();
    const store = new MemoryPreferenceStore();
    store.values.set('themeName', 'Light');
    const first = await loadTheme(new SharedPref(store));
    // The stored name changes between the two loads, and a new SharedPref reads it, so an equal
    // result shows that the first one was kept.
    store.values.set('themeName', 'Dark');
    expect((await loadTheme(new SharedPref(store))).name).toBe(first.name);
    expect(new ThemeChanger(first).getTheme()).toBe(first);

    // Without this second reset the load would return the remembered light theme and the failing
    // store would not be read.
    jest.resetModules();
    const failing = new MemoryPreferenceStore();
    failing.failNextRead = new Error('store down');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect((await themeModule().loadTheme(new SharedPref(failing))).name).toBe('darkTheme');
    log.mockRestore();
  });
});
