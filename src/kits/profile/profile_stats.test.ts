/*
 * Pins down the pure functions behind the profile statistics: the legend's texts and colours, the
 * grid and chooser measurements, and the content and order of the rows. The size tests run tables
 * of device widths through the layout functions. The row tests turn a recorded reply into a
 * Profile and change either the JSON before parsing or the parsed fields, depending on which step
 * they examine.
 */
import { copyJson } from '../../models/fixtures/fixtures';
import profileReply from '../../models/fixtures/profile_reply.json';
import { Profile } from '../../models/profile/profile';
import {
  chooserLayout,
  mainStatsRows,
  rankLegend,
  statsCellSize,
  statsGridLayout,
  subStatsRows,
} from './profile_stats';

describe('rank level', () => {
  it('has a legend from level 5 down to 1 with the thresholds and colours', () => {
    // Colours are compared as hex text, so a failure shows readable digits. The thresholds step
    // down by 5000 from 30000: level 4 gives 30000 - 5000 * 1 = 25000.
    expect(rankLegend().map((row) => [row.level, row.color.toString(16), row.threshold])).toEqual([
      [5, 'ffffef47', '>= 30000'],
      [4, 'ffeb3331', '>= 25000'],
      [3, 'ffb022e6', '>= 20000'],
      [2, 'ff008af5', '>= 15000'],
      [1, 'ff17dc3d', '<   15000'],
    ]);
  });
});

describe('grid sizes', () => {
  // The phone's ratio is (400 - 50) / 70 = 5; the tablet first halves the width for its two
  // columns.
  it.each([
    ['a phone 400 wide', false, 400, 1, 5],
    ['a tablet', true, 768, 2, (768 / 2 - 50) / 70],
  ])('statistics grid on %s', (_name, tablet, width, columns, ratio) => {
    const layout = statsGridLayout(tablet, width);
    expect(layout.columns).toBe(columns);
    expect(layout.aspectRatio).toBeCloseTo(ratio, 10);
  });

  // The phone cell is 400 - 2 * 4 = 392 wide and 392 / 5 = 78.4 high. On the tablet a third gap
  // lies between the columns: (768 - 12) / 2 = 378. In the 700 wide card the ratio still comes
  // from the main width, so the cell shrinks in proportion.
  it.each([
    ['a phone 400 wide', false, 400, 400, 392, 78.4],
    ['a tablet, in the full width', true, 768, 768, 378, (378 * 70) / 334],
    ['a tablet, in a narrower card', true, 768, 700, 344, (344 * 70) / 334],
  ])('statistics cell on %s', (_name, tablet, mainWidth, gridWidth, width, height) => {
    const cell = statsCellSize(tablet, mainWidth, gridWidth);
    expect(cell.width).toBeCloseTo(width, 10);
    expect(cell.height).toBeCloseTo(height, 10);
  });

  // At 325 the division gives 315 / 79, just under 4, and is rounded down to 3; at 326 it is
  // exactly 4.
  it.each([
    ['a tablet 768 wide', true, 768, 100, 7, 290],
    ['a phone 360 wide', false, 360, 76, 4, 159.6],
    // One pixel either side of the width where a fourth tile fits.
    ['a phone 325 wide', false, 325, 76, 3, 159.6],
    ['a phone 326 wide', false, 326, 76, 4, 159.6],
  ])('brawler chooser on %s', (_name, tablet, width, tile, cells, height) => {
    const layout = chooserLayout(tablet, width);
    expect(layout.tileSize).toBe(tile);
    expect(layout.cellsPerRow).toBe(cells);
    expect(layout.height).toBeCloseTo(height, 10);
  });
});

describe('statistics rows', () => {
  // A function, so that each test gets its own Profile and can assign to its fields without
  // affecting the others.
  const profile = () => Profile.fromJson(copyJson(profileReply));

  it('lists the main statistics in order, with the club and the rank level', () => {
    const rows = mainStatsRows(profile());
    expect(rows.map((row) => (row.card === 'club' ? 'club' : row.label))).toEqual([
      'rank',
      'club',
      'trophies',
      'highestTrophies',
      'highestPowerPlayPoints',
      'vs3Victories',
      'soloVictories',
      'duoVictories',
    ]);
    expect(rows[0]).toMatchObject({ card: 'rank', icon: 'ranking', level: 3 });
    expect(rows[1]).toEqual({
      card: 'club',
      name: 'Midnight Owls',
      role: 'vicePresident',
      badge: 'assets/img/club-icons/8000012.png',
    });
    expect(rows.slice(2).map((row) => (row.card === 'stats' ? `${row.icon}=${row.value}` : ''))).toEqual([
      'trophies=21482',
      'highest-trophies=22013',
      'power-play=1145',
      'vs=8421',
      'showdown=1203',
      'duo-showdown=977',
    ]);
  });

  it('gives a player without a club an empty club name, and missing counts as 0', () => {
    // The keys are removed before parsing, so the test covers Profile.fromJson as well as the
    // defaults in the row builder.
    const json = copyJson(profileReply);
    delete json.club;
    delete json.trophies;
    const rows = mainStatsRows(Profile.fromJson(json));
    expect(rows[1]).toMatchObject({ card: 'club', name: '', role: '' });
    expect(rows[2]).toMatchObject({ icon: 'trophies', value: '0' });
  });

  it('writes the unlocked count without blanks and the others with them', () => {
    const p = profile();
    p.cntUnlocked = 34;
    p.cntStarPowers = 21;
    // A real zero must come out as "0", just as a missing count does.
    p.cntGadgets = 0;
    const rows = subStatsRows(p, { cntBrawlers: 40, cntStarPowers: 78, cntGadgets: 70 });
    expect(rows.map((row) => (row.card === 'stats' ? [row.label, row.icon, row.value] : null))).toEqual([
      ['experienceLevel', 'expLevel', '187'],
      ['unlocked', 'unlocked', '34/40'],
      ['starPowers', 'star-power', '21 / 78'],
      ['gadgets', 'gadget', '0 / 70'],
    ]);
  });
});
