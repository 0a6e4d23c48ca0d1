// Share documents against the real Firestore emulator.
// Node has no app config: the settings come from the environment.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

import { deleteApp } from 'firebase/app';
import { terminate } from 'firebase/firestore/lite';
import { startFirestoreEmulator, type FirestoreEmulator } from '../../../server/testing/firestore_emulator';
import { handleLink, longLink } from '../../ports/backend/dynamic_links';
import { firebaseApp } from '../../ports/backend/firebase_app';
import { downloadJson, firestoreClient, uploadJson } from '../../ports/backend/firestore';
import type { ShareKey } from './share_key';
import { getSettings, overrideSettings } from '../../common/settings';
import { AccountMain } from '../account/account_main';
import { BattleLogs } from '../battle_logs/battle_logs';
import battleLogReply from '../fixtures/battle_log_reply.json';
import profileReply from '../fixtures/profile_reply.json';
import { Profile } from '../profile/profile';
import { MissingShareError } from './base_invited';
import { InvitedBattleLogs } from './invited_battle_logs';
import { InvitedProfile } from './invited_profile';
import { downloadAndSetProperties } from '../../ports/backend/share_download';

/**
 * The expected models come from the same `fromJson` methods that the receiving classes call, so
 * `toEqual` below compares like with like.
 */
const profile = Profile.fromJson(profileReply);
const battleLogs = BattleLogs.fromJson(battleLogReply);
const accountMain = AccountMain.fromProfile(profile);
/**
 * Has to equal the tag inside the profile fixture: `setFromDocument` throws a
 * `SharedTagMismatchError` when the document's tag differs from the key's.
 */
const TAG = '2PPQ8RUV';

let emulator: FirestoreEmulator;

beforeAll(async () => {
  emulator = await startFirestoreEmulator();
  // The emulator's host and port are known only once it has started, so the settings follow the
  // start and precede the first upload. The hook gets 90 seconds because Jest's default of five
  // can be too short for starting a process.
  overrideSettings({
    emulatorHost: `${emulator.host}:${emulator.port}`,
    productWebUrl: 'https://ludomark.example',
  });
}, 90_000);

afterAll(async () => {
  // The client and the app are closed while the emulator still runs. The `?.` below covers a start
  // that failed and left `emulator` unset.
  await terminate(await firestoreClient());
  await deleteApp(firebaseApp());
  await emulator?.stop();
});

beforeEach(() => emulator.reset(getSettings().firebase.projectId));

// The receiving side: the link's four texts, as parsed from the long link.
function parsedLink(key: ShareKey): object {
  // The key must survive the trip through the long link unchanged. The check comes before the
  // spread because spreading null would quietly give an empty object.
  const parsed = handleLink(longLink(key));
  expect(parsed).toEqual(key);
  return { ...parsed };
}

describe('share documents on the Firestore emulator', () => {
  it('gives back a shared profile through the parsed link', async () => {
    const key: ShareKey = { type: 'profile', number: '2', tag: TAG, token: 'aB3dE' };
    await uploadJson({ ...key, json: profile.toJson() });
    const invited = InvitedProfile.fromJson(parsedLink(key));
    await downloadAndSetProperties(invited);
    expect(invited.profile).toEqual(profile);
  });

  it('gives back a shared battle log, stored as one text beside the summary', async () => {
    const key: ShareKey = { type: 'battlelog', number: '1', tag: TAG, token: 'Q1w2E' };
    const logText = JSON.stringify(battleLogs.toJson());
    // The log goes in as text because `InvitedBattleLogs` reads "battleLogs" with `requireString`
    // and parses it itself; a nested object would be refused.
    await uploadJson({ ...key, json: { accountMain: accountMain.toJson(), battleLogs: logText } });
    expect((await downloadJson(key))?.battleLogs).toBe(logText);
    const invited = InvitedBattleLogs.fromJson(parsedLink(key));
    await downloadAndSetProperties(invited);
    expect(invited.accountMain).toEqual(accountMain);
    expect(invited.battleLogs).toEqual(battleLogs);
  });

  it('keeps designs, tags and tokens apart and replaces a document written again', async () => {
    // Four writes reach three paths, since the last one reuses profile/1/2PPQ8RUV/aaaaa. Reading
    // back `{ trophies: 3 }` without "name" shows that a rewrite replaces the document and does
    // not merge into it.
    const first: ShareKey = { type: 'profile', number: '1', tag: TAG, token: 'aaaaa' };
    await uploadJson({ ...first, json: { name: 'first' } });
    await uploadJson({ ...first, number: '2', json: { name: 'design 2' } });
    await uploadJson({ ...first, token: 'bbbbb', json: { name: 'other token' } });
    await uploadJson({ ...first, json: { trophies: 3 } });
    expect(await downloadJson(first)).toEqual({ trophies: 3 });
    expect(await downloadJson({ ...first, number: '2' })).toEqual({ name: 'design 2' });
    expect(await downloadJson({ ...first, token: 'bbbbb' })).toEqual({ name: 'other token' });
  });

  it('fails the download of a share that has no document', async () => {
    // The token fits the five-character pattern, so the rejection comes from the absent document
    // and not from the key check.
    const invited = InvitedProfile.fromJson({ type: 'profile', number: '1', tag: TAG, token: 'none0' });
    await expect(downloadAndSetProperties(invited)).rejects.toThrow(MissingShareError);
    // The picture's address depends on the four texts alone, so it is available even after the
    // download has failed.
    expect(invited.imageUrl).toMatch(/\/profile\/1\/2PPQ8RUV\/none0\.jpg$/);
  });
});
