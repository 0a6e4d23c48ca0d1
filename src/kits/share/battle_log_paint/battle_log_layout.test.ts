/*
 * Checks the pure helpers behind the battle-log picture: the texts, rounding and positions of the
 * layout, and the rules that pick a tile's colour, player and icon. Nothing is painted; each case
 * passes plain numbers, or a small JSON object turned into a Battle, and compares the returned
 * value. The last group sends the shared reply fixture through BattleLogs to see which modes are
 * counted. Expected pixels and texts are written out, so a change to the tile grid or to a colour
 * rule has to be made here too.
 */
import { BattleLogs } from '@/models/battle_logs/battle_logs';
import { Battle } from '@/models/battle_logs/battle';
import reply from '@/models/fixtures/battle_log_reply.json';
import { BOSS_COLOR, ownPlayerOf, tileColorOf, tileIconPath } from './tile_rules';
import {
  countText,
  coverSource,
  distinctModes,
  roundToOneDecimal,
  tileCorner,
  winningPercentageText,
} from './battle_log_layout';
import { DEFEAT_COLOR, DRAW_COLOR, VICTORY_COLOR } from '@/common/color_utils';

describe('winning percentage and count texts', () => {
  // Draws count in the total but not as wins: 1 win, 1 draw and 6 losses give 1 / 8, or 12.5.
  // Whole results keep one decimal ("50.0", "0.0") except 100. A total of 0 gives null before the
  // division, which would otherwise yield NaN.
  it.each<[number, number, number, string | null]>([
    [2, 0, 1, '66.7'],
    [3, 0, 0, '100'],
    [1, 1, 6, '12.5'],
    [0, 0, 4, '0.0'],
    [1, 1, 0, '50.0'],
    [0, 0, 0, null],
  ])('%i wins, %i draws, %i losses give %s', (w, d, l, text) => {
    expect(winningPercentageText(w, d, l)).toBe(text);
  });

  // Only counts below 10 get the two extra spaces, so 7 stands three spaces after the colon and 10
  // just one.
  it.each<[number, string]>([
    [7, ' :   7'],
    [0, ' :   0'],
    [10, ' : 10'],
    [125, ' : 125'],
  ])('the count %i is painted as %j', (n, text) => {
    expect(countText(n)).toBe(text);
  });

  // 12.25 is an exact half at one decimal. Math.round alone rounds halves upwards and would turn
  // -122.5 into -122; rounding the absolute value and restoring the sign gives -12.3.
  it.each<[number, number]>([
    [200 / 3, 66.7],
    [12.5, 12.5],
    [12.25, 12.3],
    [-12.25, -12.3],
  ])('rounds %f to %f', (v, r) => expect(roundToOneDecimal(v)).toBe(r));

  // Index 24 is column 4, row 4: x = 63 + 4 * 218 = 935 and y = 190 + 4 * 85 = 530. Index 25 shows
  // that the function has no upper limit and simply starts a sixth row.
  it('places 25 tiles five a row', () => {
    expect([tileCorner(0), tileCorner(5), tileCorner(24), tileCorner(25)]).toEqual([
      { x: 63, y: 190 },
      { x: 63, y: 275 },
      { x: 935, y: 530 },
      { x: 63, y: 615 },
    ]);
  });

  // The larger scale wins, so the box is filled and the excess cut off. For 200 x 100 in a 50 x 50
  // box the scales are 0.25 and 0.5; 0.5 gives a 100 x 100 source, and the spare 100 pixels are
  // halved to x = 50.
  it.each([
    [
      'a wide picture in a square: its middle',
      200,
      100,
      { width: 50, height: 50 },
      { x: 50, y: 0, width: 100, height: 100 },
    ],
    [
      'a tall picture in a wide box: its middle band',
      100,
      200,
      { width: 100, height: 50 },
      { x: 0, y: 75, width: 100, height: 50 },
    ],
  ])('covers the box with %s', (_, imageWidth, imageHeight, box, source) => {
    // The box's own corner, 7 and 9, must not show in the result, which is measured in image
    // pixels.
    expect(coverSource(imageWidth, imageHeight, { x: 7, y: 9, ...box })).toEqual(source);
  });
});

describe('tile colour, own player and icon by mode', () => {
  const battle = (json: object) => Battle.fromJson(json);
  const p = (tag: string) => ({ tag, name: tag, brawler: { id: 16000001 } });
  // A result other than defeat or draw falls through to the victory colour, which the "odd" row
  // pins. Solo splits after rank 4, while duo has a draw at exactly 3. Big game and robo rumble
  // need neither result nor rank, so their JSON has none.
  it.each<
    [
      string,
      'versus' | 'solo' | 'duo' | 'bigGame' | 'bossFight' | 'roboRumble' | 'superCityRampage',
      object,
      number,
    ]
  >([
    ['versus victory', 'versus', { mode: 'gemGrab', result: 'victory' }, VICTORY_COLOR],
    ['versus defeat', 'versus', { mode: 'gemGrab', result: 'defeat' }, DEFEAT_COLOR],
    ['versus draw', 'versus', { mode: 'gemGrab', result: 'draw' }, DRAW_COLOR],
    ['versus other result', 'versus', { mode: 'gemGrab', result: 'odd' }, VICTORY_COLOR],
    ['solo rank 4', 'solo', { mode: 'soloShowdown', rank: 4 }, VICTORY_COLOR],
    ['solo rank 5', 'solo', { mode: 'soloShowdown', rank: 5 }, DEFEAT_COLOR],
    ['duo rank 2', 'duo', { mode: 'duoShowdown', rank: 2 }, VICTORY_COLOR],
    ['duo rank 3', 'duo', { mode: 'duoShowdown', rank: 3 }, DRAW_COLOR],
    ['duo rank 4', 'duo', { mode: 'duoShowdown', rank: 4 }, DEFEAT_COLOR],
    ['big game lost', 'bigGame', { mode: 'bigGame', players: [] }, BOSS_COLOR],
    ['boss fight defeat', 'bossFight', { mode: 'bossFight', result: 'defeat', players: [] }, DEFEAT_COLOR],
    ['robo rumble', 'roboRumble', { mode: 'roboRumble', players: [] }, BOSS_COLOR],
    [
      'city rampage victory',
      'superCityRampage',
      { mode: 'superCityRampage', result: 'victory', players: [] },
      VICTORY_COLOR,
    ],
  ])('%s', (_case, kind, json, color) => {
    expect(tileColorOf(kind, battle(json))).toBe(color);
  });

  // Without the explicit check a null rank would pass as a win, because null > 4 is false in
  // JavaScript.
  it('fails a showdown without rank', () => {
    expect(() => tileColorOf('solo', battle({ mode: 'soloShowdown' }))).toThrow('no rank');
  });

  // A string is the tag to be found, a pattern the message of the expected failure. Big game tries
  // the big brawler before the player list. A tag that occurs twice in one team is refused, not
  // settled by taking the first match.
  it.each<[string, 'versus' | 'duo' | 'bigGame' | 'solo', object, string | RegExp]>([
    [
      'versus, own team second',
      'versus',
      {
        mode: 'heist',
        teams: [
          [p('A'), p('B')],
          [p('C'), p('OWN')],
        ],
      },
      'OWN',
    ],
    ['duo', 'duo', { mode: 'duoShowdown', rank: 1, teams: [[p('A')], [p('OWN'), p('B')]] }, 'OWN'],
    [
      'big game, own big brawler',
      'bigGame',
      { mode: 'bigGame', bigBrawler: p('OWN'), players: [p('A')] },
      'OWN',
    ],
    [
      'big game, own among players',
      'bigGame',
      { mode: 'bigGame', bigBrawler: p('A'), players: [p('B'), p('OWN')] },
      'OWN',
    ],
    ['no own player', 'solo', { mode: 'soloShowdown', rank: 1, players: [p('A')] }, /No player OWN/],
    ['twice in a team', 'versus', { mode: 'gemGrab', teams: [[p('OWN'), p('OWN')]] }, /twice/],
    ['no teams', 'versus', { mode: 'gemGrab' }, /no teams/],
  ])('%s', (_case, kind, json, expected) => {
    // Kept as a function so that a failing case throws inside toThrow and not before it.
    const run = () => ownPlayerOf(kind, battle(json), 'OWN').tag;
    if (typeof expected === 'string') expect(run()).toBe(expected);
    else expect(run).toThrow(expected);
  });

  // Only versus reads the event's mode; a kind with a fixed icon ignores it, so "x" does not
  // affect the last path.
  it('names the mode icons', () => {
    expect(tileIconPath('versus', 'brawlBall')).toBe('assets/img/mode/icons/brawl-ball.png');
    expect(tileIconPath('solo', 'soloShowdown')).toBe('assets/img/mode/icons/solo-showdown.png');
    expect(tileIconPath('superCityRampage', 'x')).toBe('assets/img/mode/icons/super-city-rampage.png');
  });
});

describe('background choice', () => {
  it('takes the mode picture only for a log of one mode', () => {
    const logs = BattleLogs.fromJson(reply);
    expect(distinctModes(logs)).toHaveLength(14);
    const one = BattleLogs.fromJson({
      ...reply,
      battleLogs: reply.battleLogs.filter((e) => e.event.mode === 'gemGrab'),
    });
    expect(distinctModes(one)).toEqual(['gemGrab']);
    // A reply without a battle list gives no modes instead of an error.
    expect(distinctModes(BattleLogs.fromJson({ fetchedDate: reply.fetchedDate }))).toEqual([]);
  });
});
