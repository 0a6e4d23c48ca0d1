/*
 * Reads the real font files and checks them against the family lists. Each file's character map
 * becomes a set of code points, which the tests compare with sample texts in many scripts and with
 * the icon table. A sample character passes when the display font or at least one fallback maps
 * it.
 */
import fs from 'node:fs';
import path from 'node:path';
import { parse } from 'opentype.js';
import { CUSTOM_GLYPHS, FONT_FAMILIES, ICON_FONT, TEXT_FONT_FAMILIES, fontFilePath } from './font_families';

const root = path.join(__dirname, '..', '..');

/**
 * The code points a family's file maps to glyphs, read from its cmap table.
 */
function codePoints(family: string): Set<number> {
  const bytes = fs.readFileSync(path.join(root, fontFilePath(family as never)));
  // A Node Buffer can be a view into a larger shared ArrayBuffer, so only its own byte span is
  // copied out for the parser.
  const font = parse(
    bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer,
  );
  // Object keys are strings, so they are turned back into numbers to match codePointAt.
  return new Set(Object.keys(font.tables.cmap.glyphIndexMap).map(Number));
}

// Interface words of every language and player names in other scripts.
const SAMPLES: [string, string][] = [
  ['en', 'Profile Battle Log Events Maps Victory 100%'],
  ['ar', 'الملف الشخصي سجل المعارك الأحداث الخرائط'],
  ['de', 'Kampfprotokoll Übersicht Größe Trophäen'],
  ['es', 'Registro de batallas Añadir Victoria ¿Qué?'],
  ['fi', 'Taisteluloki Tapahtumat Kartat Pääsy'],
  ['fr', 'Journal de combat Événements Cartes Défaite'],
  ['he', 'פרופיל יומן קרבות אירועים מפות'],
  ['id', 'Log Pertempuran Acara Peta'],
  ['it', 'Registro battaglie Eventi Mappe Città'],
  ['ja', 'プロフィール バトルログ イベント マップ 勝利 敗北 込む 働く'],
  ['ko', '프로필 전투 기록 이벤트 맵 승리 패배'],
  ['ms', 'Log Pertempuran Acara Peta'],
  ['nl', 'Gevechtslogboek Evenementen Kaarten'],
  ['pl', 'Dziennik bitew Wydarzenia Mapy Zwycięstwo Łódź'],
  ['pt', 'Registro de batalhas Eventos Mapas Vitória Ação'],
  ['ru', 'Профиль Журнал боёв События Карты Победа'],
  ['th', 'โปรไฟล์ บันทึกการต่อสู้ กิจกรรม แผนที่ ชนะ'],
  ['tr', 'Savaş Günlüğü Etkinlikler Haritalar Zafer İğ'],
  ['vi', 'Nhật ký trận đấu Sự kiện Bản đồ Chiến thắng Thất bại'],
  ['zh_Hans', '个人资料 战斗记录 活动 地图 胜利 失败 设置'],
  ['zh_Hant', '個人資料 戰鬥記錄 活動 地圖 勝利 失敗 設定'],
  ['names', 'Ελληνικά नमस्ते Հայերեն ★彡'],
];

describe('fonts', () => {
  it('has a file for every family', () => {
    for (const family of FONT_FAMILIES)
      expect(fs.existsSync(path.join(root, fontFilePath(family)))).toBe(true);
  });

  it('renders every character of every language with the display font or a fallback', () => {
    // Each font is parsed once here, before the loops, rather than once per character.
    const covered = TEXT_FONT_FAMILIES.map(codePoints);
    const missing: string[] = [];
    for (const [lang, text] of SAMPLES) {
      for (const ch of text) {
        const cp = ch.codePointAt(0) as number;
        // Spaces are skipped. Gaps are collected as "lang:character", so one failure lists them
        // all instead of stopping at the first.
        if (cp !== 0x20 && !covered.some((set) => set.has(cp))) missing.push(`${lang}:${ch}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('has every glyph of the icon font', () => {
    const glyphs = codePoints(ICON_FONT);
    for (const cp of Object.values(CUSTOM_GLYPHS)) expect(glyphs.has(cp)).toBe(true);
  });
});
