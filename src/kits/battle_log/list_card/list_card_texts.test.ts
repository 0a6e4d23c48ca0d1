/*
 * Checks the match kind shown in a card's first header and the width limit for the names in the
 * second. Battles are built through Battle.fromJson, so the cases also cover how absent JSON
 * fields reach matchKindOf.
 */
import { DEFEAT_COLOR, DRAW_COLOR, VICTORY_COLOR } from '@/common/color_utils';
import { Battle } from '@/models/battle_logs/battle';
import { matchKindOf, nameWidthLimit } from './list_card_texts';

const boss = (level: number) => `boss ${level}`;

describe('matchKindOf', () => {
  // Only the fields listed in a case are compared, so a case may leave out the icon or colour. A
  // friendly match with a trophy change still shows no number, since the change counts only for
  // the ranked type.
  it.each<[string, object, object]>([
    [
      'ranked +8',
      { mode: 'gemGrab', type: 'ranked', trophyChange: 8 },
      { icon: 'assets/img/stats/trophies.png', text: '+8', color: VICTORY_COLOR },
    ],
    ['ranked 0', { mode: 'gemGrab', type: 'ranked', trophyChange: 0 }, { text: '0', color: DRAW_COLOR }],
    ['ranked -7', { mode: 'gemGrab', type: 'ranked', trophyChange: -7 }, { text: '-7', color: DEFEAT_COLOR }],
    ['ranked without a change', { mode: 'gemGrab', type: 'ranked' }, { icon: null, text: null }],
    [
      'friendly',
      { mode: 'gemGrab', type: 'friendly' },
      { icon: 'assets/img/battle-log/friend-game.png', text: null },
    ],
    [
      'friendly with a trophy change',
      { mode: 'gemGrab', type: 'friendly', trophyChange: 3 },
      { icon: 'assets/img/battle-log/friend-game.png', text: null },
    ],
    [
      'a boss level',
      { mode: 'bossFight', level: { name: 'Insane II', id: 7 }, players: [] },
      { icon: null, text: 'boss 7' },
    ],
    [
      'a boss level without an id',
      { mode: 'bossFight', level: { name: 'Normal' }, players: [] },
      { text: null },
    ],
    ['big game', { mode: 'bigGame', players: [] }, { icon: null, text: null }],
  ])('%s', (_case, json, expected) => {
    expect(matchKindOf(Battle.fromJson(json), boss)).toMatchObject(expected);
  });
});

describe('nameWidthLimit', () => {
  // For 412, 5/6 is 343.33, 2/3 of that is 228.89, and less 22 it is 206.89.
  it('takes 5/6 and 2/3 of the main width, less 22', () => {
    expect(nameWidthLimit(412)).toBeCloseTo(206.89, 2);
    expect(nameWidthLimit(768)).toBeCloseTo(404.67, 2);
  });
});
