/*
 * Checks how a profile is read from the backend's reply, written as the app's own JSON and read
 * again. Most cases start from one fixture reply, change a few keys on a copy and look at the
 * resulting record, the JSON written from it or the error message. The groups cover key names and
 * key order, defaults, date forms, failures and the two counting functions. `Club`, `Brawler` and
 * `Gadget` are partly tested on their own, since they have defaults and null rules that the full
 * reply does not reach.
 */
import type { JsonObject } from '../../common/json';
import { copyJson } from '../fixtures/fixtures';
import reply from '../fixtures/profile_reply.json';
import { Brawler } from './brawler';
import { Club } from './club';
import { Gadget } from './gadget';
import { countGadgets, countStarPowers, Profile } from './profile';
import { StarPower } from './star_power';

/**
 * The order counts: it is the order in which `toJson` writes, with the counters after `club` and
 * `brawlers`. A key added to `toJson` needs the same place here.
 */
const PROFILE_KEYS = [
  'tag',
  'name',
  'nameColor',
  'icon',
  'isQualifiedFromChampionshipChallenge',
  'highestTrophies',
  'highestPowerPlayPoints',
  'trophies',
  'leagueIndex',
  'expLevel',
  'victories',
  'soloVictories',
  'duoVictories',
  'club',
  'brawlers',
  'cntUnlocked',
  'cntStarPowers',
  'cntGadgets',
  'fetchedDate',
];

/**
 * Changes a copy, because the imported fixture is one object shared by all tests in this file.
 */
function replyWith(change: (json: JsonObject) => void): JsonObject {
  const json = copyJson(reply);
  change(json);
  return json;
}

describe('Profile from the backend reply', () => {
  const profile = Profile.fromJson(reply);

  it('takes the backend keys under the writer names and computes the counters', () => {
    // The three counters are not in the reply. They come from its brawlers: three entries, with
    // three star powers and three gadgets between them.
    expect(profile).toMatchObject({
      tag: '2PPQ8RUV',
      name: 'Kairos',
      nameColor: '0xff1ba5f5',
      iconId: 28000012,
      isQualifiedFromChampionshipChallenge: true,
      highestTrophies: 22013,
      highestPowerPlayPoints: 1145,
      trophies: 21482,
      leagueIndex: 0,
      expLevel: 187,
      victories: 8421,
      soloVictories: 1203,
      duoVictories: 977,
      cntUnlocked: 3,
      cntStarPowers: 3,
      cntGadgets: 3,
    });
    // The club's tag keeps its "#", unlike the player's tag above.
    expect(profile.club).toEqual(
      new Club({ tag: '#8L0Y2QJC', name: 'Midnight Owls', role: 'vicePresident', badgeId: 8000012 }),
    );
    expect(profile.brawlers?.map((b) => b.name)).toEqual(['SHELLY', 'COLT', 'BULL']);
    expect(profile.brawlers?.[0].starPowers?.[1]).toEqual(new StarPower({ id: 23000135, name: 'BAND-AID' }));
    expect(profile.fetchedDate.toIso8601String()).toBe('2026-12-21T09:30:00.000Z');
  });

  it('writes only the writer keys, in order, and reads its own JSON back to the same record', () => {
    const json = profile.toJson();
    // Arrays are compared in order, so this checks the sequence of the keys as well as their
    // names.
    expect(Object.keys(json)).toEqual(PROFILE_KEYS);
    // The record holds a flat `iconId`; writing nests it again, so that `fromJson` finds it under
    // `icon`.
    expect(json.icon).toEqual({ id: 28000012 });
    expect(Object.keys(json.club ?? {})).toEqual(['tag', 'name', 'role', 'badgeId']);
    expect(Object.keys(json.brawlers?.[0] ?? {})).toEqual([
      'name',
      'id',
      'power',
      'rank',
      'trophies',
      'highestTrophies',
      'starPowers',
      'gadgets',
    ]);
    expect(json.brawlers?.[0].gadgets?.[0]).toEqual({ id: 23000255, name: 'FAST FORWARD' });
    const text = JSON.stringify(json);
    const back = Profile.fromJson(JSON.parse(text));
    expect(back).toEqual(profile);
    // `toEqual` ignores key order, so comparing the texts is the stricter check: a second write
    // must give the very same characters.
    expect(JSON.stringify(back.toJson())).toBe(text);
  });

  it('prefers the app key when both dialects are present', () => {
    const p = Profile.fromJson(
      replyWith((j) => {
        // These keys are set beside the backend's own names in the reply, so 5 and 6 must win over
        // the 1203 and 1145 read there.
        j.soloVictories = 5;
        j.highestPowerPlayPoints = 6;
        (j.club as JsonObject).name = 'Own';
      }),
    );
    expect([p.soloVictories, p.highestPowerPlayPoints, p.club?.name]).toEqual([5, 6, 'Own']);
  });
});

describe('Profile defaults and empty values', () => {
  it('fills the defaults of missing keys', () => {
    const p = Profile.fromJson(
      replyWith((j) => {
        delete j.nameColor;
        delete j.isQualifiedFromChampionshipChallenge;
        // The icon object itself is required, and only its `id` has a default. Deleting `icon`
        // altogether is one of the failures tested below.
        j.icon = {};
        // An explicit null gets the same default as a missing key.
        j.leagueIndex = null;
        delete j.trophies;
      }),
    );
    expect(p.nameColor).toBe('0xffffffff');
    expect(p.iconId).toBe(28000000);
    expect(p.leagueIndex).toBe(0);
    expect(p.isQualifiedFromChampionshipChallenge).toBe(false);
    // Trophies have no default: null means unknown and is kept apart from 0.
    expect(p.trophies).toBeNull();
    expect(p.toJson().trophies).toBeNull();
  });

  it('reads a club without name and badge as the empty text and 0', () => {
    expect(Club.fromJson({ tag: '#X' })).toEqual(new Club({ tag: '#X', name: '', role: null, badgeId: 0 }));
    expect(new Club({ tag: null, name: '', role: null, badgeId: 0 }).toJson()).toEqual({
      tag: null,
      name: '',
      role: null,
      badgeId: 0,
    });
  });

  // With all three counters given, nothing has to be counted, so the brawlers may be missing. The
  // numbers are taken as they stand.
  it('keeps explicit counters and writes them without the brawlers', () => {
    const p = Profile.fromJson(
      replyWith((j) => {
        j.cntStarPowers = 7;
        j.cntUnlocked = 60;
        j.cntGadgets = 9;
        delete j.brawlers;
        delete j.club;
      }),
    );
    expect([p.cntUnlocked, p.cntStarPowers, p.cntGadgets]).toEqual([60, 7, 9]);
    const json = p.toJson();
    // A null club or brawler list leaves its key out and is not written as null.
    expect(Object.keys(json)).toEqual(PROFILE_KEYS.filter((k) => k !== 'club' && k !== 'brawlers'));
  });

  it('reads a name of variation selectors only as one space', () => {
    // The text is present, so it passes as a required name; formatting then leaves one space and
    // not an empty name.
    expect(Profile.fromJson(replyWith((j) => (j.name = '\uFE0E\uFE0E'))).name).toBe(' ');
  });

  it('writes a brawler without lists without their keys and with null scalars', () => {
    expect(Brawler.fromJson({ id: 16000003 }).toJson()).toEqual({
      name: null,
      id: 16000003,
      power: null,
      rank: null,
      trophies: null,
      highestTrophies: null,
    });
    expect(Gadget.fromJson({}).toJson()).toEqual({ id: null, name: null });
  });
});

describe('Profile dates', () => {
  // Three spellings of the same instant: extended, basic without separators, and extended without
  // a fraction. Writing settles on the first.
  it.each(['2020-01-01T00:00:00.000Z', '20200101T000000.000Z', '2020-01-01T00:00:00Z'])(
    'reads %s as 2020-01-01 UTC and writes the extended form',
    (text) => {
      const p = Profile.fromJson(replyWith((j) => (j.fetchedDate = text)));
      expect(p.fetchedDate.isUtc).toBe(true);
      expect(p.toJson().fetchedDate).toBe('2020-01-01T00:00:00.000Z');
    },
  );
});

describe('Profile read failures', () => {
  // Each row holds a label, a change to the reply and a part of the expected message. Errors
  // inside nested records gain a prefix per level, as in 'In "brawlers"[0]: In "starPowers"[0]:
  // ...'. 2 ** 53 is one above the largest safe integer. The counting rows supply an empty list
  // for the kind not under test, so that just the missing one can fail.
  it.each<[string, (j: JsonObject) => void, string]>([
    ['no name', (j) => delete j.name, 'Key "name" is required'],
    ['a null name', (j) => (j.name = null), 'Key "name" is required'],
    ['no icon', (j) => delete j.icon, 'Key "icon" is required'],
    ['an icon array', (j) => (j.icon = [28000000]), 'Key "icon": expected an object'],
    ['an icon id as text', (j) => (j.icon = { id: '28000000' }), 'expected a safe integer'],
    ['no fetchedDate', (j) => delete j.fetchedDate, 'Key "fetchedDate" is required'],
    ['a fetchedDate of other text', (j) => (j.fetchedDate = '21/12/2026'), 'not an ISO-8601 date'],
    ['a fetchedDate number', (j) => (j.fetchedDate = 1766309400000), 'expected a string'],
    ['trophies as text', (j) => (j.trophies = '21482'), 'Key "trophies": expected a safe integer'],
    ['an unsafe integer', (j) => (j.victories = 2 ** 53), 'Key "victories": expected a safe integer'],
    ['a fractional counter', (j) => (j.cntUnlocked = 3.5), 'Key "cntUnlocked": expected a safe integer'],
    ['a text flag', (j) => (j.isQualifiedFromChampionshipChallenge = 'true'), 'expected a boolean'],
    ['brawlers as an object', (j) => (j.brawlers = {}), 'Key "brawlers": expected an array'],
    ['a club array', (j) => (j.club = []), 'Key "club": expected an object'],
    ['a club name number', (j) => (j.club = { clubName: 5 }), 'In "club": Key "clubName": expected a string'],
    ['a brawler string', (j) => (j.brawlers = ['SHELLY']), 'In "brawlers"[0]: Brawler: expected an object'],
    [
      'a star power id as text',
      (j) => (j.brawlers = [{ starPowers: [{ id: 'x' }], gadgets: [] }]),
      'In "brawlers"[0]: In "starPowers"[0]: Key "id": expected a safe integer',
    ],
    ['no brawlers to count', (j) => delete j.brawlers, 'Cannot compute "cntUnlocked" without "brawlers"'],
    [
      'a brawler without star powers to count',
      (j) => (j.brawlers = [{ id: 1, gadgets: [] }]),
      'Cannot count star powers',
    ],
    [
      'a brawler without gadgets to count',
      (j) => (j.brawlers = [{ id: 1, starPowers: [] }]),
      'Cannot count gadgets',
    ],
  ])('fails on %s', (_name, change, message) => {
    // `toThrow` with a text looks for it anywhere in the message, so the rows may give a fragment.
    expect(() => Profile.fromJson(replyWith(change))).toThrow(message);
  });

  // null and [] matter most here, since `typeof` reports "object" for both.
  it.each([null, [], 'profile', 3])('fails on %p in place of an object', (json) => {
    expect(() => Profile.fromJson(json)).toThrow('Profile: expected an object');
  });
});

describe('countStarPowers and countGadgets', () => {
  // All entries have the same id, so a count of distinct ids would give a different result.
  const brawler = (starPowers: number, gadgets: number): Brawler =>
    Brawler.fromJson({
      starPowers: Array.from({ length: starPowers }, () => ({ id: 1 })),
      gadgets: Array.from({ length: gadgets }, () => ({ id: 1 })),
    });

  it('sums the lists over the brawlers, duplicates included', () => {
    // Star powers add up to 2 + 0 + 1 = 3 and gadgets to 1 + 0 + 2 = 3; the brawler with empty
    // lists adds nothing and does not fail.
    const brawlers = [brawler(2, 1), brawler(0, 0), brawler(1, 2)];
    expect(countStarPowers(brawlers)).toBe(3);
    expect(countGadgets(brawlers)).toBe(3);
    // No brawlers gives 0, the starting value of the sum.
    expect(countStarPowers([])).toBe(0);
  });
});
