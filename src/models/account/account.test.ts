/*
 * Checks how an account is read, written, replaced and announced to its listeners, and how its
 * short summary is derived from a profile. The fixtures are recorded replies parsed anew for each
 * use, so a test may change its records freely. The summary is never stored with the account: it
 * is rebuilt from the profile on reading, which is why the round trip compares it separately from
 * the JSON keys. The listener tests record the account's state at the moment of each call, so they
 * catch a notification sent before all fields are set.
 */
import type { JsonObject } from '../../common/json';
import { BattleLogs } from '../battle_logs/battle_logs';
import { copyJson } from '../fixtures/fixtures';
import battleLogReply from '../fixtures/battle_log_reply.json';
import profileReply from '../fixtures/profile_reply.json';
import { Profile } from '../profile/profile';
import { Account } from './account';
import { AccountMain } from './account_main';

const profile = (): Profile => Profile.fromJson(profileReply);
const battleLogs = (): BattleLogs => BattleLogs.fromJson(battleLogReply);
/**
 * Deletes the key from a copy, since the imported fixture object is shared by every test in the
 * file.
 */
const profileWithoutClub = (): Profile => {
  const json = copyJson(profileReply);
  delete json.club;
  return Profile.fromJson(json);
};

/**
 * Returns the array at once and fills it later, one entry per notification. Each entry joins the
 * name from the summary and the tag from the profile, so an account announced with only one of
 * them replaced would show up as a mismatch; '-' stands for null.
 */
function listened(account: Account): string[] {
  const seen: string[] = [];
  account.addListener(() => seen.push(`${account.accountMain?.name ?? '-'}/${account.profile?.tag ?? '-'}`));
  return seen;
}

describe('Account', () => {
  it('reads {} as the empty account and writes it as {}', () => {
    const a = Account.fromJson({});
    expect([a.accountMain, a.profile, a.battleLogs]).toEqual([null, null, null]);
    expect(a.toJson()).toEqual({});
    expect(new Account().toJson()).toEqual({});
  });

  it('reads a battle log alone without profile and summary', () => {
    const a = Account.fromJson({ battleLogs: battleLogs().toJson() });
    expect(a.battleLogs?.battleLogsList).toHaveLength(14);
    expect([a.profile, a.accountMain]).toEqual([null, null]);
  });

  it('derives the summary from the profile and reads its JSON back to equal records', () => {
    const a = new Account({ profile: profile(), battleLogs: battleLogs() });
    expect(a.accountMain).toEqual(AccountMain.fromProfile(a.profile as Profile));
    const json = a.toJson();
    expect(Object.keys(json)).toEqual(['profile', 'battleLogs']);
    // Goes through real JSON text, as a stored account would, so that values which do not survive
    // serialisation show up.
    const back = Account.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back.profile).toEqual(a.profile);
    expect(back.battleLogs).toEqual(a.battleLogs);
    expect(back.accountMain).toEqual(a.accountMain);
  });

  it('fails when the profile or the battle log under its key cannot be read', () => {
    const badProfile = copyJson(profileReply);
    delete badProfile.name;
    // The prefix names the key that held the broken record; the rest is the nested reader's own
    // message.
    expect(() => Account.fromJson({ profile: badProfile })).toThrow('In "profile": Key "name" is required');
    expect(() => Account.fromJson({ battleLogs: {} })).toThrow(
      'In "battleLogs": Key "fetchedDate" is required',
    );
    expect(() => Account.fromJson({ profile: 'x' })).toThrow('Key "profile": expected an object');
    expect(() => Account.fromJson([])).toThrow('Account: expected an object');
  });

  it('setWithNotify replaces all three fields before notifying once', () => {
    const a = new Account();
    const seen = listened(a);
    a.setWithNotify({ newProfile: profile(), newBattleLogs: battleLogs() });
    expect(seen).toEqual(['Kairos/2PPQ8RUV']);
    // An argument left out clears its field instead of keeping the old value, so the battle log
    // given just before is gone.
    a.setWithNotify({ newProfile: profile() });
    expect(a.battleLogs).toBeNull();
    a.setWithNotify();
    expect([a.accountMain, a.profile, a.battleLogs]).toEqual([null, null, null]);
    expect(seen).toEqual(['Kairos/2PPQ8RUV', 'Kairos/2PPQ8RUV', '-/-']);
  });

  it('initWithNotify empties the account and notifies once', () => {
    const a = new Account({ profile: profile(), battleLogs: battleLogs() });
    const seen = listened(a);
    a.initWithNotify();
    expect([a.accountMain, a.profile, a.battleLogs]).toEqual([null, null, null]);
    expect(seen).toEqual(['-/-']);
  });
});

describe('AccountMain', () => {
  it('copies the profile values and shares its club', () => {
    const p = profile();
    const main = AccountMain.fromProfile(p);
    expect(main).toMatchObject({
      tag: '2PPQ8RUV',
      name: 'Kairos',
      nameColor: '0xff1ba5f5',
      playerIconId: 28000012,
    });
    // toBe checks identity: the summary holds the profile's own club object, so a change to it is
    // seen through both.
    expect(main.club).toBe(p.club);
    expect(Object.keys(main.toJson())).toEqual(['tag', 'name', 'nameColor', 'playerIconId', 'club']);
    expect(AccountMain.fromJson(JSON.parse(JSON.stringify(main.toJson())))).toEqual(main);
  });

  it('writes a summary without club with exactly four keys and an empty colour as null', () => {
    const fromProfile = AccountMain.fromProfile(profileWithoutClub());
    expect(fromProfile.club).toBeNull();
    expect(Object.keys(fromProfile.toJson())).toEqual(['tag', 'name', 'nameColor', 'playerIconId']);
    // A missing club is left out of the JSON altogether, while the other absent values are written
    // as null.
    expect(AccountMain.fromJson({ name: 'N' }).toJson()).toEqual({
      tag: null,
      name: 'N',
      nameColor: null,
      playerIconId: null,
    });
  });

  // toThrow with a string looks for it anywhere in the message, so a row may give just the telling
  // part, as the icon id row does.
  it.each<[string, JsonObject, string]>([
    ['no name', { tag: '2PPQ' }, 'Key "name" is required'],
    ['a name number', { name: 1 }, 'Key "name": expected a string'],
    ['an icon id as text', { name: 'N', playerIconId: '28000000' }, 'expected a safe integer'],
    [
      'a bad club',
      { name: 'N', club: { badgeId: 'x' } },
      'In "club": Key "badgeId": expected a safe integer',
    ],
  ])('fails on %s', (_name, json, message) => {
    expect(() => AccountMain.fromJson(json)).toThrow(message);
  });
});
