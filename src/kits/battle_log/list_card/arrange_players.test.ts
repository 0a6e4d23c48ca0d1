/*
 * Checks the ordering routines behind the battle cards, from moving one player to the front up to
 * building the two rows of a versus card. Small builders turn tag strings into players, and the
 * results are turned back into tags or names for comparison. Besides the order, the tests look at
 * the input lists after the calls, because the same battle is ordered again on later renders.
 */
import { Player } from '@/models/battle_logs/player';
import {
  putDuoTeamsInOrder,
  putInOrder,
  putPlayerInOrder,
  putTeamsInOrder,
  sortPlayersByTag,
} from './arrange_players';

/**
 * The name falls back to the tag, so a test names players only when two share a tag and the tag
 * alone could not show which one moved.
 */
const p = (tag: string, name = tag): Player => new Player({ tag, name, brawler: null });
const team = (...tags: string[]): Player[] => tags.map((tag) => p(tag));
const tags = (players: readonly Player[]): string[] => players.map((player) => player.tag);

describe('putPlayerInOrder', () => {
  it.each<[string, string[], string, string[]]>([
    ['own player last', ['9QY', '2PL', '8CU'], '8CU', ['8CU', '9QY', '2PL']],
    ['own player first already', ['8CU', '2PL'], '8CU', ['8CU', '2PL']],
    ['no own player', ['9QY', '2PL'], '8CU', ['9QY', '2PL']],
    ['an empty team', [], '8CU', []],
  ])('%s', (_case, given, own, expected) => {
    const list = team(...given);
    expect(tags(putPlayerInOrder(own, list))).toEqual(expected);
    expect(tags(list)).toEqual(given);
  });

  it('moves the later of two players carrying the tag, the same at every call', () => {
    // Ann, Own, Ben, Dup: Own and Dup carry the own tag; the three-player cards show Dup, Ann, Own.
    const list = [p('AAA', 'Ann'), p('8CU', 'Own'), p('BBB', 'Ben'), p('8CU', 'Dup')];
    const names = () => putPlayerInOrder('8CU', list).map((player) => player.name);
    expect(names()).toEqual(['Dup', 'Ann', 'Own', 'Ben']);
    expect(names()).toEqual(['Dup', 'Ann', 'Own', 'Ben']);
    expect(list.map((player) => player.name)).toEqual(['Ann', 'Own', 'Ben', 'Dup']);
  });
});

describe('putTeamsInOrder', () => {
  it('keeps the list when the first team holds the tag, else gives a reversed copy', () => {
    const own = team('8CU');
    const other = team('9QY');
    const teams = [own, other];
    // toBe asks for the very same array here, while the reversed results are new arrays and the
    // original order is checked afterwards.
    expect(putTeamsInOrder('8CU', teams)).toBe(teams);
    const reversed = putTeamsInOrder('9QY', teams);
    expect(reversed).toEqual([other, own]);
    expect(teams).toEqual([own, other]);
    // A tag held by no team counts as not being in the first team, so the list is still reversed.
    expect(putTeamsInOrder('NONE', teams)).toEqual([other, own]);
    expect(putTeamsInOrder('8CU', [])).toEqual([]);
  });
});

describe('sortPlayersByTag', () => {
  it('gives copies of the teams sorted by character codes', () => {
    const teams = [team('Y2', '2Y', 'PQ'), team('9', '0', 'C')];
    // Digits have lower character codes than capital letters, so "2Y" comes before "PQ" and "Y2",
    // and "9" before "C".
    expect(sortPlayersByTag(teams).map(tags)).toEqual([
      ['2Y', 'PQ', 'Y2'],
      ['0', '9', 'C'],
    ]);
    expect(teams.map(tags)).toEqual([
      ['Y2', '2Y', 'PQ'],
      ['9', '0', 'C'],
    ]);
  });
});

describe('putInOrder (versus rows)', () => {
  // Each team is sorted first, then the teams are ordered, then the own player is moved. With
  // three teams the first lacks 8CU, so the reversed list is ZZZ, 8CU, AAA and the cut after two
  // drops AAA.
  it.each<[string, string[][] | null, [string[], string[]]]>([
    [
      'own team first',
      [
        ['9QY', '8CU', '2PL'],
        ['LLL', 'CCC'],
      ],
      [
        ['8CU', '2PL', '9QY'],
        ['CCC', 'LLL'],
      ],
    ],
    [
      'own team stored second',
      [
        ['LLL', 'CCC'],
        ['9QY', '2PL', '8CU'],
      ],
      [
        ['8CU', '2PL', '9QY'],
        ['CCC', 'LLL'],
      ],
    ],
    [
      'the own tag in no team',
      [
        ['9QY', '2PL'],
        ['LLL', 'CCC'],
      ],
      [
        ['CCC', 'LLL'],
        ['2PL', '9QY'],
      ],
    ],
    ['three teams', [['AAA'], ['8CU'], ['ZZZ']], [['ZZZ'], ['8CU']]],
    ['one team', [['9QY', '8CU']], [['8CU', '9QY'], []]],
    ['an empty own team', [[], ['LLL']], [['LLL'], []]],
    ['no teams', null, [[], []]],
  ])('%s', (_case, given, expected) => {
    const teams = given?.map((t) => team(...t)) ?? null;
    // Strict: a missing team must be an empty row, not one holding an undefined player.
    expect(putInOrder('8CU', teams).map(tags)).toStrictEqual(expected);
  });

  it('leaves the battle record as stored, and ordering again gives the same rows', () => {
    // The own tag twice in the own team: the later one leads at every call.
    const teams = [team('LLL', 'CCC'), [p('9QY'), p('8CU', 'Own'), p('2PL'), p('8CU', 'Dup')]];
    const rows = () => putInOrder('8CU', teams).map((row) => row.map((player) => player.name));
    const first = rows();
    // Sorting gives 2PL, Own, Dup, 9QY: the sort is stable, so the two equal tags keep their
    // stored order. The last match, Dup, then moves to the front.
    expect(first).toEqual([
      ['Dup', '2PL', 'Own', '9QY'],
      ['CCC', 'LLL'],
    ]);
    expect(rows()).toEqual(first);
    expect(teams.map((t) => t.map((player) => player.name))).toEqual([
      ['LLL', 'CCC'],
      ['9QY', 'Own', '2PL', 'Dup'],
    ]);
  });
});

describe('putDuoTeamsInOrder', () => {
  it('puts the own player on top of the own team only, on copies', () => {
    const teams = [team('AAA', 'BBB'), team('CCC', '8CU'), team('DDD', '8CU')];
    // The index alone picks the team to reorder: the third team also holds 8CU but keeps its
    // order, since only index 1 was passed.
    expect(putDuoTeamsInOrder('8CU', teams, 1).map(tags)).toEqual([
      ['AAA', 'BBB'],
      ['8CU', 'CCC'],
      ['DDD', '8CU'],
    ]);
    expect(tags(teams[1])).toEqual(['CCC', '8CU']);
    expect(putDuoTeamsInOrder('8CU', null, null)).toEqual([]);
  });
});
