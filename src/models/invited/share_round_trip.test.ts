// Node has no app config: the settings come from the environment.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

import { deleteApp } from 'firebase/app';
import { setLogLevel, terminate } from 'firebase/firestore/lite';
import { getMetadata, ref } from 'firebase/storage';
import { startBackend, type Backend } from '../../../server/backend';
import { createDynamicLink, handleLink } from '../../ports/backend/dynamic_links';
import { firebaseApp } from '../../ports/backend/firebase_app';
import { firestoreClient, uploadJson } from '../../ports/backend/firestore';
import { storageClient, uploadImage } from '../../ports/backend/storage';
import { getSettings, overrideSettings } from '../../common/settings';
import { generateRandomString } from '../../ports/device/random';
import { AccountMain } from '../account/account_main';
import { BattleLogs } from '../battle_logs/battle_logs';
import battleLogReply from '../fixtures/battle_log_reply.json';
import profileReply from '../fixtures/profile_reply.json';
import { Profile } from '../profile/profile';
import type { BaseInvited } from './base_invited';
import { InvitedBattleLogs } from './invited_battle_logs';
import { InvitedProfile } from './invited_profile';
import { downloadAndSetProperties } from '../../ports/backend/share_download';

const profile = Profile.fromJson(profileReply);
const battleLogs = BattleLogs.fromJson(battleLogReply);
const accountMain = AccountMain.fromProfile(profile);
const TAG = '2PPQ8RUV';
const WEB = 'https://ludomark.example';

let backend: Backend;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the addresses below can be built only after the
  // backend has started.
  backend = await startBackend({ port: 0, productWebUrl: WEB });
  // The argument is evaluated before the override takes effect, so the bucket name still comes
  // from the settings in force until then.
  overrideSettings({
    emulatorHost: `127.0.0.1:${backend.port}`,
    storageBucketUrl: `${backend.url}/storage/${getSettings().firebase.storageBucket}`,
    shortLinkServiceUrl: `${backend.url}/shortLinks`,
    shortLinkPrefix: `${backend.url}/l`,
    productWebUrl: WEB,
  });
  // Keeps console output and the Firestore SDK's own messages, such as those about refused writes,
  // out of the test report.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setLogLevel('silent');
});

afterAll(async () => {
  // The clients are shut down first, while the backend they talk to is still listening.
  await terminate(await firestoreClient());
  await deleteApp(firebaseApp());
  await backend.close();
});

/**
 * Builds 70 bytes: four leading, 64 that depend on `seed`, two closing. Seed 3 gives 0, 3, 6 up to
 * 189 in the middle; with seed 11 the value wraps at index 24, where 264 becomes 8. Different
 * seeds thus give pictures that a byte comparison tells apart.
 */
function jpeg(seed: number): Uint8Array {
  return Uint8Array.from([
    0xff,
    0xd8,
    0xff,
    0xe0,
    ...Array.from({ length: 64 }, (_, i) => (i * seed) % 256),
    0xff,
    0xd9,
  ]);
}

/**
 * Checks the status first, so that an error reply fails as such and not as a puzzling difference
 * in bytes.
 */
async function bytesAt(address: string): Promise<Uint8Array> {
  const response = await fetch(address);
  expect(response.status).toBe(200);
  return new Uint8Array(await response.arrayBuffer());
}

// What the receiving app does with a shared link: follow the short link, parse the long one, download.
async function openShared<T extends BaseInvited>(shortLink: string, make: (map: object) => T): Promise<T> {
  // With `manual`, fetch stops at the redirect and leaves the long link readable in the "location"
  // header; following it would request the product's web address instead.
  const redirect = await fetch(shortLink, { redirect: 'manual' });
  const key = handleLink(redirect.headers.get('location') ?? '');
  // Catches a link that did not parse before the spread below turns null into an empty object.
  expect(key).not.toBeNull();
  const invited = make({ ...key });
  await downloadAndSetProperties(invited);
  return invited;
}

describe('a share through the local backend', () => {
  // The title and description travel with both the picture and the link; the metadata check in the
  // first test expects their spaces, apostrophe and exclamation marks back unchanged.
  const texts = { title: "Rin's Profile link!", description: 'TAP! TAP!' };

  it('gives back the shared profile and its picture', async () => {
    // Each test draws its own token and so writes to its own path. This matters because the
    // backend refuses a second write to the same share, as the last test shows.
    const share = { type: 'profile', number: '2', tag: TAG, token: generateRandomString() };
    const picture = jpeg(3);
    const downloadAddress = await uploadImage({ ...share, ...texts, image: picture });
    await uploadJson({ ...share, json: profile.toJson() });
    const link = await createDynamicLink({ ...share, ...texts });

    // From here the receiving side works from the short link alone; nothing of `share` is handed
    // to it.
    const invited = await openShared(link, (map) => InvitedProfile.fromJson(map));
    expect(invited.profile).toEqual(profile);
    expect(invited.imageUrl).toBe(`${getSettings().storageBucketUrl}/profile/2/${TAG}/${share.token}.jpg`);
    // Two addresses must serve the same bytes: the one the receiver derives from the key, and the
    // one `uploadImage` returned to the sharer.
    expect(await bytesAt(invited.imageUrl ?? '')).toEqual(picture);
    expect(await bytesAt(downloadAddress)).toEqual(picture);

    const metadata = await getMetadata(ref(await storageClient(), `profile/2/${TAG}/${share.token}.jpg`));
    expect(metadata.contentType).toBe('image/jpeg');
    // The description is stored under the shorter key "desc".
    expect(metadata.customMetadata).toEqual({ title: texts.title, desc: texts.description });
  });

  it('gives back the shared battle log with the sharer summary', async () => {
    const share = { type: 'battlelog', number: '1', tag: TAG, token: generateRandomString() };
    await uploadImage({ ...share, ...texts, image: jpeg(5) });
    // The summary and the log form one document, with the log as JSON text, the form
    // `InvitedBattleLogs` parses.
    await uploadJson({
      ...share,
      json: { accountMain: accountMain.toJson(), battleLogs: JSON.stringify(battleLogs.toJson()) },
    });
    const link = await createDynamicLink({ ...share, ...texts });

    const invited = await openShared(link, (map) => InvitedBattleLogs.fromJson(map));
    expect(invited.accountMain).toEqual(accountMain);
    expect(invited.battleLogs).toEqual(battleLogs);
    expect(await bytesAt(invited.imageUrl ?? '')).toEqual(jpeg(5));
  });

  it('sends the second picture when two shares are uploaded in a row', async () => {
    const first = { type: 'profile', number: '1', tag: TAG, token: generateRandomString() };
    // Only the token differs, so the two pictures share kind, number and tag but have separate
    // paths.
    const second = { ...first, token: generateRandomString() };
    await uploadImage({ ...first, ...texts, image: jpeg(7) });
    await uploadImage({ ...second, ...texts, image: jpeg(11) });
    // Written by hand to pin the link format: "profile1" joins kind and number, and `handleLink`
    // must split it into "profile" and "1".
    const invitedLink = `${WEB}/profile1?tag=${TAG}&token=${second.token}`;
    const address = (token: string) => `${getSettings().storageBucketUrl}/profile/1/${TAG}/${token}.jpg`;
    expect(handleLink(invitedLink)).toEqual(second);
    // Seeds 11 and 7 reveal a mix-up in either direction, such as the first picture being sent
    // again or overwritten by the second.
    expect(await bytesAt(address(second.token))).toEqual(jpeg(11));
    expect(await bytesAt(address(first.token))).toEqual(jpeg(7));
  });

  it('refuses a second upload of the same share and keeps the first', async () => {
    const share = { type: 'profile', number: '1', tag: TAG, token: generateRandomString() };
    await uploadImage({ ...share, ...texts, image: jpeg(7) });
    await expect(uploadImage({ ...share, ...texts, image: jpeg(11) })).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
    await uploadJson({ ...share, json: profile.toJson() });
    // The refusal does not depend on the content, which is identical here. The plain Firestore
    // emulator in share_documents_emulator.test.ts accepts such a rewrite and replaces the
    // document.
    await expect(uploadJson({ ...share, json: profile.toJson() })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    // Still the bytes of seed 7, so the refused upload with seed 11 changed nothing.
    expect(await bytesAt(`${getSettings().storageBucketUrl}/profile/1/${TAG}/${share.token}.jpg`)).toEqual(
      jpeg(7),
    );
  });
});
