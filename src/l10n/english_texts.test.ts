// The English and template catalogs hold exactly the English texts, and the accessors' built-in
// texts are the English catalog's.
import type { CatalogKey } from './catalog_keys';
import { ourMapNames } from './english_map_names';
import { messages as english } from './messages_en';
import { messages as template } from './messages_messages';

// The package's own in-memory mock takes the place of the device store. Jest hoists this call
// above the imports, and the registered factory stays in force after the jest.resetModules() in
// readAll.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

type Entry = (...args: string[]) => string;
/**
 * The cast hides a missing key from the compiler: get then gives undefined and the call throws, so
 * an absent text fails the test with an error and not with a mismatch.
 */
const text = (key: string, catalog = english) => (catalog.messages.get(key) as Entry)();

const interfaceTexts: [string, string][] = [
  ['account', 'Account'],
  ['app', 'App'],
  ['areYouSureYouWantToChangeTheLanguage', 'Are You Sure You Want To Change The Language?'],
  ['battleLog', 'Battle Log'],
  ['bigGame', 'BIG GAME'],
  ['bossFight', 'BOSS FIGHT'],
  ['bounty', 'BOUNTY'],
  ['brawlBall', 'BRAWL BALL'],
  ['changeLanguage', 'Change Language?'],
  ['chooseBrawler', 'Choose Brawler'],
  ['chromatic', 'Chromatic'],
  ['club', 'Club'],
  ['d', 'd'],
  ['darkMode', 'Dark Mode'],
  ['defeat', 'Defeat'],
  ['download', 'Download'],
  ['draw', 'Draw'],
  ['duoShowdown', 'DUO SHOWDOWN'],
  ['duoVictories', 'Duo Victories'],
  ['english', 'English'],
  ['enter', 'ENTER'],
  ['enterPlayerId', 'Enter Player ID'],
  ['epic', 'Epic'],
  ['events', 'Events'],
  ['experienceLevel', 'Experience Level'],
  ['friendInvites', 'FRIEND INVITES'],
  ['friendly', 'Friendly'],
  ['friends', 'Friends'],
  ['gadgets', 'Gadgets'],
  ['gemGrab', 'GEM GRAB'],
  ['generalStats', 'General Stats'],
  ['h', 'h'],
  ['heist', 'HEIST'],
  ['helpAndSupport', 'Help and Support'],
  ['highestPowerPlayPoints', 'Highest Power Play Points'],
  ['highestTrophies', 'Highest Trophies'],
  ['hotZone', 'HOT ZONE'],
  ['language', 'Language'],
  ['leaderboards', 'Leaderboards'],
  ['legendary', 'Legendary'],
  ['location', 'Location'],
  ['loneStar', 'LONE STAR'],
  ['lvl', 'Lvl'],
  ['m', 'm'],
  ['mainStats', 'Main Stats'],
  ['maintenanceBreak', 'Maintenance Break'],
  ['maps', 'Map'],
  ['member', 'Member'],
  ['mythic', 'Mythic'],
  ['notInAClub', 'Not in a Club'],
  ['off', 'Off'],
  ['on', 'On'],
  ['presentPlunder', 'PRESENT PLUNDER'],
  ['president', 'President'],
  ['privacyPolicy', 'Privacy Policy'],
  ['profile', 'Profile'],
  ['rank', 'Rank'],
  ['ranked', 'Ranked'],
  ['rare', 'Rare'],
  ['rateLudomark', 'Rate Ludomark'],
  ['refresh', 'REFRESH'],
  ['resetProfile', 'Reset Profile'],
  ['roboRumble', 'ROBO RUMBLE'],
  ['s', 's'],
  ['search', 'SEARCH'],
  ['selectLocation', 'Select Location'],
  ['senior', 'Senior'],
  ['serverError', 'Server Error'],
  ['settings', 'Settings'],
  ['share', 'Share'],
  ['showdown', 'SHOWDOWN'],
  ['showdownVictories', 'Showdown Victories'],
  ['siege', 'SIEGE'],
  ['soloShowdown', 'SOLO SHOWDOWN'],
  ['soloVictories', 'Solo Victories'],
  ['sorryUnderMaintenance', 'Sorry, The Servers Are Under Maintenance. Please Try Again Later.'],
  ['starPlayer', 'Star Player'],
  ['starPowers', 'Star Powers'],
  ['subStats', 'Sub Stats'],
  ['superCityRampage', 'SUPER CITY RAMPAGE'],
  ['superRare', 'Super Rare'],
  ['takedown', 'TAKEDOWN'],
  ['tapTap', 'TAP! TAP!'],
  ['termsOfService', 'Terms of Service'],
  ['tip', 'TIP:'],
  ['trophies', 'Trophies'],
  ['unlocked', 'Unlocked'],
  ['vicePresident', 'Vice President'],
  ['victory', 'Victory'],
  ['vs3Victories', '3 VS 3 Victories'],
  ['winningPercentage', 'Winning Percentage'],
];

/**
 * The position in this list is the level in the key. The five plain names take 0 to 4, "Insane II"
 * to "Insane XVI" take 5 to 19, and the closing text is level 20, so the order must not change.
 */
const bossLadder = [
  'Normal',
  'Hard',
  'Expert',
  'Master',
  'Insane',
  ...'II III IV V VI VII VIII IX X XI XII XIII XIV XV XVI'.split(' ').map((n) => `Insane ${n}`),
  'YOU GUYS ROCK!',
];

// Brawler names by the last two digits of the id; 33 has none.
const brawlers =
  'SHELLY,COLT,BULL,BROCK,RICO,SPIKE,BARLEY,JESSIE,NITA,DYNAMIKE,EL PRIMO,MORTIS,CROW,POCO,BO,PIPER,' +
  'PAM,TARA,DARRYL,PENNY,FRANK,GENE,TICK,LEON,ROSA,CARL,BIBI,8-BIT,SANDY,BEA,EMZ,MR. P,MAX,,JACKY,' +
  'GALE,NANI,SPROUT,SURGE,COLETTE';

// The given map names with the last three digits of their ids.
const givenMaps: [string, number[]][] = [
  ['Temple Ruins', [0]],
  ['Deathcap Trap', [2, 9]],
  ['Merch Fort', [10, 89]],
  ['Undermine', [11, 90]],
  ['Deep Diner', [12, 91]],
  ['Skull Creek', [13, 34, 188, 189]],
  ['Scorched Stone', [14, 35]],
  ['Rockwall Brawl', [15, 36]],
  ['Feast or Famine', [16, 37]],
  ['Bandit Stash', [17]],
  ['Team Day', [21, 119]],
  ['Hideout', [22]],
  ['G.G. Mortuary', [23]],
  ['Pachinko Park', [27]],
  ['Double Trouble', [28, 43]],
  ['Chew Out', [30, 120]],
  ['Acid Lakes', [32, 38, 192, 193]],
  ['Cavern Churn', [33, 44, 243, 244]],
  ['Island Invasion', [45, 46]],
  ['Super Stadium', [51, 259]],
  ['Hot Potato', [53]],
  ['Canal Grande', [54, 79, 84]],
  ['Hot Maze', [55, 56, 190, 191]],
  ['Metal Scrap', [67]],
  ['Split Second', [69, 74]],
  ['Rolling Rumble', [70, 75]],
  ['Twist and Shoot', [71, 76]],
  ['Bridge Too Far', [72, 77]],
  ['Corner Case', [73, 78]],
  ['Bull Pen', [80, 85]],
  ['Excel', [81, 86]],
  ['Layer Cake', [82, 87]],
  ['Dry Season', [83, 88]],
  ['Dune Drift', [93, 94]],
  ['Stormy Plains', [95, 96]],
  ['Nuts &amp; Bolts', [99]],
  ['Dark Passage', [101, 102, 198, 199]],
  ['Ghost Point', [103, 104, 194, 195]],
  ['Erratic Blocks', [105, 106]],
  ['River Rush', [107, 108]],
  ['Eye of the Storm', [109, 110, 200, 201]],
  ['Pinball Dreams', [118, 260]],
  ['Flying Fantasies', [123, 124]],
  ['Royal Runway', [125, 126]],
  ['Junk Park', [127]],
  ['Superstar', [135, 136]],
  ['Pit Stop', [137]],
  ['Side Story', [138]],
  ['Figure 8', [151]],
  ['Deserted Vertex', [152, 153]],
  ['Outrageous Outback', [154, 155]],
  ['Barren Badlands', [156, 157]],
  ['Royal Flush', [158]],
  ['Critical Crossing', [165, 166]],
  ['Boss Drop', [168]],
  ['Crossroads', [180, 268]],
  ['Scrap Metal', [183]],
  ['Funky Punk', [184]],
  ['Forsaken Falls', [196, 197]],
  ['Sidelines', [202]],
  ['Best Kind Of Gift', [208]],
  ['Bandit Cove', [216]],
  ['Point of View', [220, 221]],
  ['Circular Canyon', [222, 223]],
  ['Rocky Blocks', [224, 225]],
  ['Stocky Stockades', [226, 227]],
  ['Safety Center', [228, 229]],
  ['Core Crumble', [230, 231]],
  ['Treasure Hunt', [232, 233]],
  ['Two Thousand Lakes', [234, 235, 284, 285]],
  ['Quarter Pounder', [245]],
  ['High Score', [246]],
  ['Temple of Boom', [247]],
  ['Breakout Brawl', [248]],
  ['Street Brawler 2', [251]],
  ['Galaxy Arena', [252, 261]],
  ['Center Field', [255]],
  ['Thousand Lakes', [257, 258]],
  ['Super City', [269]],
  ['nruhC nrevaC', [270, 271]],
  ['Riverside Ring', [272, 273]],
  ['Shadow Spirits', [274, 275]],
  ['Eggshell', [276, 277]],
  ['Will of the Wisp', [278, 279]],
  ['Victor Valley', [280, 281]],
  ['Grassy Gorge', [282, 283]],
  ['Clash Colosseum', [286, 287]],
  ['Control Grande', [290]],
  ['Perimeter', [291]],
  ['Split', [294]],
  ['Purple Paradise', [295]],
];

/**
 * Adds the short id to the base number: 99 becomes "map15000099". The sum keeps the leading zeros
 * that joining strings would lose.
 */
const mapKey = (id: number) => `map${15000000 + id}`;

// Both catalogs go through the same checks, because they differ only in their templates as far as
// these tests look; plain texts must be equal in both.
describe.each([
  ['en', english],
  ['messages', template],
])('the %s catalog', (_name, catalog) => {
  test('holds every interface text', () => {
    // Comparing the list of mismatches with an empty one makes a failure print each wrong key with
    // its expected text, where a bare boolean would hide them.
    expect(interfaceTexts.filter(([key, value]) => text(key, catalog) !== value)).toEqual([]);
  });

  test('holds the boss ladder and the brawler names', () => {
    expect(bossLadder.map((_, level) => text(`bossDifficulty${level}`, catalog))).toEqual(bossLadder);
    // The index is taken from the full split, gap included, so the names after the empty slot 33
    // keep their ids: JACKY stays at 34. Removing empty names before numbering would shift JACKY
    // and those that follow down by one.
    const ids = brawlers.split(',').flatMap((name, n) => (name === '' ? [] : [[n, name] as const]));
    expect(ids.map(([n]) => text(`brawler${16000000 + n}`, catalog))).toEqual(ids.map(([, name]) => name));
  });

  test('holds the given map names under their ids', () => {
    // Collects the short ids whose catalog text differs from the given name, so a failure shows
    // which ids are wrong. A name with several ids, such as "Deathcap Trap" with 2 and 9, is
    // checked under each one.
    const wrong = givenMaps.flatMap(([name, ids]) => ids.filter((id) => text(mapKey(id), catalog) !== name));
    expect(wrong).toEqual([]);
    // The stored name keeps its ampersand as the five-character entity: 4 + 1 + 5 + 1 + 5 makes
    // 16. With a bare ampersand the length would be 12.
    expect(text('map15000099', catalog)).toHaveLength(16);
    // The name under 270 is "Cavern Churn", the text under 33, spelled backwards, so a change to
    // one needs the same change to the other.
    expect(text('map15000270', catalog)).toBe([...text('map15000033', catalog)].reverse().join(''));
  });
});

test('the English templates splice their argument; the template catalog names it instead', () => {
  const apply = (key: string, arg: string, catalog = english) => (catalog.messages.get(key) as Entry)(arg);
  // Each row holds the English text with "X", the template text with "X" and the template text
  // with an empty argument. The last two are equal because the template catalog shows its
  // placeholder whatever it is given. Note that friendLinkTitle has the same wording as
  // profileLinkTitle.
  expect(
    [
      'battleLogLinkTitle',
      'endsIn',
      'friendLinkTitle',
      'profileLinkTitle',
      'rankRank',
      'startsIn',
      'timeAgo',
    ].map((key) => [apply(key, 'X'), apply(key, 'X', template), apply(key, '', template)]),
  ).toEqual([
    ["X's Battle Log link!", "<name>'s Battle Log link!", "<name>'s Battle Log link!"],
    ['Event Ends in: X', 'Event Ends in: <time>', 'Event Ends in: <time>'],
    ["X's Profile link!", "<name>'s Profile link!", "<name>'s Profile link!"],
    ["X's Profile link!", "<name>'s Profile link!", "<name>'s Profile link!"],
    ['RANK X', 'RANK <rank>', 'RANK <rank>'],
    ['Event Starts in: X', 'Event Starts in: <time>', 'Event Starts in: <time>'],
    ['X ago', '<time> ago', '<time> ago'],
  ]);
});

// Runs over the whole English catalog, our map names included, so a stray mark in a text that the
// lists above do not name still fails here. A new text with one of these marks has to be added to
// the matching list.
test('each mark stands only in the texts that hold it', () => {
  // The declared parameter count tells plain texts from templates. Templates get "X", which
  // contains none of the marks tested below, so a match can only come from the template's own
  // wording.
  const holders = (mark: RegExp) =>
    [...english.messages].filter(([, entry]) =>
      mark.test(entry.length === 0 ? (entry as Entry)() : entry('X')),
    );
  const keysOf = (mark: RegExp) => holders(mark).map(([key]) => key);
  // toEqual compares arrays in order, so these lists also fix the sequence in which the catalog
  // yields its entries, and a reordered catalog would fail.
  expect(keysOf(/\?/)).toEqual(['areYouSureYouWantToChangeTheLanguage', 'changeLanguage']);
  expect(keysOf(/!/)).toEqual([
    'battleLogLinkTitle',
    'bossDifficulty20',
    'friendLinkTitle',
    'profileLinkTitle',
    'tapTap',
  ]);
  expect(keysOf(/:/)).toEqual(['endsIn', 'startsIn', 'tip']);
  expect(keysOf(/,/)).toEqual(['sorryUnderMaintenance']);
  // The full stops belong to "MR. P", "G.G. Mortuary" and the maintenance notice.
  expect(keysOf(/\./)).toEqual(['brawler16000031', 'map15000023', 'sorryUnderMaintenance']);
  expect(keysOf(/-/)).toEqual(['brawler16000027']);
  expect(keysOf(/'/)).toEqual(['battleLogLinkTitle', 'friendLinkTitle', 'profileLinkTitle']);
  // Both marks come from the entity in "Nuts &amp; Bolts"; any other text with an escaped
  // character would show up here.
  expect(keysOf(/[&;]/)).toEqual(['map15000099']);
  // The digits are those of "8-BIT", "Figure 8", "Street Brawler 2" and "3 VS 3 Victories".
  expect(keysOf(/\d/)).toEqual(['brawler16000027', 'map15000151', 'map15000251', 'vs3Victories']);
});

describe('our map names', () => {
  const ours = Object.values(ourMapNames) as string[];
  // Lower case on both sides makes names that differ only in capitals count as the same, here and
  // in the uniqueness check.
  const given = givenMaps.map(([name]) => name.toLowerCase());
  const smallWords = new Set(['of', 'or', 'and', 'the']);

  test('are capitalised names of two or three words, apart from the given ones and each other', () => {
    expect(ours).toHaveLength(125);
    expect(ours.filter((name) => given.includes(name.toLowerCase()))).toEqual([]);
    // A set drops repeats, so its size equals the list's length only if no two names match.
    expect(new Set(ours.map((name) => name.toLowerCase())).size).toBe(125);
    const badStyle = ours.filter((name) => {
      const words = name.split(' ');
      // A word is one capital followed by at least one lower-case letter, which rules out digits,
      // hyphens and apostrophes. The small words may stay in lower case except in first place, so
      // "Hall of Echoes" would pass and "of Echoes" would not.
      const capitalised = words.every((w, i) => /^[A-Z][a-z]+$/.test(w) || (i > 0 && smallWords.has(w)));
      return !capitalised || words.length < 2 || words.length > 3;
    });
    expect(badStyle).toEqual([]);
  });

  test('fill exactly the map keys without a given name', () => {
    const givenKeys = givenMaps.flatMap(([, ids]) => ids.map(mapKey));
    // Counts ids, not names, since many names cover several. Adding an id to givenMaps means
    // raising this number and taking the key out of ourMapNames if it is there.
    expect(givenKeys).toHaveLength(169);
    expect(Object.keys(ourMapNames).filter((key) => givenKeys.includes(key))).toEqual([]);
  });
});

describe('the accessors', () => {
  // "as const" keeps the literal names, so l10n[key] is typed by accessor, and "satisfies" makes a
  // name that is not a catalog key a compile error.
  const plainAccessors = [
    'account',
    'app',
    'battleLog',
    'changeLanguage',
    'chooseBrawler',
    'club',
    'd',
    'defeat',
    'download',
    'draw',
    'duoVictories',
    'enterPlayerId',
    'events',
    'experienceLevel',
    'gadgets',
    'h',
    'highestPowerPlayPoints',
    'highestTrophies',
    'language',
    'lvl',
    'm',
    'mainStats',
    'maps',
    'notInAClub',
    'profile',
    'rank',
    'rateLudomark',
    'resetProfile',
    's',
    'search',
    'settings',
    'share',
    'soloVictories',
    'starPowers',
    'subStats',
    'tapTap',
    'termsOfService',
    'trophies',
    'unlocked',
    'victory',
    'vs3Victories',
    'winningPercentage',
  ] as const satisfies readonly CatalogKey[];
  // Kept apart from the plain ones because these accessors return a function that still needs its
  // argument.
  const templateAccessors = [
    'battleLogLinkTitle',
    'endsIn',
    'profileLinkTitle',
    'rankRank',
    'startsIn',
    'timeAgo',
  ] as const;

  async function readAll(localeName: string | null) {
    // The active locale and the registered catalogs live in module state. Resetting first and
    // requiring the three modules afterwards gives each call a clean state that they share; a
    // module taken from the top-level imports would belong to another registry.
    jest.resetModules();
    const { L10n } = jest.requireActual<typeof import('./l10n')>('./l10n');
    const { initializeMessages } = jest.requireActual<typeof import('./messages_all')>('./messages_all');
    const { messageCatalogs } = jest.requireActual<typeof import('./message_catalog')>('./message_catalog');
    // With null nothing is registered or activated, so the accessors have only their built-in
    // texts to give.
    if (localeName !== null) {
      // The catalog must have arrived before the name is made active, otherwise the reads below
      // could run without it. Setting the name directly leaves the stored language and the device
      // locales out of the test.
      await initializeMessages(localeName);
      messageCatalogs.activeLocaleName = localeName;
    }
    const l10n = new L10n();
    return {
      plain: plainAccessors.map((key) => l10n[key]),
      templates: templateAccessors.map((key) => l10n[key]('Ann')),
      computed: ['victory', 'defeat', 'draw', 'map15000000', 'brawler16000010', 'showdown'].map((k) =>
        l10n.localize(k),
      ),
      boss: [l10n.localizeBossDifficulty(4), l10n.localizeBossDifficulty(5), l10n.localizeBossDifficulty(21)],
      times: [
        l10n.duration(0, 45),
        l10n.duration(3, 0),
        l10n.dateTime(1, 0, 5),
        l10n.dateTime(0, 2, 0),
        l10n.dateTime(0, 0, 0),
      ],
    };
  }

  // Reads the same accessors without and with the catalog, then compares the built-in texts with
  // the catalog's own entries. Changing an English text in only one of the two places fails here.
  test("give the English catalog's texts as their built-in texts", async () => {
    const builtIn = await readAll(null);
    const withEnglish = await readAll('en');
    expect(withEnglish.plain).toEqual(builtIn.plain);
    expect(withEnglish.templates).toEqual(builtIn.templates);
    expect(builtIn.plain).toEqual(plainAccessors.map((key) => text(key)));
    const apply = (key: string) => (english.messages.get(key) as Entry)('Ann');
    expect(builtIn.templates).toEqual(templateAccessors.map(apply));
    // Leading zero units are dropped but later ones stay: 3 minutes give "3 m 0 s", and 1 day with
    // 5 minutes gives "1 d 0 h 5 m". A zero date span is empty.
    expect(withEnglish.times).toEqual(['45 s', '3 m 0 s', '1 d 0 h 5 m', '2 h 0 m', '']);
  });

  // localize turns "showdown" into "soloShowdown" before the lookup. That is why the catalog
  // answers "SOLO SHOWDOWN", though it has a "SHOWDOWN" text too, and why the rewritten key comes
  // back when there is no catalog.
  test('computed keys read the English catalog, or the key and nothing without it', async () => {
    expect((await readAll('en')).computed).toEqual([
      'Victory',
      'Defeat',
      'Draw',
      'Temple Ruins',
      'EL PRIMO',
      'SOLO SHOWDOWN',
    ]);
    // Levels count from 0, so 4 is the fifth name, and 21 lies one past the last level, 20, and
    // gives an empty text.
    expect((await readAll('en')).boss).toEqual(['Insane', 'Insane II', '']);
    // Computed keys do not fall back to the built-in texts: the victory accessor gives "Victory"
    // without a catalog, while localize('victory') gives the key.
    expect((await readAll(null)).computed).toEqual([
      'victory',
      'defeat',
      'draw',
      'map15000000',
      'brawler16000010',
      'soloShowdown',
    ]);
    // Unlike localize, a boss level without a text gives an empty string and not its key.
    expect((await readAll(null)).boss).toEqual(['', '', '']);
  });
});
