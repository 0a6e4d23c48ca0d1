// The fonts part of the contact sheet: each family with a sample in it, every interface language through
// the display font and its fallbacks, and the glyphs of the icon font.
import {
  CUSTOM_GLYPHS,
  FONT_FAMILIES,
  ICON_FONT,
  TEXT_FONT_FAMILIES,
  fontFilePath,
} from '../../../src/common/font_families';
import type { Canvas, Kit } from '../kit';

/**
 * Keyed by the names in TEXT_FONT_FAMILIES. A family added there needs an entry here too: the
 * Record type lets a missing key compile, and undefined would then reach addText.
 */
const FAMILY_SAMPLES: Record<string, string> = {
  LilitaOne: 'Ludomark 0123456789 Victory Défaite Größe Ñ',
  droid_naskh_ui_regular: 'الملف الشخصي سجل المعارك',
  droid_sans_armenian: 'Հայերեն խաղացող',
  droid_sans_devanagari_regular: 'नमस्ते खिलाड़ी',
  droid_sans_fallback: '个人资料 戰鬥記錄 プロフィール',
  droid_sans_hebrew_regular: 'פרופיל יומן קרבות',
  droid_sans_thai: 'โปรไฟล์ บันทึกการต่อสู้',
  'NotoNaskhArabic-Bold': 'الأحداث الخرائط',
  'Pusia-Bold': '込 働 畑 峠 枠',
  won_type: '프로필 전투 기록',
  'NotoSans-Bold': 'Профиль Ελληνικά Nhật ký trận đấu',
};

const LANGUAGE_SAMPLES = [
  'ar الملف الشخصي',
  'de Kampfprotokoll',
  'en Battle Log',
  'es Registro de batallas',
  'fi Taisteluloki',
  'fr Journal de combat',
  'he יומן קרבות',
  'id Log Pertempuran',
  'it Registro battaglie',
  'ja バトルログ',
  'ko 전투 기록',
  'ms Log Pertempuran',
  'nl Gevechtslogboek',
  'pl Dziennik bitew',
  'pt Registro de batalhas',
  'ru Журнал боёв',
  'th บันทึกการต่อสู้',
  'tr Savaş Günlüğü',
  'vi Nhật ký trận đấu',
  'zh_Hans 战斗记录',
  'zh_Hant 戰鬥記錄',
];

/**
 * Mirrors the steps of drawFontSheet: a 44 row per family plus the first heading, seven language
 * rows of 46, and 200 for the rest. Later gaps and headings take 10 + 46 + 10 + 46 = 112 of that,
 * which leaves 88 for the icon glyphs and their labels.
 */
export const FONT_SHEET_HEIGHT = 44 * (TEXT_FONT_FAMILIES.length + 1) + 46 * 7 + 200;

/** Paints the fonts part at (x, y) on a sheet `width` wide. */
export function drawFontSheet(
  kit: Kit,
  c: Canvas,
  fonts: Map<string, Buffer>,
  x: number,
  y: number,
  width: number,
): void {
  const ck = kit.ck;
  const provider = ck.TypefaceFontProvider.Make();
  // The name registered here is the one the text styles ask for, so both must come from the same
  // family lists.
  for (const family of FONT_FAMILIES)
    provider.registerFont(fonts.get(fontFilePath(family)) as Buffer, family);
  const paragraph = (text: string, families: string[], size: number, color = '#ffffff') => {
    const style = new ck.ParagraphStyle({
      textStyle: { color: kit.color(color), fontFamilies: families, fontSize: size },
    });
    const builder = ck.ParagraphBuilder.MakeFromFontProvider(style, provider);
    builder.addText(text);
    const p = builder.build();
    p.layout(width);
    // CanvasKit objects live in WebAssembly memory and are not garbage collected. The builder can
    // go once the paragraph is built; the paragraph belongs to the caller, and draw deletes it
    // after painting.
    builder.delete();
    return p;
  };
  const draw = (text: string, families: string[], size: number, px: number, py: number, color?: string) => {
    const p = paragraph(text, families, size, color);
    c.drawParagraph(p, px, py);
    p.delete();
  };
  let top = y;
  draw('fonts: family, file size, a sample in that family alone', ['LilitaOne'], 30, x, top);
  top += 44;
  for (const family of TEXT_FONT_FAMILIES) {
    const kb = Math.round((fonts.get(fontFilePath(family)) as Buffer).length / 1024);
    draw(`${family} (${kb} KB)`, ['LilitaOne'], 22, x, top + 6, '#d8d2f0');
    draw(FAMILY_SAMPLES[family], [family], 28, x + 480, top);
    top += 44;
  }
  top += 10;
  draw('every interface language through LilitaOne and its ten fallbacks', ['LilitaOne'], 30, x, top);
  top += 46;
  // Fallback follows list order: a character goes to the first family that has it.
  const chain = [...TEXT_FONT_FAMILIES];
  LANGUAGE_SAMPLES.forEach((text, i) => {
    // Three columns filled row by row: entry 7 lands in column 1, row 2, at x + width / 3 and top
    // + 92. The 21 samples fill the seven rows exactly.
    draw(text, chain, 30, x + (i % 3) * (width / 3), top + Math.floor(i / 3) * 46);
  });
  top += 46 * 7 + 10;
  draw(`icon font ${ICON_FONT}`, ['LilitaOne'], 30, x, top);
  top += 46;
  Object.entries(CUSTOM_GLYPHS).forEach(([name, cp], i) => {
    const px = x + i * 140;
    draw(String.fromCodePoint(cp), [ICON_FONT], 48, px + 40, top);
    draw(`${cp.toString(16).toUpperCase()} ${name}`, ['LilitaOne'], 14, px, top + 62, '#d8d2f0');
  });
  provider.delete();
}
