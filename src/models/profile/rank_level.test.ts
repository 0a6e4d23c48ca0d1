/*
 * Checks both sides of the steps at 30000, 25000 and 15000 trophies, and null as level 1.
 */
import { rankLevel } from './rank_level';

describe('rank level', () => {
  it.each([
    [30000, 5],
    [40000, 5],
    [29999, 4],
    [25000, 4],
    [24999, 3],
    [20000, 3],
    [15000, 2],
    [14999, 1],
    [0, 1],
    [null, 1],
  ])('highest trophies %p give level %p', (highest, level) => {
    expect(rankLevel(highest)).toBe(level);
  });
});
