// Node has no app config: the settings come from the environment.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

import type { JsonObject } from '../../common/json';
import * as firestore from '../../ports/backend/firestore';
import * as storage from '../../ports/backend/storage';
import { overrideSettings } from '../../common/settings';
import { AccountMain } from '../account/account_main';
import { BattleLogs } from '../battle_logs/battle_logs';
import battleLogReply from '../fixtures/battle_log_reply.json';
import { copyJson } from '../fixtures/fixtures';
import profileReply from '../fixtures/profile_reply.json';
import { Profile } from '../profile/profile';
import { downloadAndSetProperties } from '../../ports/backend/share_download';
import {
  BaseInvited,
  MissingShareError,
  SharedTagMismatchError,
  sharedRecordMatchesLink,
} from './base_invited';
import { InvitedBattleLogs } from './invited_battle_logs';
import { InvitedProfile } from './invited_profile';

/**
 * Parsed once and shared by the tests below, so a test must not change these records; variants are
 * built from toJson() output with another tag.
 */
const profile = Profile.fromJson(profileReply);
const battleLogs = BattleLogs.fromJson(battleLogReply);
const accountMain = AccountMain.fromProfile(profile);
/**
 * Must equal the tag in the profile fixture, or the matching cases below would fail.
 */
const TAG = '2PPQ8RUV';
const BUCKET = 'https://bucket.example/b';

beforeAll(() => overrideSettings({ storageBucketUrl: BUCKET, emulatorHost: null }));
// Puts the real backend functions back, so a download test has to call serve itself.
afterEach(() => jest.restoreAllMocks());

/**
 * Holds only the four texts of a link; fromJson reads the absent image address and records as
 * null.
 */
const link = (type: string, number = '1') => ({ type, number, tag: TAG, token: 'aB3dE' });

describe('BaseInvited JSON', () => {
  it('writes a record made from a link map with the four texts and an empty image address', () => {
    const json = BaseInvited.fromJson(link('profile', '2')).toJson();
    expect(json).toEqual({ type: 'profile', number: '2', tag: TAG, token: 'aB3dE', imageUrl: null });
    // toEqual ignores keys whose value is undefined, so the key list is what proves that empty
    // records are left out and fixes the order.
    expect(Object.keys(json)).toEqual(['type', 'number', 'tag', 'token', 'imageUrl']);
  });

  it('reads back a filled invitation as equal texts and records, in the fixed key order', () => {
    const filled = new InvitedBattleLogs({
      ...link('battlelog'),
      accountMain,
      imageUrl: `${BUCKET}/x.jpg`,
      profile,
      battleLogs,
    });
    const json = filled.toJson();
    expect(Object.keys(json)).toEqual([
      'type',
      'number',
      'tag',
      'token',
      'accountMain',
      'imageUrl',
      'profile',
      'battleLogs',
    ]);
    // Going through text leaves plain data only, with no class instances, as a stored invitation
    // would have.
    const back = InvitedBattleLogs.fromJson(JSON.parse(JSON.stringify(json)));
    // toEqual does not compare classes, so this line alone shows that fromJson builds the class it
    // is called on.
    expect(back).toBeInstanceOf(InvitedBattleLogs);
    expect(back).toEqual(filled);
    expect(back.battleLogs?.toJson()).toEqual(battleLogs.toJson());
  });

  // The third column is a part of the error message: a number is not turned into text, a summary
  // without its required name fails under the key that holds it, and an array does not pass as an
  // object.
  it.each([
    ['a text that is not a text', { ...link('profile'), token: 12345 }, 'Key "token"'],
    ['a nested record that is not an object', { ...link('profile'), profile: 'x' }, 'Key "profile"'],
    ['a nested record that cannot be read', { ...link('profile'), accountMain: {} }, 'In "accountMain"'],
    ['no object at all', [link('profile')], 'BaseInvited'],
  ])('fails on %s', (_, json, message) => {
    expect(() => BaseInvited.fromJson(json)).toThrow(message);
  });
});

describe('sharedRecordMatchesLink', () => {
  // Differs from accountMain in the tag, so a false result below comes from the tag comparison.
  const other = AccountMain.fromJson({ ...accountMain.toJson(), tag: '9PCJGRU' });
  // A profile link is judged by the profile's tag and a battle-log link by the summary's, so a
  // matching profile does not help a battle log. In the last row both tags are null and would
  // compare equal; the null check on the link's tag is what makes it false.
  it.each([
    ['a profile of the link tag', { ...link('profile'), profile }, true],
    ['a profile of another tag', { ...link('profile'), tag: '9PCJGRU', profile }, false],
    ['a profile link without profile', link('profile'), false],
    ['a battle log whose summary has the link tag', { ...link('battlelog'), accountMain, battleLogs }, true],
    ['a battle log of another summary', { ...link('battlelog'), accountMain: other, battleLogs }, false],
    ['a battle-log link holding only a profile of its tag', { ...link('battlelog'), profile }, false],
    ['another kind', { ...link('club'), profile, accountMain }, false],
    [
      'a link without a tag, and a summary without one',
      {
        ...link('battlelog'),
        tag: null,
        accountMain: AccountMain.fromJson({ ...accountMain.toJson(), tag: null }),
      },
      false,
    ],
  ])('%s', (_, fields, expected) => {
    // The row's fields are spread last so that they replace the nulls. The constructor takes
    // finished records, which fromJson would try to parse.
    const invited = new BaseInvited({
      accountMain: null,
      imageUrl: null,
      profile: null,
      battleLogs: null,
      ...fields,
    });
    expect(sharedRecordMatchesLink(invited)).toBe(expected);
  });
});

describe('downloadAndSetProperties', () => {
  // Stands in for both backend calls of a download. The returned array is filled as the calls
  // happen, so read it after the download; a null document means that the share has none.
  function serve(document: JsonObject | null) {
    const calls: string[] = [];
    jest.spyOn(storage, 'fetchImageUrl').mockImplementation(async () => {
      calls.push('image');
      return `${BUCKET}/image.jpg`;
    });
    jest.spyOn(firestore, 'downloadJson').mockImplementation(async () => {
      calls.push('document');
      return document;
    });
    return calls;
  }

  // The summary is a nested object but the log is JSON text inside the document, so the log is
  // parsed in a second step. Passing `text` lets a case break that step alone.
  const battleLogDocument = (
    summary: AccountMain,
    text = JSON.stringify(battleLogs.toJson()),
  ): JsonObject => ({
    accountMain: copyJson(summary.toJson()),
    battleLogs: text,
  });

  it('fills a shared profile: the image address first, then the document', async () => {
    const calls = serve(copyJson(profile.toJson()));
    const invited = InvitedProfile.fromJson(link('profile', '2'));
    await downloadAndSetProperties(invited);
    // The order matters: with the image address fetched first, it is already set when reading the
    // document fails.
    expect(calls).toEqual(['image', 'document']);
    expect(storage.fetchImageUrl).toHaveBeenCalledWith({
      type: 'profile',
      number: '2',
      tag: TAG,
      token: 'aB3dE',
    });
    expect(invited.imageUrl).toBe(`${BUCKET}/image.jpg`);
    expect(invited.profile?.toJson()).toEqual(profile.toJson());
    expect(sharedRecordMatchesLink(invited)).toBe(true);
  });

  it('fills a shared battle log from its summary and the log decoded from its text', async () => {
    serve(battleLogDocument(accountMain));
    const invited = InvitedBattleLogs.fromJson(link('battlelog'));
    await downloadAndSetProperties(invited);
    expect(invited.accountMain).toEqual(accountMain);
    expect(invited.battleLogs).toEqual(battleLogs);
  });

  it('keeps the image address but no record when the document is of another player', async () => {
    // A complete profile with another tag, so the tag check is what rejects it, not the parsing.
    serve(copyJson({ ...profile.toJson(), tag: '9PCJGRU' }));
    const invitedProfile = InvitedProfile.fromJson(link('profile'));
    await expect(downloadAndSetProperties(invitedProfile)).rejects.toThrow(SharedTagMismatchError);
    expect(invitedProfile.imageUrl).toBe(`${BUCKET}/image.jpg`);
    expect(invitedProfile.profile).toBeNull();

    // Drops the spies of the first half, so that serve wraps the real functions again for the
    // battle log.
    jest.restoreAllMocks();
    serve(battleLogDocument(AccountMain.fromJson({ ...accountMain.toJson(), tag: '9PCJGRU' })));
    const invitedLog = InvitedBattleLogs.fromJson(link('battlelog'));
    await expect(downloadAndSetProperties(invitedLog)).rejects.toThrow(SharedTagMismatchError);
    // Both records in this document are readable, so a summary or log set before the tag check
    // would show up here.
    expect([invitedLog.accountMain, invitedLog.battleLogs]).toEqual([null, null]);
  });

  // `make` is a function, so the invitation is built inside the test that fills it. The last
  // column is an error class or a part of the message; toThrow takes either. "[1, 2]" is valid
  // JSON and gets past the parser, then fails because it is not an object.
  it.each([
    ['no document', () => InvitedProfile.fromJson(link('profile')), null, MissingShareError],
    [
      'a battle log without summary',
      () => InvitedBattleLogs.fromJson(link('battlelog')),
      { battleLogs: '{}' },
      'Key "accountMain"',
    ],
    [
      'a battle-log text that is not JSON',
      () => InvitedBattleLogs.fromJson(link('battlelog')),
      battleLogDocument(accountMain, '{"wins":'),
      'not JSON text',
    ],
    [
      'a battle-log text that is not an object',
      () => InvitedBattleLogs.fromJson(link('battlelog')),
      battleLogDocument(accountMain, '[1, 2]'),
      'expected an object',
    ],
  ])('fails on %s', async (_, make, document, error) => {
    serve(document);
    await expect(downloadAndSetProperties(make())).rejects.toThrow(error);
  });
});
