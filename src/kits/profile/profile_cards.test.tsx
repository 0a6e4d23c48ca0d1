/*
 * Renders the club card, the brawler tile, the statistics list and the first share card, and
 * checks what they draw and how large. The screen width comes from a mocked hook that runs the
 * real size rules on a shared variable, so a test sets the width before it renders. Icon lookups
 * finish asynchronously, so tests that draw icons settle them before they look. Layout events are
 * fired by hand, because nothing is measured here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { copyJson } from '../../models/fixtures/fixtures';
import profileReply from '../../models/fixtures/profile_reply.json';
import { Brawler } from '../../models/profile/brawler';
import { Profile } from '../../models/profile/profile';
import { BrawlerGridTile } from './brawler_grid_tile';
import { ProfileCard1 } from '../share/profile_card_1';
import { ClubListCard } from './profile_list_card';
import { MainStatsList } from './profile_stats_list';

/**
 * Jest hoists the mock factory above this line and allows it to use only outer variables whose
 * names begin with "mock". The hook reads the width when it is called, after this is set.
 */
const mockScreen = { width: 400 };
jest.mock('../../widgets/use_device_size', () => {
  const sizes = jest.requireActual<typeof import('../../common/device_size')>('../../common/device_size');
  return {
    useDeviceSize: () => ({
      isTablet: sizes.checkTablet(mockScreen.width),
      mainWidth: sizes.calculateMainWidth(mockScreen.width),
    }),
  };
});

/**
 * The width stays set for the tests that follow, so each test that depends on it sets its own.
 */
function atWidth(width: number) {
  mockScreen.width = width;
}

/** Lets the player-icon lookups settle. */
async function settle() {
  // The async act also applies the state updates that follow from the resolved promises.
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Builds a brawler with the given numbers of star powers and gadgets. Gadget ids start 200 higher,
 * so the two lists share no id or name.
 */
function brawler(starPowers: number, gadgets: number): Brawler {
  const power = (i: number) => ({ id: 23000000 + i, name: `P${i}` });
  return Brawler.fromJson({
    id: 16000001,
    name: 'COLT',
    power: 11,
    rank: 20,
    trophies: 512,
    highestTrophies: 600,
    starPowers: Array.from({ length: starPowers }, (_, i) => power(i)),
    gadgets: Array.from({ length: gadgets }, (_, i) => power(200 + i)),
  });
}

describe('ClubListCard', () => {
  it('shows "Not in a Club" at size 10 or less, and no role, for an empty club name', () => {
    // The role is given on purpose: the empty name alone must hide it.
    render(<ClubListCard name="" role="member" badge="assets/img/club-icons/8000000.png" />);
    const text = screen.getByTestId('club-name');
    expect(text.props.children).toBe('Not in a Club');
    expect(StyleSheet.flatten(text.props.style).fontSize).toBeLessThanOrEqual(10);
    expect(screen.queryByTestId('club-role')).toBeNull();
  });

  it('shows a role without a message of its own as itself', () => {
    // A role the messages don't know must still be shown, as the raw text.
    render(<ClubListCard name="Night Owls" role="treasurer" badge="assets/img/club-icons/8000012.png" />);
    expect(screen.getByTestId('club-name').props.children).toBe('Night Owls');
    expect(screen.getByTestId('club-role').props.children).toBe('treasurer');
  });
});

describe('BrawlerGridTile', () => {
  // A count of 0 must draw no counter; the two mixed rows show that each counter depends on its
  // own count only.
  it.each([
    [0, 0, false, false],
    [1, 0, true, false],
    [0, 1, false, true],
    [2, 1, true, true],
  ])(
    '%p star powers and %p gadgets: counters drawn %p and %p',
    async (starPowers, gadgets, starShown, gadgetShown) => {
      render(<BrawlerGridTile brawler={brawler(starPowers, gadgets)} chosen={false} />);
      await settle();
      const star = screen.queryByTestId('brawler-tile-star-powers');
      const gadget = screen.queryByTestId('brawler-tile-gadgets');
      expect(star !== null).toBe(starShown);
      expect(gadget !== null).toBe(gadgetShown);
      if (star !== null) expect(screen.getAllByText(String(starPowers))).toBeTruthy();
    },
  );

  it('ignores taps without a tap action and passes its brawler to one', async () => {
    const b = brawler(1, 1);
    const view = render(<BrawlerGridTile brawler={b} chosen={false} />);
    await settle();
    expect(screen.queryByRole('button')).toBeNull();
    const onTap = jest.fn();
    // The same view gets an action, so the tile changes from a plain view to a button.
    view.rerender(<BrawlerGridTile brawler={b} chosen onTap={onTap} />);
    await settle();
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledWith(b);
  });

  it('outlines the chosen tile in white and the others not at all', async () => {
    const view = render(<BrawlerGridTile brawler={brawler(0, 0)} chosen />);
    await settle();
    const border = () => StyleSheet.flatten(screen.getByTestId('brawler-tile-icon').props.style);
    // The width is checked with the colour, since a white border of width 0 would be invisible.
    expect(border()).toMatchObject({ borderWidth: 1, borderColor: '#ffffff' });
    view.rerender(<BrawlerGridTile brawler={brawler(0, 0)} chosen={false} />);
    await settle();
    expect(border()).toMatchObject({ borderColor: 'transparent' });
  });
});

describe('grids on a phone and a tablet', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Keeps log output of the rendered cards out of the test report.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    log.mockRestore();
  });
  // Each call parses a fresh copy, so no test sees changes made by another.
  const profile = () => Profile.fromJson(copyJson(profileReply));

  // The expected numbers are written as sums to show their parts. A phone 400 wide gives cells 392
  // wide at a ratio of 350 / 70 = 5, so 78.4 high. The tablet counts as 768 wide, not 1024, which
  // gives (768 - 12) / 2 = 378.
  it.each([
    ['a phone 400 wide', 400, 400 - 8, (400 - 50) / 70],
    ['a tablet', 1024, (768 - 12) / 2, (768 / 2 - 50) / 70],
  ])('statistics cells on %s', async (_name, width, cellWidth, ratio) => {
    atWidth(width);
    render(<MainStatsList profile={profile()} />);
    await settle();
    const cells = screen.getAllByTestId('stats-grid-cell').map((c) => StyleSheet.flatten(c.props.style));
    expect(cells).toHaveLength(8);
    expect(cells[0].width).toBeCloseTo(cellWidth, 6);
    // The height is checked through the ratio, as it is derived from the width.
    expect(cells[0].width / cells[0].height).toBeCloseTo(ratio, 6);
  });

  it.each([
    ['a tablet', 768, 7, 290],
    ['a phone 360 wide', 360, 4, 159.6],
  ])('brawler chooser on %s', async (_name, width, perRow, height) => {
    atWidth(width);
    render(<ProfileCard1 profile={profile()} />);
    await settle();
    // The grid is looked up only after the accordion is opened.
    fireEvent.press(screen.getByText('Choose Brawler'));
    const grid = screen.getByTestId('chooser-grid');
    expect(StyleSheet.flatten(grid.props.style).height).toBeCloseTo(height, 6);
    const gridWidth = 700;
    // Without this event the grid's width stays 0 and no cell is drawn.
    fireEvent(grid.children[0] as never, 'layout', { nativeEvent: { layout: { width: gridWidth, height } } });
    await settle();
    // The pattern takes only ids that end in digits, which leaves out the icon and counters inside
    // each tile.
    const tiles = screen.getAllByTestId(/^brawler-tile-\d+$/);
    expect(tiles).toHaveLength(profile().brawlers?.length ?? 0);
    const cell = StyleSheet.flatten(screen.getAllByTestId('chooser-cell')[0].props.style);
    // One decimal is enough, because the chooser rounds down to hundredths: for 7 in a row 97.42
    // is compared with 97.428.
    expect(cell.width).toBeCloseTo((gridWidth - 3 * (perRow - 1)) / perRow, 1);
    expect(cell.height).toBe(cell.width);
  });
});
