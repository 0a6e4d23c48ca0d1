// Checks how maps are sorted into the mode tabs and the figures that shape their tiles: square or
// tall cells, columns per width and the colour of the name. Small hand-made maps pin the matching
// and the order, and the demo reply shows that each tab gets content. AsyncStorage is replaced
// with the mock its package ships, so that importing the modules needs no native storage.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { Map_ } from '../../models/star_list/map';
import { mapsReply } from '../../../server/demo_data';
import { arrangeMapsList, isMapSquare, modeParamNamesList, sortMapsByDisabled } from './load_maps';
import {
  DISABLED_MAP_NAME_COLOR,
  MAP_NAME_COLOR,
  mapCellAspect,
  mapGridColumns,
  mapNameColor,
} from './map_tiles';

/**
 * Goes through Map_.fromJson, so the tests use maps built the same way as those from a reply.
 */
const map = (id: number, mode: string, disabled = false) =>
  Map_.fromJson({ id, disabled, gameMode: { name: mode } });
const ids = (maps: Map_[]) => maps.map((m) => m.id);

describe('the maps of a tab', () => {
  const maps = [
    map(1, 'Gem Grab', true),
    map(2, 'Brawl Ball'),
    map(3, 'Gem Grab'),
    map(4, 'brawlBall', true),
    map(5, 'Gem Grab', true),
    map(6, 'Gem Grab'),
    map(7, 'Lone Star'),
    map(8, 'Showdown'),
    Map_.fromJson({ id: 9 }),
  ];

  // The order matters as much as the names: a tab is addressed by its index, as the tests below do
  // with 0, 1, 3 and 6.
  test('the twelve tabs in order', () => {
    expect(modeParamNamesList).toEqual([
      'gem-grab',
      'heist',
      'bounty',
      'brawl-ball',
      'siege',
      'hot-zone',
      'showdown',
      'duo-showdown',
      'big-game',
      'boss-fight',
      'robo-rumble',
      'super-city-rampage',
    ]);
  });

  test('a tab holds its mode matched in param case, enabled maps first, each in the reply order', () => {
    // Gem Grab has ids 1, 3, 5 and 6 in reply order; 1 and 5 are disabled and move behind 3 and 6.
    expect(ids(arrangeMapsList(maps, 0))).toEqual([3, 6, 1, 5]);
    // "Brawl Ball" and "brawlBall" both land in tab 4.
    expect(ids(arrangeMapsList(maps, 3))).toEqual([2, 4]);
    // The whole key must match, so 'showdown' is not mixed up with 'duo-showdown'.
    expect(ids(arrangeMapsList(maps, 6))).toEqual([8]);
    expect(ids(arrangeMapsList(maps, 1))).toEqual([]);
    // Lone Star and a map without a mode are in no tab.
    const shown = modeParamNamesList.flatMap((_key, i) => ids(arrangeMapsList(maps, i)));
    // A map that landed in two tabs would appear twice here. The default sort compares as text,
    // which is fine for one-digit ids.
    expect(shown.sort()).toEqual([1, 2, 3, 4, 5, 6, 8]);
  });

  test('sorting by disabled is stable and in place', () => {
    const list = [map(1, 'x', true), map(2, 'x'), map(3, 'x', true), map(4, 'x')];
    // toBe checks identity: the caller's own array is reordered and returned.
    expect(sortMapsByDisabled(list)).toBe(list);
    expect(ids(list)).toEqual([2, 4, 1, 3]);
  });

  test('the demo maps fill every tab, with new and disabled maps', () => {
    const all = (mapsReply().list as unknown[]).map((json) => Map_.fromJson(json));
    // A mode added to the list needs a map in the demo reply, or its tab fails here.
    for (let i = 0; i < modeParamNamesList.length; i++) {
      const tab = arrangeMapsList(all, i);
      expect(tab.length).toBeGreaterThan(0);
    }
    expect(all.some((m) => m.new_ === true)).toBe(true);
    expect(all.some((m) => m.disabled === true)).toBe(true);
  });
});

// The aspect is width over height, so at 0.7 a cell 70 wide is 100 high.
test.each<[string, boolean, number]>([
  ['showdown', true, 1.0],
  ['duo-showdown', true, 1.0],
  ['boss-fight', true, 1.0],
  ['robo-rumble', true, 1.0],
  ['gem-grab', false, 0.7],
  ['big-game', false, 0.7],
  ['super-city-rampage', false, 0.7],
])('cells of %s are square: %s', (key, square, aspect) => {
  expect(isMapSquare(key)).toBe(square);
  expect(mapCellAspect(isMapSquare(key))).toBe(aspect);
});

// 359 / 120 is 2.99 and gives 2, while 360 gives exactly 3. A width of 100 would give 0 and is
// raised to 1.
test.each([
  [359, 2],
  [360, 3],
  [412, 3],
  [480, 4],
  [767, 6],
  [768, 6],
  [100, 1],
])('a main width of %d has %d columns', (width, columns) => {
  expect(mapGridColumns(width)).toBe(columns);
});

test('a disabled map has its name in dimmed white', () => {
  expect(mapNameColor(false)).toBe(MAP_NAME_COLOR);
  expect(mapNameColor(true)).toBe(DISABLED_MAP_NAME_COLOR);
  expect(DISABLED_MAP_NAME_COLOR).toBe('rgba(255, 255, 255, 0.54)');
});
