/*
 * Checks the calculations behind the scatter chart without painting anything. Rows go through
 * `loadAssets` to become spots and fitted axes, the axis functions turn those bounds into titles,
 * grid lines and pixels, and the interpolation mixes two descriptions by spot id. The touch tests
 * chain a pan start and a pan end, handing the returned state on to the next tap. Expected numbers
 * are mostly compared exactly, so a change in rounding or in the order of floating-point steps
 * shows up here.
 */
import { Stats } from '../../models/star_list/stats';
import {
  gridPositions,
  niceInterval,
  pixelX,
  pixelY,
  plotRect,
  titlePositions,
  titleText,
} from './chart_axes';
import { lerpListScatter, lerpScatterChartData, type ScatterChartData } from './scatter_chart_data';
import { EMPTY_SCATTER_DESCRIPTION, loadAssets, type PinLoader } from './scatter_description';
import {
  createScatterSpot,
  defaultScatterTooltipItem,
  defaultSpotColor,
  lerpScatterSpot,
  spotsEqual,
  type ScatterSpot,
} from './scatter_spot';
import {
  hitSpot,
  INITIAL_TOUCH_STATE,
  panEnd,
  panStart,
  releaseVelocity,
  clearTooltips,
} from './scatter_touch';
import { spotImageRect, tooltipLayout } from './spot_geometry';

/**
 * Either rate may be null to make a row the chart cannot place. The star rate and average position
 * stay null because the description does not read them.
 */
const row = (brawler: number, useRate: number | null, winRate: number | null) =>
  new Stats({ brawler, useRate, winRate, starRate: null, avgPosition: null });

/**
 * Loading a spot only stores its picture, so an object with an id is enough. Two calls with the
 * same id give objects that `toEqual` treats as equal.
 */
const fakePin = (id: number) => ({ id }) as never;
const loadPin: PinLoader = (id) => Promise.resolve(fakePin(id));
const selectAll = (rows: Stats[]) => new Map(rows.map((r) => [r.brawler as number, true]));

describe('scatter description', () => {
  // Each rate pair is [use rate, win rate]. In the worked example use rates 2.34 and 7.81 round to
  // 2.3 and 7.8, which gives bounds 1.3 and 8.8; thirds of that span fall at 1.3, 3.8, 6.3 and
  // 8.8, and their floors are the ticks 1, 3, 6, 8. Win rates round to whole numbers first: 48.6
  // becomes 49 and, less 1, 48. A lowest use rate that rounds to less than 1 puts the lower bound
  // at 0, so 0.4 does not lead to a negative axis.
  it.each([
    {
      name: 'the worked example',
      rates: [
        [2.34, 48.6],
        [7.81, 55.2],
        [5.0, 50.0],
        [3.3, 52.5],
        [4.4, 51.0],
      ],
      axes: {
        minX: 2.3 - 1,
        maxX: 8.8,
        xAxisElements: [1, 3, 6, 8],
        minY: 48,
        maxY: 56,
        yAxisElements: [48, 50, 53, 56],
      },
    },
    {
      name: 'one brawler with a use rate under 1',
      rates: [[0.4, 50.0]],
      axes: {
        minX: 0,
        maxX: 1.4,
        xAxisElements: [0, 0, 0, 1],
        minY: 49,
        maxY: 51,
        yAxisElements: [49, 49, 50, 51],
      },
    },
    {
      name: 'halves rounded away from zero',
      rates: [
        [1.05, 48.5],
        [2.0, 51.5],
      ],
      axes: {
        minX: 0.10000000000000009,
        maxX: 3,
        xAxisElements: [0, 1, 2, 3],
        minY: 48,
        maxY: 53,
        yAxisElements: [48, 49, 51, 53],
      },
    },
    {
      name: 'win rates in another order than use rates',
      rates: [
        [2, 55],
        [3, 48],
        [4, 51],
      ],
      axes: {
        minX: 1,
        maxX: 5,
        xAxisElements: [1, 2, 3, 5],
        minY: 47,
        maxY: 56,
        yAxisElements: [47, 50, 53, 56],
      },
    },
  ])('$name', async ({ rates, axes }) => {
    const rows = rates.map(([u, w], i) => row(16000000 + i, u, w));
    const description = await loadAssets(rows, selectAll(rows), loadPin);
    // The spots are split off so that the rest can be compared as a whole. Equality is exact here,
    // which is why one expected bound is written as 2.3 - 1 and another as 0.10000000000000009.
    const { scatterSpotsList, ...rest } = description;
    expect(rest).toEqual(axes);
    // spots keep the row order of the range, whatever the sorting of the axes did
    expect(scatterSpotsList?.map((s) => [s.id, s.x, s.y, s.radius, s.color])).toEqual(
      rates.map(([u, w], i) => [16000000 + i, u, w, 15, 0]),
    );
    // The axis functions sort in place, but on the new list made by filtering the selection, so
    // the caller's rows keep their order.
    expect(rows.map((r) => r.brawler)).toEqual(rates.map((_, i) => 16000000 + i));
  });

  it('shows the empty axes without a selected brawler, or for rows it cannot place', async () => {
    // Each row is left out for a different reason: 1 is switched off, 2 is missing from the
    // selection, 3 has no use rate and 4 has no win rate.
    const rows = [row(1, 3, 50), row(2, 4, 51), row(3, null, 52), row(4, 5, null)];
    const selected = new Map([
      [1, false],
      [3, true],
      [4, true],
    ]);
    const description = await loadAssets(rows, selected, loadPin);
    expect(description).toEqual(EMPTY_SCATTER_DESCRIPTION);
    expect(description.scatterSpotsList).toBeUndefined();
    // The numbers are written out here, so a change to the shared constant fails this test even
    // though the comparison above would still pass.
    expect(await loadAssets([], new Map(), loadPin)).toEqual({
      minX: 0,
      maxX: 10,
      xAxisElements: [0, 5, 10],
      minY: 40,
      maxY: 60,
      yAxisElements: [40, 50, 60],
    });
  });

  it('takes selected rows in row order and fails when a pin fails', async () => {
    const rows = [row(5, 3, 50), row(6, 4, 51), row(7, 5, 52)];
    // Brawler 7 is selected before 5, so the result [5, 7] can only come from the row order.
    const selected = new Map([
      [7, true],
      [5, true],
    ]);
    // Records the order of the loads; brawler 6 is not selected, so its pin must not be asked for.
    const loaded: number[] = [];
    const description = await loadAssets(rows, selected, (id) => {
      loaded.push(id);
      return loadPin(id);
    });
    expect(description.scatterSpotsList?.map((s) => s.id)).toEqual([5, 7]);
    expect(loaded).toEqual([5, 7]);
    // One failed pin rejects the whole description; no partial list of spots is returned.
    await expect(loadAssets(rows, selected, () => Promise.reject(new Error('no pin')))).rejects.toThrow(
      'no pin',
    );
  });

  it('labels the empty axes 0 %, 5 %, 10 % and 40 %, 50 %, 60 %', () => {
    // Title positions lie closer together than the ticks. Those that do not truncate to a tick
    // give an empty result, which the filter drops, leaving just the labels a reader sees.
    const x = titlePositions(0, 10, 350)
      .map((v) => titleText(v, [0, 5, 10]))
      .filter(Boolean);
    const y = titlePositions(40, 60, 350)
      .map((v) => titleText(v, [40, 50, 60]))
      .filter(Boolean);
    expect(x).toEqual(['0%', '5%', '10%']);
    expect(y).toEqual(['40%', '50%', '60%']);
    // the placeholder chart's axes
    expect(
      titlePositions(0, 12, 350)
        .map((v) => titleText(v, [0, 4, 8, 12]))
        .filter(Boolean),
    ).toEqual(['0%', '4%', '8%', '12%']);
    expect(
      titlePositions(40, 70, 350)
        .map((v) => titleText(v, [40, 50, 60, 70]))
        .filter(Boolean),
    ).toEqual(['40%', '50%', '60%', '70%']);
  });

  // Positions are multiples of the step within the bounds, so 1.3 to 8.8 starts at 2, while bounds
  // that are multiples themselves, such as 48 and 56, are included. Few pixels widen the step: 0
  // to 100 over 120 pixels leaves room for 0, 50 and 100.
  it.each([
    [1.3, 8.8, 350, [2, 3, 4, 5, 6, 7, 8]],
    [0, 1.4, 350, [0, 1]],
    [48, 56, 350, [48, 49, 50, 51, 52, 53, 54, 55, 56]],
    [0, 100, 120, [0, 50, 100]],
  ])('offers title positions from %p to %p over %p pixels', (min, max, pixels, positions) => {
    expect(titlePositions(min, max, pixels)).toEqual(positions);
  });

  it('rounds intervals to 1, 2 or 5 steps and keeps grid lines inside the border', () => {
    expect(niceInterval(350, 1.4)).toBe(0.2);
    expect(niceInterval(350, 30)).toBe(5);
    // Unlike titles, grid lines leave out both bounds, where the border is drawn: 0 and 10 are
    // missing here.
    expect(gridPositions(0, 10, 350)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // Plain 0.2 * 3 gives 0.6000000000000001 in floating point, so an exact 0.6 shows that
    // positions do not carry such residue.
    expect(gridPositions(0, 1.4, 350)).toEqual([0.2, 0.4, 0.6, 0.8, 1, 1.2]);
    expect(gridPositions(40, 60, 350)).toEqual([42, 44, 46, 48, 50, 52, 54, 56, 58]);
  });

  it('maps values into the plot left after the reserved room', () => {
    // Leaves a plot from x 40 to 300 and from y 0 to 260. Pixels grow downwards, so the lowest
    // value 40 lands at 260 and the highest, 60, at 0.
    const plot = plotRect(300, 300, { left: 40, top: 0, right: 0, bottom: 40 });
    const bounds = { minX: 0, maxX: 10, minY: 40, maxY: 60 };
    expect([
      pixelX(0, bounds, plot),
      pixelX(10, bounds, plot),
      pixelY(40, bounds, plot),
      pixelY(60, bounds, plot),
    ]).toEqual([40, 300, 260, 0]);
  });

  it('maps values off the origin inside insets on every side, and a zero span to the plot edge', () => {
    const plot = plotRect(300, 200, { left: 30, top: 10, right: 20, bottom: 40 });
    expect(plot).toEqual({ left: 30, top: 10, width: 250, height: 150 });
    const bounds = { minX: 2, maxX: 8, minY: 40, maxY: 60 };
    // The value 5 is halfway from 2 to 8: 30 + 250 / 2 = 155. Likewise 50 is halfway from 40 to
    // 60: 10 + 150 / 2 = 85.
    expect([pixelX(5, bounds, plot), pixelY(50, bounds, plot)]).toEqual([155, 85]);
    // A zero span cannot be divided by, so values go to the plot's left edge at 30 and its bottom
    // edge at 10 + 150 = 160.
    const flat = { minX: 3, maxX: 3, minY: 50, maxY: 50 };
    expect([pixelX(3, flat, plot), pixelY(50, flat, plot)]).toEqual([30, 160]);
  });
});

describe('image spots and tooltips', () => {
  it('spot equality covers place, show, radius and colour only', () => {
    // The two spots differ in id and picture and still count as equal. The list interpolation
    // depends on this when it removes a matched spot.
    const a = createScatterSpot(1, 2, { radius: 15, color: 0, id: 1, spotImage: fakePin(1) });
    const b = createScatterSpot(1, 2, { radius: 15, color: 0, id: 2, spotImage: fakePin(2) });
    expect(spotsEqual(a, b)).toBe(true);
    expect(spotsEqual(a, { ...b, radius: 6 })).toBe(false);
  });

  // The colour is worked out from the place alone; the cases include a negative and a fractional
  // coordinate.
  it.each([
    [1, 2, 0xff9c27b0],
    [3, 6, 0xfff44336],
    [-1, 5, 0xffffc107],
    [2.5, 3, 0xff00bcd4],
  ])('default colour of (%p, %p)', (x, y, color) => {
    expect(defaultSpotColor(x, y)).toBe(color);
  });

  it('lerp starts at the given start point and takes the target picture and id', () => {
    const a = createScatterSpot(99, 99, { radius: 10, color: 0xff000000, id: 1 });
    const b = createScatterSpot(10, 60, { radius: 20, color: 0xffffffff, id: 7, spotImage: fakePin(7) });
    // The start point passed in replaces the place of `a`: x runs from 0 to 10 and is 5 halfway,
    // whereas starting from 99 would give 54.5. Radius and colour do come from both spots, so 10
    // and 20 give 15, and the grey channel 127.5 rounds up to 0x80.
    const mid = lerpScatterSpot(a, b, 0.5, 0, 0);
    expect(mid).toEqual({
      x: 5,
      y: 30,
      show: true,
      radius: 15,
      color: 0xff808080,
      spotImage: fakePin(7),
      id: 7,
    });
    // A null start coordinate counts as 0; it does not fall back to the 99 of `a`.
    expect(lerpScatterSpot(a, b, 0.5, null, null).x).toBe(5);
  });

  // Radius 15 allows a 30 by 30 square centred on (100, 50). The 96 by 48 picture shrinks to 30 by
  // 15, so its top is 50 - 7.5 = 42.5. The 10 pixel picture stops at 20 although the square has
  // more room.
  it.each([
    ['a 60 pixel picture on radius 15', 60, 60, { x: 85, y: 35, width: 30, height: 30 }],
    ['a 10 pixel picture is drawn twice its size, not more', 10, 10, { x: 90, y: 40, width: 20, height: 20 }],
    ['a wide picture keeps its proportions', 96, 48, { x: 85, y: 42.5, width: 30, height: 15 }],
    ['a tall picture keeps its proportions', 48, 96, { x: 92.5, y: 35, width: 15, height: 30 }],
  ])('%s', (_name, w, h, rect) => {
    expect(spotImageRect(100, 50, 15, w, h)).toEqual(rect);
  });

  it('lays the tooltip box out above the spot, each text centred in its half', () => {
    const item = defaultScatterTooltipItem(createScatterSpot(1, 1, { radius: 15, color: 0xff123456 }));
    expect(item).toMatchObject({
      leftText: '15',
      rightText: '15',
      bottomMargin: 18,
      leftTextStyle: { fontSize: 14, fontWeight: 700 },
    });
    expect(defaultScatterTooltipItem(null)).toBeNull();
    // Text sizes count as whole pixels rounded up: 20, 25 and 12. The box is 20 + 25 + 16 = 61
    // wide and 12 + 10 = 22 high. Its bottom sits 12 above the spot at 188, so its top is at 166,
    // and it is centred on x = 100.
    const layout = tooltipLayout(100, 200, 19.2, 24.1, 11.5, { left: 8, top: 5, right: 8, bottom: 5 }, 12);
    expect(layout.box).toEqual({ x: 69.5, y: 166, width: 61, height: 22 });
    // Each half is 30.5 wide with its centre 15.25 in. The text is centred there by half its
    // rounded width, then moved 2 pixels towards the middle of the box; the right text mirrors
    // this.
    expect(layout.leftText).toEqual({ x: 69.5 + 15.25 - 10 + 2, y: 171 });
    expect(layout.rightText).toEqual({ x: 100 + 15.25 - 12.5 - 2, y: 171 });
  });
});

describe('interpolation by id', () => {
  // Radius and colour are the same for these spots, so two of them are equal exactly when they
  // share a place, whatever their ids.
  const spot = (id: number | null, x: number, y: number) =>
    createScatterSpot(x, y, { radius: 15, color: 0, id });
  const place = (spots: ScatterSpot[]) => spots.map((s) => [s.id, s.x, s.y]);

  it.each([
    [
      0,
      [
        [3, 3, 30],
        [4, 1, 40],
      ],
    ],
    [
      0.5,
      [
        [3, 4, 40],
        [4, 3, 45],
      ],
    ],
    [
      1,
      [
        [3, 5, 50],
        [4, 5, 50],
      ],
    ],
  ])('old 1, 2, 3 and new 3, 4 at t = %p', (t, expected) => {
    // Spots 1 and 2 have no partner and are gone even at t = 0. Spot 3 moves from its old place,
    // reaching (4, 40) halfway; spot 4 comes from the corner (1, 40) and is then at (3, 45).
    // Matched spots come first in the result, followed by the new ones.
    const old = [spot(1, 1, 10), spot(2, 2, 20), spot(3, 3, 30)];
    const next = [spot(3, 5, 50), spot(4, 5, 50)];
    expect(place(lerpListScatter(old, next, t, lerpScatterSpot, 1, 40))).toEqual(expected);
  });

  it('a twice-listed new id: the old spot follows the first, the second flies in', () => {
    // The search stops at the first spot with the same id, so the old spot heads for (4, 4) and is
    // at (2, 2). The second stays unmatched and travels from (10, 10) to (8, 8), which puts it at
    // (9, 9).
    const frames = lerpListScatter(
      [spot(1, 0, 0)],
      [spot(1, 4, 4), spot(1, 8, 8)],
      0.5,
      lerpScatterSpot,
      10,
      10,
    );
    expect(place(frames)).toEqual([
      [1, 2, 2],
      [1, 9, 9],
    ]);
  });

  it('two equal new spots of which only the second has a partner: that one is drawn twice', () => {
    // The old spot matches the second new one, but removal takes the first equal entry, which is
    // spot 1. Spot 2 therefore stays in the unmatched list and is drawn again from the corner: 10
    // + (4 - 10) × 0.5 = 7.
    const frames = lerpListScatter(
      [spot(2, 0, 0)],
      [spot(1, 4, 4), spot(2, 4, 4)],
      0.5,
      lerpScatterSpot,
      10,
      10,
    );
    expect(place(frames)).toEqual([
      [2, 2, 2],
      [2, 7, 7],
    ]);
  });

  it('an empty old set flies everything in; an empty new set vanishes', () => {
    expect(place(lerpListScatter([], [spot(1, 4, 4)], 0.25, lerpScatterSpot, 0, 0))).toEqual([[1, 1, 1]]);
    expect(lerpListScatter([spot(1, 4, 4)], [], 0.25, lerpScatterSpot, 0, 0)).toEqual([]);
  });

  it('animates the axis bounds with the spots and refuses a missing side', () => {
    const data = (
      minX: number,
      maxX: number,
      minY: number,
      maxY: number,
      spots: ScatterSpot[],
    ): ScatterChartData => ({
      minX,
      maxX,
      minY,
      maxY,
      spots,
      showingTooltipIndicators: [],
      xAxisElements: [],
      yAxisElements: [],
      backgroundColor: 0,
    });
    const a = data(0, 10, 40, 60, []);
    const b = data(1.3, 8.8, 48, 56, [spot(9, 5, 50)]);
    const mid = lerpScatterChartData(a, b, 0.5);
    expect([mid.minX, mid.maxX, mid.minY, mid.maxY]).toEqual([0.65, 9.4, 44, 58]);
    // The new spot sets out from the corner of the start description, (0, 40), and not from the
    // moving corner of the frame, so halfway it is at (2.5, 45).
    expect(place(mid.spots)).toEqual([[9, 2.5, 45]]);
    // The last frame has to land on the target's bounds exactly, since it is the one that stays on
    // screen.
    expect(lerpScatterChartData(a, b, 1)).toMatchObject({ minX: 1.3, maxX: 8.8, minY: 48, maxY: 56 });
    expect(() => lerpScatterChartData(a, null, 0.5)).toThrow('Illegal State');
    expect(() => lerpScatterChartData(a, b, undefined)).toThrow('Illegal State');
  });
});

describe('touch', () => {
  const plot = plotRect(300, 300, { left: 0, top: 0, right: 0, bottom: 0 });
  // 30 units over 300 pixels make 10 pixels per unit. With y turned over, the spots are centred at
  // (100, 100), (110, 100) and (200, 250).
  const bounds = { minX: 0, maxX: 30, minY: 0, maxY: 30 };
  const spots = [
    createScatterSpot(10, 20, { radius: 15, id: 101 }),
    createScatterSpot(11, 20, { radius: 15, id: 102 }),
    createScatterSpot(20, 5, { radius: 15, id: 103 }),
  ];

  // Reach is measured along each axis separately, so the hit area is a square: 17.5 away on both
  // axes still counts, though the straight distance is about 24.7. At x = 125 the first spot is 25
  // away and out of reach, while the second is 15 away. Where both are in reach, the lower index
  // wins.
  it.each([
    ['the centre', 100, 100, 0],
    ['17.5 away along both axes', 117.5, 117.5, 0],
    ['both spots in reach: the earlier one', 110, 100, 0],
    ['only the second in reach', 125, 100, 1],
    ['beyond every spot', 150, 150, -1],
    ['the third', 200, 250, 2],
    ['in reach along x only', 100, 130, -1],
    ['in reach along y only', 160, 100, -1],
  ])('hits %s', (_name, x, y, index) => {
    expect(hitSpot(spots, bounds, plot, x, y)).toBe(index);
  });

  // Sample times are in milliseconds and speeds per second, so 10 pixels in 50 ms give 200. A
  // single sample has no time span and gives 0. A finger that rests for 350 ms before lifting also
  // gives 0, however fast it moved earlier.
  it.each([
    ['a plain tap', [{ time: 0, x: 5, y: 5 }], { x: 0, y: 0 }],
    [
      'a swipe',
      [
        { time: 0, x: 0, y: 0 },
        { time: 50, x: 10, y: -5 },
      ],
      { x: 200, y: -100 },
    ],
    [
      'a swipe later on, off the origin',
      [
        { time: 1000, x: 20, y: 40 },
        { time: 1050, x: 30, y: 35 },
      ],
      { x: 200, y: -100 },
    ],
    [
      'a drag that came to rest',
      [
        { time: 0, x: 0, y: 0 },
        { time: 50, x: 30, y: 0 },
        { time: 400, x: 30, y: 0 },
      ],
      { x: 0, y: 0 },
    ],
  ])('release speed of %s', (_name, samples, speed) => {
    expect(releaseVelocity(samples)).toEqual(speed);
  });

  // A speed of exactly 4 on both axes still counts as a tap and shows the tooltip; 4.1 on one axis
  // is enough to make it a swipe, in either direction.
  it.each([
    ['slow along both axes', { x: 4, y: -4 }, [0]],
    ['fast to the right', { x: 4.1, y: 0 }, []],
    ['fast upwards', { x: 0, y: -10 }, []],
    ['fast to the left', { x: -5, y: 0 }, []],
  ])('a pan that ends %s', (_name, velocity, shown) => {
    const state = panEnd(panStart(INITIAL_TOUCH_STATE, 0), velocity, spots);
    expect(state.showingTooltipIndicators).toEqual(shown);
  });

  it('a tap switches a tooltip on and off, a second spot adds one, a selection change clears them', () => {
    const tap = (s: typeof INITIAL_TOUCH_STATE, i: number) => panEnd(panStart(s, i), { x: 0, y: 0 }, spots);
    let state = tap(INITIAL_TOUCH_STATE, 2);
    // The state holds shown tooltips twice: as brawler ids and as positions in the spot list.
    // Position 2 is the spot with id 103.
    expect(state).toEqual({ touchedSpotIndex: 2, tooltipBrawlerIds: [103], showingTooltipIndicators: [2] });
    state = tap(state, 0);
    // Positions follow the order of the spot list, not that of the taps: 0 was tapped after 2.
    expect(state.showingTooltipIndicators).toEqual([0, 2]);
    state = tap(state, 2);
    expect(state).toEqual({ touchedSpotIndex: 2, tooltipBrawlerIds: [101], showingTooltipIndicators: [0] });
    // a pointer-down off every spot; the index is kept for a later pan end
    expect(tap(state, -1).showingTooltipIndicators).toEqual([0]);
    // Clearing empties both lists but leaves the touched index as it was.
    expect(clearTooltips(state)).toEqual({
      touchedSpotIndex: 2,
      tooltipBrawlerIds: [],
      showingTooltipIndicators: [],
    });
  });

  it('a touch index past the end of the list after an animation switches nothing', () => {
    const state = panStart(INITIAL_TOUCH_STATE, 2);
    // Index 2 is out of range for two spots. `toBe` checks for the very same state object, so
    // nothing is copied and a caller comparing by identity sees no change.
    expect(panEnd(state, { x: 0, y: 0 }, spots.slice(0, 2))).toBe(state);
  });
});
