import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StarListProperties } from '../../models/star_list/star_list_properties';
import { BattleLogs } from '../../models/battle_logs/battle_logs';
import { copyJson } from '../../models/fixtures/fixtures';
import reply from '../../models/fixtures/battle_log_reply.json';
import { arrangeBattleLogListCard, entriesWithCards } from './battle_log_main';

// The component tests run without Skia: names are fitted by the estimate.
jest.mock('../../paint/paint_fonts', () => ({
  paintFontsLoaded: () => false,
  loadPaintFonts: () => new Promise(() => undefined),
}));
jest.mock('../../paint/render', () => ({ calculateFontSize: () => 20 }));

const OWN = '2PPQ8RUV';
const cell = { width: 412, mainWidth: 412 };

function logs(change: (json: ReturnType<typeof copyJson>) => void = () => undefined): BattleLogs {
  const json = copyJson(reply);
  change(json);
  return BattleLogs.fromJson(json);
}
const entryOf = (mode: string, b = logs()) => {
  const found = b.battleLogsList?.find((e) => e.event?.mode === mode);
  if (found === undefined) throw new Error(mode);
  return found;
};

const tileNames = (root: ReturnType<typeof within>) =>
  root.getAllByTestId('player-sets').map((tile) => within(tile).getAllByText(/.+/).pop()?.props.children);

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Entries without a mode picture, so the players show at once.
  StarListProperties.mapAndMode = reply.battleLogs.map((e) => ({ id: e.event.id, mapImgUrl: null }));
});
afterEach(() => {
  log.mockRestore();
  StarListProperties.mapAndMode = [];
});

async function renderCard(mode: string, b = logs()) {
  const card = arrangeBattleLogListCard(entryOf(mode, b), OWN, cell);
  if (card === null) throw new Error('no card');
  render(card);
  await screen.findByTestId('body-main');
}

describe('battle cards', () => {
  it('versus with the own team stored second: own team in the first row, own player first and framed', async () => {
    const b = logs();
    await renderCard('heist', b);
    const own = within(screen.getByTestId('own-team'));
    const names = entryOf('heist', b).battle?.versusTeams?.[1].map((p) => p.name);
    expect(tileNames(own)).toEqual(names);
    expect(entryOf('heist', b).battle?.versusTeams?.[1][0].tag).toBe(OWN);
    expect(own.getAllByTestId('own-player')).toHaveLength(1);
    expect(screen.getByText('defeat')).toBeTruthy();
  });

  it('solo showdown: the tile at rank - 1 is framed and the rank is shown', async () => {
    await renderCard('soloShowdown');
    const tiles = screen.getAllByTestId('player-sets');
    expect(tiles).toHaveLength(10);
    expect(within(tiles[2]).queryByTestId('own-player')).not.toBeNull();
    expect(screen.getAllByTestId('own-player')).toHaveLength(1);
    expect(screen.getByText('RANK 3')).toBeTruthy();
  });

  it('duo showdown: the team at rank - 1 is on the band with the own player on top', async () => {
    await renderCard('duoShowdown');
    const own = within(screen.getByTestId('own-team'));
    expect(within(own.getAllByTestId('player-sets')[0]).getByTestId('own-player')).toBeTruthy();
    expect(screen.getByText('RANK 2')).toBeTruthy();
  });

  it('a showdown without rank shows no rank and frames no one', async () => {
    await renderCard(
      'soloShowdown',
      logs((j) => delete (j.battleLogs as { battle: { rank?: number } }[])[6].battle.rank),
    );
    expect(screen.queryByTestId('own-player')).toBeNull();
    expect(screen.queryByTestId('result')).toBeNull();
  });

  it('a friendly battle has no trophies or level bands', async () => {
    const b = logs((j) => ((j.battleLogs as { battle: { type: string } }[])[0].battle.type = 'friendly'));
    await renderCard('gemGrab', b);
    expect(screen.queryByText(/^Lvl/)).toBeNull();
    expect(screen.getByTestId('assets/img/battle-log/friend-game.png')).toBeTruthy();
  });

  it('three-player modes show the own player first and count missing values as 0', async () => {
    const b = logs((j) => {
      const battle = (j.battleLogs as { battle: { players: { brawler: Record<string, unknown> }[] } }[])[11]
        .battle;
      battle.players.reverse();
      delete battle.players[0].brawler.trophies;
    });
    await renderCard('bossFight', b);
    const tiles = screen.getAllByTestId('player-sets');
    expect(within(tiles[0]).getByTestId('own-player')).toBeTruthy();
    // The record keeps its stored order; the missing value reads 0.
    expect(entryOf('bossFight', b).battle?.players?.[0].tag).not.toBe(OWN);
    expect(entryOf('bossFight', b).battle?.players?.[0].brawler?.trophies).toBe(0);
    expect(screen.getByText('victory')).toBeTruthy();
    expect(screen.getAllByText(/^Lvl/)).toHaveLength(3);
  });

  it('a map missing from the lookup table leaves the card empty', async () => {
    StarListProperties.mapAndMode = [];
    render(arrangeBattleLogListCard(entryOf('gemGrab'), OWN, cell) ?? <></>);
    await screen.findByTestId('battle-card');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByTestId('first-header')).toBeNull();
    expect(log).toHaveBeenCalledWith('loadMapAndMode : Nothing found!!');
  });

  it('the first header shows the trophy change in its colour, the duration and the time ago', async () => {
    await renderCard('gemGrab');
    const header = within(screen.getByTestId('first-header'));
    expect(StyleSheet.flatten(header.getByText('+8').props.style).color).toBe('#70f94dff');
    expect(header.getByText(/ago$|^Now!$/)).toBeTruthy();
    expect(header.getByText(/\d+ s$/)).toBeTruthy();
  });
});

describe('entriesWithCards', () => {
  it('leaves out takedown, lone star, other modes and entries without event or battle, keeping the order', () => {
    const b = logs((j) => {
      const list = j.battleLogs as Record<string, unknown>[];
      (list[1].event as { mode: string }).mode = 'showdown';
      delete list[2].event;
      delete list[3].battle;
    });
    const modes = entriesWithCards(b).map((e) => e.event?.mode);
    expect(modes).toEqual([
      'gemGrab',
      'siege',
      'hotZone',
      'soloShowdown',
      'duoShowdown',
      'bigGame',
      'bossFight',
      'roboRumble',
      'superCityRampage',
    ]);
    expect(log).toHaveBeenCalledWith('Error : showdown');
  });
});
