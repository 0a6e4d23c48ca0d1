// setDoc, getDoc and getDocs of firebase/firestore/lite, the same cases against the local backend and
// against the real Firestore emulator enforcing firestore.rules: shares are created once under the share
// grammar, read one at a time and never listed.
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  collection,
  connectFirestoreEmulator,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  setDoc,
  setLogLevel,
  terminate,
  type Firestore,
} from 'firebase/firestore/lite';
import type { FirestoreEmulator } from './testing/firestore_emulator';
import { firestoreTargets } from './testing/firestore_targets';

const PROJECT = 'ludomark-adapter-test';
const TAG = '8LQ9V2PY';

// A shared profile: nested values of every kind the records use.
const profile = {
  tag: TAG,
  name: 'Rin',
  trophies: 15234,
  winRate: 52.5,
  qualified: false,
  club: null,
  brawlers: [
    { id: 16000000, starPowers: [{ id: 23000000, name: 'STEADY AIM' }] },
    { id: 16000001, starPowers: [] },
  ],
};
// A shared battle log: a summary object and the log as one JSON text.
const battleLog = {
  accountMain: { tag: TAG, name: 'Rin', nameColor: '0xff1ba5f5', iconId: 28000007, club: null },
  battleLogs: JSON.stringify({
    battleLogsList: [],
    wins: 3,
    draws: null,
    fetchedDate: '2026-12-21T10:00:00.000Z',
  }),
};

// Runs the whole suite once per target, so an expectation has to hold for each backend; refusals
// are therefore compared by error code, not by message.
describe.each(firestoreTargets)('Firestore documents on the $name', (target) => {
  let server: FirestoreEmulator;
  let app: FirebaseApp;
  let db: Firestore;

  beforeAll(async () => {
    setLogLevel('silent');
    server = await target.start();
    app = initializeApp(
      { projectId: PROJECT, apiKey: 'test-key', appId: '1:1:web:1' },
      `firestore-${target.name}`,
    );
    db = getFirestore(app);
    // Has to come before the first request: the SDK refuses to change the host of an instance
    // already in use.
    connectFirestoreEmulator(db, server.host, server.port);
  }, 90_000);

  // Runs even when beforeAll failed halfway, hence the checks for undefined. The client is shut
  // down before the server it talks to.
  afterAll(async () => {
    if (db !== undefined) await terminate(db);
    if (app !== undefined) await deleteApp(app);
    if (server !== undefined) await server.stop();
  });

  // Two tests create profile/1/TAG/tok01, and a path accepts one create only; without the reset
  // the later one would be refused.
  beforeEach(() => server.reset(PROJECT));

  it.each([
    ['a profile', ['profile', '2', TAG, 'aB3dE'], profile],
    ['a battle log', ['battlelog', '1', TAG, 'Zz9Yy'], battleLog],
  ])(
    'creates %s at a share path and reads it back, nested values and types intact',
    async (_, path, record) => {
      const ref = doc(db, path.join('/'));
      await setDoc(ref, record);
      const snapshot = await getDoc(ref);
      expect(snapshot.exists()).toBe(true);
      // Covers the encoding both ways: 15234 travels as an integer and 52.5 as a double, and null,
      // false and the empty starPowers array must not get lost.
      expect(snapshot.data()).toEqual(record);
    },
  );

  it('refuses a second write at the same path and keeps the first', async () => {
    const ref = doc(db, 'profile', '1', TAG, 'tok01');
    await setDoc(ref, profile);
    // The new record carries the right tag and would pass on a fresh path, so the refusal can come
    // only from the document already there.
    await expect(setDoc(ref, { ...profile, name: 'Pebble' })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    expect((await getDoc(ref)).data()).toEqual(profile);
  });

  // Each row breaks one rule. Where the path's tag is the bad part, the record's tag is changed
  // with it, so a mismatch between the two cannot be the cause. The paths keep an even number of
  // segments, six in the deeper one, as doc() throws on an odd count before anything is sent.
  it.each([
    ['an unknown kind', 'club/1/8LQ9V2PY/aB3dE', profile],
    ['card 3 of a profile', 'profile/3/8LQ9V2PY/aB3dE', profile],
    ['card 2 of a battle log', 'battlelog/2/8LQ9V2PY/aB3dE', battleLog],
    ['a lower-case tag', 'profile/1/8lq9v2py/aB3dE', { ...profile, tag: '8lq9v2py' }],
    ['a tag with letters outside the alphabet', 'profile/1/NOPE/aB3dE', { ...profile, tag: 'NOPE' }],
    ['a tag of 11 characters', 'profile/1/8LQ9V2PY222/aB3dE', { ...profile, tag: '8LQ9V2PY222' }],
    ['a token of 4 characters', 'profile/1/8LQ9V2PY/aB3d', profile],
    ['a token of 6 characters', 'profile/1/8LQ9V2PY/aB3dEf', profile],
    ['a token outside the alphabet', 'profile/1/8LQ9V2PY/aB-dE', profile],
    ['a deeper path', 'profile/1/8LQ9V2PY/aB3dE/x/y', profile],
    ["a profile of another player's tag", 'profile/1/8LQ9V2PY/aB3dE', { ...profile, tag: '2GQ0RJCU' }],
    ['a profile without a tag', 'profile/1/8LQ9V2PY/aB3dE', { name: 'Rin' }],
    ['a battle log with another field', 'battlelog/1/8LQ9V2PY/aB3dE', { ...battleLog, extra: 1 }],
    [
      'a battle log whose log is not a text',
      'battlelog/1/8LQ9V2PY/aB3dE',
      { ...battleLog, battleLogs: { wins: 3 } },
    ],
    [
      "a battle log of another player's summary",
      'battlelog/1/8LQ9V2PY/aB3dE',
      { ...battleLog, accountMain: { tag: 'PYLQ' } },
    ],
  ])('refuses to create %s', async (_, path, record) => {
    await expect(setDoc(doc(db, path), record)).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it('reads one document, finds none where none was written, and keeps documents apart by path', async () => {
    await setDoc(doc(db, 'profile', '1', 'YJ2L8RPQ', 'tok01'), { ...profile, tag: 'YJ2L8RPQ' });
    expect((await getDoc(doc(db, 'profile', '1', 'YJ2L8RPQ', 'tok01'))).get('tag')).toBe('YJ2L8RPQ');
    // Differs from the written path in the card alone, 2 instead of 1. A missing document is an
    // ordinary result, so getDoc resolves instead of rejecting.
    const other = await getDoc(doc(db, 'profile', '2', 'YJ2L8RPQ', 'tok01'));
    expect(other.exists()).toBe(false);
    expect(other.data()).toBeUndefined();
  });

  it('refuses reads outside the share grammar and every listing', async () => {
    // Written first so that the first listing below, of the collection holding this document,
    // would have something to return.
    await setDoc(doc(db, 'profile', '1', TAG, 'tok01'), profile);
    // The hyphen puts the token outside the alphabet, which refuses the read outright instead of
    // reporting a missing document.
    await expect(getDoc(doc(db, 'profile', '1', TAG, 'tok-1'))).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await expect(getDocs(collection(db, 'profile', '1', TAG))).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await expect(getDocs(collection(db, 'profile'))).rejects.toMatchObject({ code: 'permission-denied' });
  });
});
