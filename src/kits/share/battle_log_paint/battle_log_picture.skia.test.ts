/*
 * Paints whole battle-log pictures from demo accounts and compares them with stored reference
 * renders. A case names an account and optional changes to its entries, counts, name or texts;
 * render builds the models from these, loads the image assets, then paints and captures a PNG. The
 * demo environment is started once, has to be up before the first render, and is closed after the
 * last test. The second group needs no references: it compares two renders with each other and
 * counts the tiles that the loader returns.
 */
import path from 'node:path';
import { battleLogReply } from '../../../../server/demo_data';
import { AccountMain } from '@/models/account/account_main';
import { BattleLogs } from '@/models/battle_logs/battle_logs';
import { FETCHED_AT, startDemoPainting, type DemoPainting } from '@/paint/assets/testing/demo_painting';
import { checkReference as checkRender } from '@/paint/testing/reference_renders';
import { comparePng } from '@/paint/testing/compare_png';
import { capturePng } from '@/paint/render';
import { loadBattleLogImageAssets } from './battle_log_assets';
import { BattleLogImagePainter } from './battle_log_image_painter';
import { messages as arabic } from '@/l10n/messages_ar';
import { messages as german } from '@/l10n/messages_de';
import { messages as french } from '@/l10n/messages_fr';
import { messages as hebrew } from '@/l10n/messages_he';

const RIN = '8LQ9V2PY'; // 16 battles of every mode
const PEBBLE = '2GQ0RJCU'; // no club
const MARBLE = 'YJ2L8RPQ'; // in a club
const REFERENCES = path.join(__dirname, '__references__');
/**
 * Also serves as the type of a case's texts, so a translated set has to supply these four labels.
 */
const TEXTS = { winningPercentage: 'Winning Percentage', victory: 'Victory', draw: 'Draw', defeat: 'Defeat' };

type Json = Record<string, unknown>;
type Entry = { event: { mode: string }; battle: Json };

// Raises Jest's default limit of five seconds a test. The start-up hook carries the same minute as
// its own argument.
jest.setTimeout(60_000);

let demo: DemoPainting;
let log: jest.SpyInstance;
beforeAll(async () => {
  demo = await startDemoPainting();
}, 60_000);
afterAll(() => demo.close());
// Silences the console but keeps the calls, which the last test counts. Restoring after each test
// stops one test's lines from reaching the next count.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * A field left out keeps the demo data. The counts stand in the order wins, draws, losses, and
 * null means a missing count.
 */
interface Case {
  tag: string;
  entries?: (entries: Entry[]) => Entry[];
  counts?: [number | null, number | null, number | null];
  name?: string;
  texts?: typeof TEXTS;
}

async function render({ tag, entries, counts, name, texts = TEXTS }: Case): Promise<Uint8Array> {
  // A deep copy, so that replacing entries and counts below cannot reach the object that
  // battleLogReply handed out.
  const reply = JSON.parse(JSON.stringify(battleLogReply(tag, FETCHED_AT))) as Json & { battleLogs: Entry[] };
  if (entries !== undefined) reply.battleLogs = entries(reply.battleLogs);
  // Counts do not follow from the entries: a case that filters battles without setting counts
  // keeps the totals that came with the reply.
  if (counts !== undefined) [reply.wins, reply.draws, reply.losses] = counts;
  const battleLogs = BattleLogs.fromJson(reply);
  const accountMain = AccountMain.fromProfile(
    demo.profile(tag, name === undefined ? undefined : (r) => void (r.name = name)),
  );
  // The loader and the painter must get the same logs, since the tiles are prepared from them
  // before painting starts.
  const painter = new BattleLogImagePainter(
    await loadBattleLogImageAssets(accountMain, battleLogs, texts),
    battleLogs,
  );
  return capturePng((canvas) => painter.paint(canvas), 1);
}

const only =
  (...modes: string[]) =>
  (entries: Entry[]) =>
    entries.filter((e) => modes.includes(e.event.mode));
/**
 * Boss fight and super city rampage also carry a result, so filtering by result alone would let
 * them in.
 */
const byResult = (result: string) => (entries: Entry[]) =>
  entries.filter(
    (e) => e.battle.result === result && e.event.mode !== 'bossFight' && e.event.mode !== 'superCityRampage',
  );
/**
 * Cycles through the first 14 entries that remain without takedown and loneStar. For n = 25,
 * indexes 14 to 24 repeat entries 0 to 10, which fills five rows of five. The 14 is fixed, so a
 * demo log with fewer remaining entries would put undefined into the list.
 */
const repeat = (n: number) => (entries: Entry[]) =>
  Array.from(
    { length: n },
    (_, i) => entries.filter((e) => !['takedown', 'loneStar'].includes(e.event.mode))[i % 14],
  );

// Result texts of translated catalogs (the right-to-left ones, and the longest labels), each with a
// player name in its script.
const translated = (
  [
    ['ar', 'صقر الصحراء', arabic],
    ['de', 'Jäger', german],
    ['fr', 'Zoé', french],
    ['he', 'דנה כוכבי', hebrew],
  ] as const
).map(([code, name, { entries }]): [string, Case] => [
  `texts_${code}`,
  {
    tag: RIN,
    name,
    texts: {
      winningPercentage: entries.winningPercentage,
      victory: entries.victory,
      draw: entries.draw,
      defeat: entries.defeat,
    },
  },
]);

/**
 * Both limits leave room for slight rendering differences; a changed share of 0.005 is half a
 * percent.
 */
function checkReference(name: string, png: Uint8Array): void {
  checkRender(REFERENCES, name, png, { meanDifference: 1.5, changedShare: 0.005 });
}

describe('battle-log pictures against their references', () => {
  // The first column is also the name of the reference, so a renamed row looks for another one.
  // Rows that filter the battles set matching counts by hand, and "empty" joins an empty list with
  // three null counts.
  it.each<[string, Case]>([
    ['mixed_with_draws', { tag: RIN }],
    ['all_wins', { tag: MARBLE, entries: byResult('victory'), counts: [5, 0, 0] }],
    ['all_losses', { tag: MARBLE, entries: byResult('defeat'), counts: [0, 0, 2] }],
    ['showdown_ranks', { tag: RIN, entries: only('soloShowdown', 'duoShowdown'), counts: [1, 0, 1] }],
    ['one_mode', { tag: RIN, entries: only('gemGrab'), counts: [2, 0, 0] }],
    [
      'takedown_lone_star',
      { tag: RIN, entries: only('takedown', 'gemGrab', 'loneStar', 'heist'), counts: [10, 2, 7] },
    ],
    ['full_grid', { tag: MARBLE, entries: repeat(25), counts: [12, 3, 10] }],
    ['empty', { tag: RIN, entries: () => [], counts: [null, null, null] }],
    ['no_club', { tag: PEBBLE }],
    ['long_name', { tag: MARBLE, name: 'Supercalifragilisticexpi' }],
    ['arabic', { tag: RIN, name: 'صقر الصحراء' }],
    ['cjk', { tag: MARBLE, name: '星の勇者' }],
    ...translated,
  ])('%s', async (name, c) => {
    checkReference(name, await render(c));
  });
});

describe('sound forms of the battle-log picture', () => {
  it('paints a name colour that is not a colour in white, and missing counts as 0', async () => {
    const colour = (nameColor: string) => (r: Json) => void (r.nameColor = nameColor);
    // Builds its own models instead of calling render, because a case has no field for the name
    // colour.
    const paint = async (nameColor: string, counts: [number | null, number | null, number | null]) => {
      const reply = battleLogReply(RIN, FETCHED_AT) as Json;
      const battleLogs = BattleLogs.fromJson({
        ...reply,
        wins: counts[0],
        draws: counts[1],
        losses: counts[2],
      });
      const accountMain = AccountMain.fromProfile(demo.profile(RIN, colour(nameColor)));
      const painter = new BattleLogImagePainter(
        await loadBattleLogImageAssets(accountMain, battleLogs, TEXTS),
        battleLogs,
      );
      return capturePng((canvas) => painter.paint(canvas), 1);
    };
    // Each render differs from the other in two inputs: the invalid colour goes with a null draw
    // count, white with an explicit 0. A mean difference of exactly 0 therefore proves both
    // fallbacks at once.
    expect(
      comparePng(await paint('not a colour', [3, null, 1]), await paint('0xffffffff', [3, 0, 1]))
        .meanDifference,
    ).toBe(0);
  });

  it('ends the tiles at a battle without the own player, and goes on past modes without a tile', async () => {
    const reply = battleLogReply(RIN, FETCHED_AT) as Json & { battleLogs: Entry[] };
    const battleLogs = BattleLogs.fromJson(reply);
    const accountMain = AccountMain.fromProfile(demo.profile(RIN));
    const all = await loadBattleLogImageAssets(accountMain, battleLogs, TEXTS);
    // 14 of the 16 battles get a tile. The other two each log a line and are passed over without
    // ending the list.
    expect(all.battleTileImageAssetsList).toHaveLength(14);
    expect(log.mock.calls.filter(([line]) => line === 'This is Null')).toHaveLength(2);
    // No battle holds this tag, so the first one that needs a tile fails and ends the list there,
    // leaving it empty without an error reaching the caller.
    const stranger = AccountMain.fromProfile(demo.profile(RIN, (r) => void (r.tag = '2PPP')));
    expect((await loadBattleLogImageAssets(stranger, battleLogs, TEXTS)).battleTileImageAssetsList).toEqual(
      [],
    );
  });
});
