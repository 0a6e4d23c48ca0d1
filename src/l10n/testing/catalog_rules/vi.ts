// Rules of the Vietnamese catalog beyond those every catalog keeps.
import type { CatalogRules } from '../catalog_checks';
import { catalogKeys, type CatalogKey } from '../../catalog_keys';
import { modes, units, brawlers, backwards } from '../catalog_key_groups';

/**
 * Subtracted from `brawlers` to build `textsEqualToEnglish`, which is compared in both directions.
 * Translating a fifth brawler, or returning one of these four to its English text, is reported
 * until this list follows.
 */
const changedBrawlers: CatalogKey[] = [
  'brawler16000004',
  'brawler16000012',
  'brawler16000021',
  'brawler16000037',
];
/**
 * Offset 4 becomes 'map15000004'. The cast hides a mistyped offset from the compiler.
 */
const mapsOf = (ids: number[]) => ids.map((id) => `map${15000000 + id}` as CatalogKey);
// Map names by case: every syllable capitalised (34), sentence case (65), one word (3), one in
// capitals and the two backwards; the rest (189) capitalise some later syllables, not all.
const everySyllableMaps = mapsOf([
  4, 7, 33, 42, 44, 65, 67, 73, 78, 80, 83, 85, 88, 109, 110, 115, 137, 139, 147, 148, 200, 201, 207, 216,
  224, 225, 238, 243, 244, 245, 246, 247, 267, 293,
]);
/**
 * Syllables are written apart, so each counts as a word: 'Sắt vụn' (183) belongs here, while 'Sắt
 * Vụn' (67) belongs in the list above. Ids that share a name under `sharedMapNames`, such as 32,
 * 38, 192 and 193, must stand in the same list, because they hold one text.
 */
const sentenceCaseMaps = mapsOf([
  11, 22, 23, 30, 32, 38, 39, 53, 68, 69, 74, 90, 98, 103, 104, 120, 122, 123, 124, 135, 136, 138, 150, 151,
  158, 160, 161, 168, 170, 173, 174, 175, 176, 180, 181, 183, 185, 192, 193, 194, 195, 202, 209, 211, 220,
  221, 232, 233, 234, 235, 236, 242, 251, 255, 257, 258, 268, 276, 277, 278, 279, 284, 285, 289, 291,
]);
/**
 * Joined to `everyWord` in the rules below but counted apart there, as `oneWord: 3` beside
 * `everyWord: 34`.
 */
const oneWordMaps = mapsOf([81, 86, 294]);
/**
 * Whatever the other lists leave over: 294 − 34 − 65 − 3 − 2 − 1 = 189. An id forgotten above
 * lands here silently, and the `counts` in the rules are there to show the shift.
 */
const wordGroupMaps = catalogKeys.filter(
  (key) =>
    /^map\d/.test(key) &&
    ![...everySyllableMaps, ...sentenceCaseMaps, ...oneWordMaps, ...backwards, 'map15000269'].includes(key),
);
/**
 * 'Nhập ID người chơi' fits although 'ID' is in capitals, since an abbreviation does not count as
 * a capitalised word.
 */
const sentenceCase: CatalogKey[] = [
  'chromatic',
  'download',
  'enterPlayerId',
  'epic',
  'events',
  'helpAndSupport',
  'legendary',
  'mythic',
  'share',
];
/**
 * Capitals open word groups rather than syllables: 'Điều khoản Dịch vụ' has a small second
 * syllable and a capital third one.
 */
const wordGroupCase: CatalogKey[] = ['notInAClub', 'privacyPolicy', 'termsOfService', 'winningPercentage'];
const capitalised: CatalogKey[] = [...modes, 'enter', 'friendInvites', 'refresh', 'search', 'tapTap', 'tip'];
/**
 * The default for interface keys, so a new plain one is expected to have each syllable capitalised
 * unless it is added to a list above.
 */
const everySyllable = catalogKeys.filter(
  (key) =>
    !/^(map|brawler|bossDifficulty)\d/.test(key) &&
    ![...units, ...capitalised, ...sentenceCase, ...wordGroupCase].includes(key),
);

/**
 * An empty list is not the same as leaving a rule out: `textsEqualToKey: []` demands that no plain
 * text equals its key, while an absent rule skips the check. With no `bossLadder`, levels 5 to 19
 * follow the Roman default, so level 19 is 'Điên cuồng' plus the numeral of 16, XVI; `aside` keeps
 * those numerals out of the case check. Level 20 is in capitals and so stays outside that pattern.
 * Accented letters must be single composed characters: a separate combining mark is not of the
 * Latin script and fails `characters` too.
 */
export const rules: CatalogRules = {
  distinctMapNames: 216,
  distinctTexts: [{ among: 'brawlers', count: 39 }],
  mapNamesAsEnglish: { merged: [] },
  sameText: [['friendLinkTitle', 'profileLinkTitle']],
  characters: /[\p{Script=Latin}0-9 !,.:?'-]/u,
  charactersIn: [{ what: 'a combining mark', pattern: /\p{M}/u, keys: [] }],
  textsEqualToKey: [],
  textsEqualToEnglish: [
    ...brawlers.filter((key) => !changedBrawlers.includes(key)),
    'app',
    'map15000081',
    'map15000086',
  ],
  capitals: [
    { among: 'interface', keys: capitalised },
    { among: 'maps', keys: ['map15000269'] },
    { among: 'bosses', keys: ['bossDifficulty20'] },
    { among: 'brawlers', keys: brawlers },
  ],
  smallInitial: [
    { among: 'interface', keys: units },
    { among: 'maps', keys: backwards },
  ],
  wordCase: [
    {
      among: 'interface',
      everyWord: everySyllable,
      firstWordOnly: sentenceCase,
      notEveryWord: wordGroupCase,
    },
    {
      among: catalogKeys.filter((key) => /^map\d/.test(key) && !backwards.includes(key)),
      everyWord: [...everySyllableMaps, ...oneWordMaps],
      firstWordOnly: sentenceCaseMaps,
      notEveryWord: wordGroupMaps,
      counts: { mixed: 189, firstWordOnly: 65, everyWord: 34, oneWord: 3 },
    },
    {
      among: 'bosses',
      aside: /^[IVX]+$/,
      everyWord: [],
      firstWordOnly: catalogKeys.filter((key) => /^bossDifficulty(\d|1\d)$/.test(key)),
    },
  ],
  texts: {
    battleLogLinkTitle: ['', "'s Battle Log link!"],
    endsIn: ['Sự kiện kết thúc sau: ', ''],
    friendLinkTitle: ['', "'s Profile link!"],
    profileLinkTitle: ['', "'s Profile link!"],
    rankRank: ['HẠNG ', ''],
    startsIn: ['Sự kiện bắt đầu sau: ', ''],
    timeAgo: ['', ' trước'],
    d: 'ng',
    h: 'giờ',
    m: 'ph',
    s: 'gi',
    search: 'TÌM KIẾM',
    tip: 'MẸO:',
    battleLog: 'Nhật Ký Chiến Đấu',
    settings: 'Cài Đặt',
    download: 'Tải xuống',
    termsOfService: 'Điều khoản Dịch vụ',
    notInAClub: 'Không ở trong Câu lạc bộ',
    english: 'Tiếng Việt',
    victory: 'Chiến Thắng',
    defeat: 'Bại Trận',
    draw: 'Hòa',
    serverError: 'Lỗi Máy Chủ',
    sorryUnderMaintenance: 'Rất Tiếc, Các Máy Chủ Đang Được Bảo Trì. Vui Lòng Thử Lại Sau.',
    maintenanceBreak: 'Nghỉ Bảo Trì',
    changeLanguage: 'Thay Đổi Ngôn Ngữ?',
    areYouSureYouWantToChangeTheLanguage: 'Bạn Có Chắc Muốn Thay Đổi Cài Đặt Ngôn Ngữ Không?',
    rateLudomark: 'Đánh Giá Ludomark',
    app: 'App',
    lvl: 'Cấp',
    senior: 'Thành Viên Cấp Cao',
    member: 'Thành Viên',
    experienceLevel: 'Cấp Điểm Kinh Nghiệm',
    darkMode: 'Chế Độ Dark Mode',
    chooseBrawler: 'Chọn Chiến Binh Brawl',
    enterPlayerId: 'Nhập ID người chơi',
    tapTap: 'NHẤN NÀO! NHẤN NÀO!',
    winningPercentage: 'Chiến thắng Tỷ lệ phần trăm',
    helpAndSupport: 'Trợ giúp và hỗ trợ',
    bossDifficulty0: 'Bình thường',
    bossDifficulty1: 'Khó',
    bossDifficulty2: 'Bậc thầy',
    bossDifficulty3: 'Cao thủ',
    bossDifficulty4: 'Điên cuồng',
    bossDifficulty5: 'Điên cuồng II',
    bossDifficulty19: 'Điên cuồng XVI',
    bossDifficulty20: 'CÁC BẠN CHƠI QUÁ HAY!',
    brawler16000000: 'SHELLY',
    brawler16000010: 'EL PRIMO',
    brawler16000031: 'MR. P',
    brawler16000004: 'RICOCHET',
    brawler16000012: 'QUẠ',
    brawler16000021: 'THẦN ĐÈN',
    brawler16000037: 'RÔ BỐT RAU MẦM',
    map15000000: 'Ngôi đền Đổ nát',
    map15000053: 'Khoai tây nóng hổi',
    map15000007: 'Mỏ Đá Cứng',
    map15000081: 'Excel',
    map15000086: 'Excel',
    map15000269: 'SIÊU ĐÔ THỊ',
    map15000270: 'nruhC gnaH',
    map15000271: 'nruhC gnaH',
    map15000033: 'Hang Churn',
    map15000044: 'Hang Churn',
    map15000243: 'Hang Churn',
    map15000244: 'Hang Churn',
    map15000067: 'Sắt Vụn',
    map15000183: 'Sắt vụn',
    gemGrab: 'VƠ VÉT NGỌC',
    showdown: 'SINH TỒN',
    brawlBall: 'BÓNG BRAWL',
  },
};
