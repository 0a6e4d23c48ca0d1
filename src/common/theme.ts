// The app's two themes. Every value is written out (ARGB integers), and each theme carries the
// react-native-paper theme made from it.
import { Platform, type TextStyle } from 'react-native';
import { configureFonts, MD2DarkTheme, MD2LightTheme, type MD2Theme } from './paper';

import { DISPLAY_FONT, FALLBACK_FONTS } from './font_families';
import { argbToCss } from './hex_color';

export type Brightness = 'light' | 'dark';

/**
 * Colours are 0xAARRGGBB integers: 0x1f000000 is black with alpha 31 of 255, about 12 percent.
 * Opaque values such as 0xfff3b545 exceed the signed 32-bit range, so bitwise code that rebuilds
 * them needs >>> 0 to keep them positive. argbToCss puts the alpha last for use in styles:
 * #f3b545ff.
 */
export interface ThemeColors {
  /**
   * Both themes repeat this value in primarySwatch.value and in the button colour scheme's
   * primary. Nothing links the three, so a change has to be made in each place.
   */
  primary: number;
  primaryLight: number;
  primaryDark: number;
  accent: number;
  canvas: number;
  /**
   * Paper's background is taken from this field, not from background below.
   */
  scaffoldBackground: number;
  bottomAppBar: number;
  /**
   * Also becomes Paper's surface colour.
   */
  card: number;
  divider: number;
  highlight: number;
  splash: number;
  selectedRow: number;
  unselectedWidget: number;
  /**
   * Goes to Paper's disabled colour. Buttons carry their own disabledColor, which in the dark
   * theme has alpha 0x61 against 0x62 here.
   */
  disabled: number;
  /**
   * Written a second time as buttonColor in each theme's button style.
   */
  button: number;
  toggleableActive: number;
  secondaryHeader: number;
  textSelection: number;
  cursor: number;
  textSelectionHandle: number;
  /**
   * Matches the background of the button colour scheme in both themes and differs from
   * scaffoldBackground.
   */
  background: number;
  dialogBackground: number;
  indicator: number;
  /**
   * Becomes Paper's placeholder colour.
   */
  hint: number;
  error: number;
}

/**
 * The single list of style names: the type below is derived from it and textTheme loops over it.
 * "as const" keeps the literal names; without it TextStyleName would widen to string. A name added
 * here makes typeSizes and styleColors fail to compile until they cover it.
 */
export const textStyleNames = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'bodyText1',
  'bodyText2',
  'caption',
  'button',
  'overline',
] as const;
export type TextStyleName = (typeof textStyleNames)[number];
export type TextTheme = Readonly<Record<TextStyleName, TextStyle>>;

/**
 * Offsets are in layout units, with positive dy pointing down, and the colour is an ARGB integer
 * like the theme colours.
 */
export interface TextShadow {
  dx: number;
  dy: number;
  blurRadius: number;
  color: number;
}

/**
 * Of these colours, paperTheme passes only onSurface on to Paper.
 */
export interface ColorScheme {
  primary: number;
  primaryVariant: number;
  secondary: number;
  secondaryVariant: number;
  surface: number;
  background: number;
  error: number;
  onPrimary: number;
  onSecondary: number;
  onSurface: number;
  onBackground: number;
  onError: number;
  brightness: Brightness;
}

/**
 * The colours and the scheme come from each theme's own values; the five measures at the end are
 * the same for both and are filled in by makeTheme.
 */
export interface ButtonStyle {
  buttonColor: number;
  disabledColor: number;
  focusColor: number;
  hoverColor: number;
  highlightColor: number;
  splashColor: number;
  colorScheme: ColorScheme;
  minWidth: number;
  height: number;
  paddingHorizontal: number;
  paddingVertical: number;
  borderRadius: number;
}

export interface AppTheme {
  name: 'lightTheme' | 'darkTheme';
  brightness: Brightness;
  /**
   * value is the swatch's main colour and need not be among the shades: in neither theme does it
   * equal any of them. The map is keyed by step, 50 to 900.
   */
  primarySwatch: { value: number; shades: ReadonlyMap<number, number> };
  primaryBrightness: Brightness;
  /**
   * Light in both themes, which agrees with both using the dark text table on their accent colour.
   */
  accentBrightness: Brightness;
  colors: Readonly<ThemeColors>;
  /**
   * The display font alone, even on the web; the joined list with the fallbacks is found in the
   * fontFamily of the text styles.
   */
  fontFamily: string;
  fontFallbacks: readonly string[];
  /** Text on the background, on the primary colour, and on the accent colour. */
  textTheme: TextTheme;
  primaryTextTheme: TextTheme;
  accentTextTheme: TextTheme;
  /** Shadows of the main text theme's styles; React Native text takes one, so views layer them. */
  textShadows: ReadonlyMap<TextStyleName, readonly TextShadow[]>;
  buttonTheme: Readonly<ButtonStyle>;
  inputDecoration: {
    textColor: number;
    contentPaddingHorizontal: number;
    contentPaddingVertical: number;
    filled: false;
    /**
     * Fully transparent in both themes, in keeping with filled being false.
     */
    fillColor: number;
    underlineColor: number;
    underlineWidth: number;
    borderRadius: number;
  };
  icons: { color: number; primaryColor: number; accentColor: number; size: number; opacity: number };
  sliderValueLabelColor: number;
  tabs: { labelColor: number; unselectedLabelColor: number };
  chips: {
    background: number;
    deleteIcon: number;
    disabled: number;
    selected: number;
    /**
     * The theme's primary colour at alpha 0x3d: 0x3df3b545 in the light theme, 0x3d212121 in the
     * dark one.
     */
    secondarySelected: number;
    label: number;
    secondaryLabel: number;
    brightness: Brightness;
  };
  dialogBorderRadius: number;
  snackBar: { background: number; borderRadius: number; floating: true };
  /**
   * Derived from the other values by paperTheme, so colours are changed in the theme's own tables
   * and not here.
   */
  paper: MD2Theme;
}

// Type sizes of the material type scale that the styles inherit (they set none of their own).
const typeSizes: Readonly<Record<TextStyleName, number>> = {
  headline1: 112,
  headline2: 56,
  headline3: 45,
  headline4: 34,
  headline5: 24,
  headline6: 20,
  subtitle1: 16,
  subtitle2: 14,
  bodyText1: 14,
  bodyText2: 14,
  caption: 12,
  button: 14,
  overline: 10,
};

type StyleColors = Readonly<Record<TextStyleName, number>>;

/**
 * Spreads three strengths of one text colour over the thirteen styles: faint for the four largest
 * headlines and the caption, full for subtitle2 and overline, strong for the rest.
 */
function styleColors(faint: number, strong: number, full: number): StyleColors {
  return {
    headline1: faint,
    headline2: faint,
    headline3: faint,
    headline4: faint,
    headline5: strong,
    headline6: strong,
    subtitle1: strong,
    subtitle2: full,
    bodyText1: strong,
    bodyText2: strong,
    caption: faint,
    button: strong,
    overline: full,
  };
}

/**
 * Black at alpha 0x8a, 0xdd and 0xff, which is about 54, 87 and 100 percent.
 */
const darkOnLight = styleColors(0x8a000000, 0xdd000000, 0xff000000);
/**
 * White at alpha 0xb3, about 70 percent, for the faint styles. Strong and full are both opaque, so
 * only two strengths are visible on dark surfaces.
 */
const lightOnDark = styleColors(0xb3ffffff, 0xffffffff, 0xffffffff);

/** The family of themed text: on the web a list with the fallbacks, elsewhere the display font. */
function fontFamilyOf(fallbacks: readonly string[]): string {
  // Native text styles take one family name, not a CSS list, so a joined string there would name
  // no loaded font. With fallbacks A and B the web gets the display font followed by ", A, B".
  if (Platform.OS !== 'web' || fallbacks.length === 0) return DISPLAY_FONT;
  return [DISPLAY_FONT, ...fallbacks].join(', ');
}

/**
 * Combines a colour table with the shared type sizes; the family and the regular weight are the
 * same for every style.
 */
function textTheme(colors: StyleColors, family: string): TextTheme {
  // The cast is sound because the loop fills each name of the list from which the key type is
  // derived.
  const styles = {} as Record<TextStyleName, TextStyle>;
  for (const name of textStyleNames) {
    styles[name] = {
      color: argbToCss(colors[name]),
      fontFamily: family,
      fontSize: typeSizes[name],
      fontWeight: '400',
      fontStyle: 'normal',
    };
  }
  return styles;
}

/**
 * Fakes a text outline with four hard-edged black copies moved diagonally by d. outline(0.5) gives
 * (-0.5, -0.5), (0.5, -0.5), (0.5, 0.5) and (-0.5, 0.5).
 */
const outline = (d: number): TextShadow[] =>
  [
    [-d, -d],
    [d, -d],
    [d, d],
    [-d, d],
  ].map(([dx, dy]) => ({ dx, dy, blurRadius: 0, color: 0xff000000 }));

/**
 * One map shared by both themes. Only these two styles have shadows, so get returns undefined for
 * the others and callers must allow for that. headline6 has five layers, its outline plus a drop
 * shadow 8 below.
 */
const textShadows = new Map<TextStyleName, readonly TextShadow[]>([
  ['headline6', [...outline(1.5), { dx: 0, dy: 8, blurRadius: 1, color: 0xff000000 }]],
  ['subtitle2', outline(0.5)],
]);

/**
 * Pairs shades with steps by position, so the list needs ten entries from lightest to darkest. In
 * the light theme index 5 is step 500, 0xfff0a00f. A shorter list would leave undefined behind the
 * last steps, and entries past the tenth would be dropped.
 */
function swatch(value: number, shades: number[]) {
  const steps = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];
  return { value, shades: new Map(steps.map((step, i) => [step, shades[i]])) };
}

/**
 * What differs between the two themes. Values common to both are written in makeTheme, so a
 * setting that should start to differ has to move here first.
 */
interface Values {
  name: AppTheme['name'];
  brightness: Brightness;
  primarySwatch: AppTheme['primarySwatch'];
  colors: ThemeColors;
  fallbacks: readonly string[];
  styles: { main: StyleColors; primary: StyleColors; accent: StyleColors };
  button: Omit<ButtonStyle, 'minWidth' | 'height' | 'paddingHorizontal' | 'paddingVertical' | 'borderRadius'>;
  fieldText: number;
  icons: { color: number; primaryColor: number; accentColor: number };
  tabs: AppTheme['tabs'];
  chips: AppTheme['chips'];
}

/**
 * Maps the app's colours onto Paper's version 2 theme, so that Paper components match views that
 * read the AppTheme directly.
 */
function paperTheme(v: Values, family: string): MD2Theme {
  const base = v.brightness === 'dark' ? MD2DarkTheme : MD2LightTheme;
  const regular = { fontFamily: family, fontWeight: '400' as const };
  // Paper components ask for medium, light or thin text; giving all four the same entry keeps them
  // in the display font at weight 400. The set is repeated for each platform key below because
  // configureFonts picks its fonts by platform.
  const fonts = { regular, medium: regular, light: regular, thin: regular };
  // Order matters: the base is spread first so that the entries after it win. The same holds
  // inside colors, where keys not listed keep the base theme's value. Text takes the main
  // bodyText2 colour, #000000dd in the light theme.
  return {
    ...base,
    dark: v.brightness === 'dark',
    mode: 'exact',
    roundness: 2,
    colors: {
      ...base.colors,
      primary: argbToCss(v.colors.primary),
      accent: argbToCss(v.colors.accent),
      background: argbToCss(v.colors.scaffoldBackground),
      surface: argbToCss(v.colors.card),
      error: argbToCss(v.colors.error),
      text: argbToCss(v.styles.main.bodyText2),
      onSurface: argbToCss(v.button.colorScheme.onSurface),
      disabled: argbToCss(v.colors.disabled),
      placeholder: argbToCss(v.colors.hint),
    },
    fonts: configureFonts({
      config: { web: fonts, ios: fonts, android: fonts, default: fonts },
      isV3: false,
    }),
  };
}

/**
 * Builds a complete theme from its values. The family is worked out once and handed to the three
 * text themes and to Paper, so all of them use the same font string.
 */
function makeTheme(v: Values): AppTheme {
  const family = fontFamilyOf(v.fallbacks);
  // The color tables and the shadow map are stored by reference, not copied, so they must be
  // treated as constant once a theme exists.
  return {
    name: v.name,
    brightness: v.brightness,
    primarySwatch: v.primarySwatch,
    primaryBrightness: v.brightness,
    accentBrightness: 'light',
    colors: v.colors,
    fontFamily: DISPLAY_FONT,
    fontFallbacks: v.fallbacks,
    textTheme: textTheme(v.styles.main, family),
    primaryTextTheme: textTheme(v.styles.primary, family),
    accentTextTheme: textTheme(v.styles.accent, family),
    textShadows,
    buttonTheme: {
      ...v.button,
      minWidth: 88,
      height: 36,
      paddingHorizontal: 16,
      paddingVertical: 0,
      borderRadius: 2,
    },
    inputDecoration: {
      textColor: v.fieldText,
      contentPaddingHorizontal: 0,
      contentPaddingVertical: 12,
      filled: false,
      fillColor: 0x00000000,
      underlineColor: 0xff000000,
      underlineWidth: 1,
      borderRadius: 4,
    },
    icons: { ...v.icons, size: 24, opacity: 1 },
    sliderValueLabelColor: 0xdd000000,
    tabs: v.tabs,
    chips: v.chips,
    dialogBorderRadius: 0,
    snackBar: { background: 0xff70f94d, borderRadius: 20, floating: true },
    paper: paperTheme(v, family),
  };
}

/** The light theme; defined, but only a "themeName" other than "Dark" shows it. */
export const lightTheme: AppTheme = makeTheme({
  name: 'lightTheme',
  brightness: 'light',
  primarySwatch: swatch(
    0xfff3b545,
    [
      0xfffdf5e7, 0xfffceccf, 0xfff9d99f, 0xfff6c66f, 0xfff3b33f, 0xfff0a00f, 0xffc0800c, 0xff906009,
      0xff604006, 0xff302003,
    ],
  ),
  colors: {
    primary: 0xfff3b545,
    primaryLight: 0xfffceccf,
    primaryDark: 0xff906009,
    accent: 0xfff0a00f,
    canvas: 0xfffafafa,
    scaffoldBackground: 0xfffafafa,
    bottomAppBar: 0xffffffff,
    card: 0xffffffff,
    divider: 0x1f000000,
    highlight: 0x66bcbcbc,
    splash: 0x66c8c8c8,
    selectedRow: 0xfff5f5f5,
    unselectedWidget: 0x8a000000,
    disabled: 0x61000000,
    button: 0xffe0e0e0,
    toggleableActive: 0xffc0800c,
    secondaryHeader: 0xfffdf5e7,
    textSelection: 0xfff9d99f,
    cursor: 0xff4285f4,
    textSelectionHandle: 0xfff6c66f,
    background: 0xfff9d99f,
    dialogBackground: 0xffffffff,
    indicator: 0xfff0a00f,
    hint: 0x8a000000,
    error: 0xffd32f2f,
  },
  fallbacks: [],
  styles: { main: darkOnLight, primary: darkOnLight, accent: darkOnLight },
  button: {
    buttonColor: 0xffe0e0e0,
    disabledColor: 0x61000000,
    focusColor: 0x1f000000,
    hoverColor: 0x0a000000,
    highlightColor: 0x29000000,
    splashColor: 0x1f000000,
    colorScheme: {
      primary: 0xfff3b545,
      primaryVariant: 0xff906009,
      secondary: 0xfff0a00f,
      secondaryVariant: 0xff906009,
      surface: 0xffffffff,
      background: 0xfff9d99f,
      error: 0xffd32f2f,
      onPrimary: 0xff000000,
      onSecondary: 0xff000000,
      onSurface: 0xff000000,
      onBackground: 0xff000000,
      onError: 0xffffffff,
      brightness: 'light',
    },
  },
  fieldText: 0xdd000000,
  icons: { color: 0xdd000000, primaryColor: 0xff000000, accentColor: 0xff000000 },
  tabs: { labelColor: 0xdd000000, unselectedLabelColor: 0xb2000000 },
  chips: {
    background: 0x1f000000,
    deleteIcon: 0xde000000,
    disabled: 0x0c000000,
    selected: 0x3d000000,
    secondarySelected: 0x3df3b545,
    label: 0xde000000,
    secondaryLabel: 0x3d000000,
    brightness: 'light',
  },
});

/** The theme the app runs in. */
export const darkTheme: AppTheme = makeTheme({
  name: 'darkTheme',
  brightness: 'dark',
  primarySwatch: swatch(
    0xff212121,
    [
      0xfff2f2f2, 0xffe6e6e6, 0xffcccccc, 0xffb3b3b3, 0xff999999, 0xff808080, 0xff666666, 0xff4d4d4d,
      0xff333333, 0xff191919,
    ],
  ),
  colors: {
    primary: 0xff212121,
    primaryLight: 0xff9e9e9e,
    primaryDark: 0xff000000,
    accent: 0xff64ffda,
    canvas: 0xff303030,
    scaffoldBackground: 0xff303030,
    bottomAppBar: 0xff424242,
    card: 0xff424242,
    divider: 0x1fffffff,
    highlight: 0x40cccccc,
    splash: 0x40cccccc,
    selectedRow: 0xfff5f5f5,
    unselectedWidget: 0xb3ffffff,
    disabled: 0x62ffffff,
    button: 0xff666666,
    toggleableActive: 0xff64ffda,
    secondaryHeader: 0xff616161,
    textSelection: 0xff64ffda,
    cursor: 0xff4285f4,
    textSelectionHandle: 0xff1de9b6,
    background: 0xff616161,
    dialogBackground: 0xff424242,
    indicator: 0xff64ffda,
    hint: 0x80ffffff,
    error: 0xffd32f2f,
  },
  fallbacks: FALLBACK_FONTS,
  styles: { main: lightOnDark, primary: lightOnDark, accent: darkOnLight },
  button: {
    buttonColor: 0xff666666,
    disabledColor: 0x61ffffff,
    focusColor: 0x1fffffff,
    hoverColor: 0x0affffff,
    highlightColor: 0x29ffffff,
    splashColor: 0x1fffffff,
    colorScheme: {
      primary: 0xff212121,
      primaryVariant: 0xff000000,
      secondary: 0xff64ffda,
      secondaryVariant: 0xff00bfa5,
      surface: 0xff424242,
      background: 0xff616161,
      error: 0xffd32f2f,
      onPrimary: 0xffffffff,
      onSecondary: 0xff000000,
      onSurface: 0xffffffff,
      onBackground: 0xffffffff,
      onError: 0xff000000,
      brightness: 'dark',
    },
  },
  fieldText: 0xffffffff,
  icons: { color: 0xffffffff, primaryColor: 0xffffffff, accentColor: 0xff000000 },
  tabs: { labelColor: 0xffffffff, unselectedLabelColor: 0xb2ffffff },
  chips: {
    background: 0x1fffffff,
    deleteIcon: 0xdeffffff,
    disabled: 0x0cffffff,
    selected: 0x3dffffff,
    secondarySelected: 0x3d212121,
    label: 0xdeffffff,
    secondaryLabel: 0x3dffffff,
    brightness: 'dark',
  },
});
