// Font families of the app and where their files live (plain data, readable in Node).

export const DISPLAY_FONT = 'LilitaOne';

/** Families tried, in this order, for characters the display font lacks. */
export const FALLBACK_FONTS = [
  'droid_naskh_ui_regular',
  'droid_sans_armenian',
  'droid_sans_devanagari_regular',
  'droid_sans_fallback',
  'droid_sans_hebrew_regular',
  'droid_sans_thai',
  'NotoNaskhArabic-Bold',
  'Pusia-Bold',
  'won_type',
  'NotoSans-Bold',
] as const;

export const ICON_FONT = 'Custom';

export type FallbackFamily = (typeof FALLBACK_FONTS)[number];

export type FontFamily = typeof DISPLAY_FONT | FallbackFamily | typeof ICON_FONT;

export const FONT_FAMILIES: readonly FontFamily[] = [DISPLAY_FONT, ...FALLBACK_FONTS, ICON_FONT];

/** The display font followed by its fallbacks: the family list of every painted and themed text. */
export const TEXT_FONT_FAMILIES: readonly FontFamily[] = [DISPLAY_FONT, ...FALLBACK_FONTS];

/** File of each family, relative to the project root. */
export function fontFilePath(family: FontFamily): string {
  return `assets/fonts/${family}.ttf`;
}

/** Glyphs of the icon font, by what they show. */
export const CUSTOM_GLYPHS = {
  share: 0xe800,
  battleLog: 0xe801,
  language: 0xe802,
  close: 0xe805,
  profile: 0xe806,
  reload: 0xe807,
  settings: 0xe809,
  termsOfService: 0xe80a,
  invitation: 0xe80c,
  events: 0xe80d,
  search: 0xe80e,
  upcomingEvents: 0xe80f,
  activeEvents: 0xe810,
  starList: 0xe811,
} as const;
