import { Player } from '../../../models/battle_logs/player';
import { putInOrder, putPlayerInOrder, putTeamsInOrder, sortPlayersByTag } from './arrange_players';

const p = (tag: string, name = tag): Player => new Player({ tag, name, brawler: null });
const team = (...tags: string[]): Player[] => tags.map((tag) => p(tag));
const tags = (players: Player[]): string[] => players.map((player) => player.tag);

describe('putPlayerInOrder', () => {
  it.each<[string, string[], string, string[]]>([
    ['own player last', ['9QY', '2PL', '8CU'], '8CU', ['8CU', '9QY', '2PL']],
    ['own player first already', ['8CU', '2PL'], '8CU', ['8CU', '2PL']],
    ['no own player', ['9QY', '2PL'], '8CU', ['9QY', '2PL']],
    ['an empty team', [], '8CU', []],
  ])('%s', (_case, given, own, expected) => {
    const list = team(...given);
    expect(putPlayerInOrder(own, list)).toBe(list);
    expect(tags(list)).toEqual(expected);
  });

  it('moves the later of two players carrying the tag', () => {
    const list = [p('AAA', 'first'), p('8CU', 'early'), p('BBB'), p('8CU', 'late')];
    putPlayerInOrder('8CU', list);
    expect(list.map((player) => player.name)).toEqual(['late', 'first', 'early', 'BBB']);
  });
});

describe('putTeamsInOrder', () => {
  it('keeps the list when the first team holds the tag, else gives a reversed copy', () => {
    const own = team('8CU');
    const other = team('9QY');
    const teams = [own, other];
    expect(putTeamsInOrder('8CU', teams)).toBe(teams);
    const reversed = putTeamsInOrder('9QY', teams);
    expect(reversed).toEqual([other, own]);
    expect(teams).toEqual([own, other]);
    expect(putTeamsInOrder('NONE', teams)).toEqual([other, own]);
    expect(putTeamsInOrder('8CU', [])).toEqual([]);
  });
});

describe('sortPlayersByTag', () => {
  it('sorts each team in place by character codes', () => {
    const teams = [team('Y2', '2Y', 'PQ'), team('9', '0', 'C')];
    sortPlayersByTag(teams);
    expect(teams.map(tags)).toEqual([
      ['2Y', 'PQ', 'Y2'],
      ['0', '9', 'C'],
    ]);
  });
});

describe('putInOrder (versus rows)', () => {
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

  it('changes the battle record in place, and ordering again gives the same rows', () => {
    const teams = [team('LLL', 'CCC'), team('9QY', '2PL', '8CU')];
    const first = putInOrder('8CU', teams).map(tags);
    expect(teams.map(tags)).toEqual([
      ['CCC', 'LLL'],
      ['8CU', '2PL', '9QY'],
    ]);
    expect(putInOrder('8CU', teams).map(tags)).toEqual(first);
  });
});
