// setDoc and getDoc of firebase/firestore/lite, the same cases against the local backend and against the
// real Firestore emulator.
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  doc,
  getDoc,
  getFirestore,
  setDoc,
  terminate,
  type Firestore,
} from 'firebase/firestore/lite';
import type { FirestoreEmulator } from './testing/firestore_emulator';
import { firestoreTargets } from './testing/firestore_targets';

const PROJECT = 'ludomark-adapter-test';

describe.each(firestoreTargets)('Firestore documents on the $name', (target) => {
  let server: FirestoreEmulator;
  let app: FirebaseApp;
  let db: Firestore;

  beforeAll(async () => {
    server = await target.start();
    app = initializeApp({ projectId: PROJECT, apiKey: 'test-key', appId: '1:1:web:1' }, `firestore-${target.name}`);
    db = getFirestore(app);
    connectFirestoreEmulator(db, server.host, server.port);
  }, 90_000);

  afterAll(async () => {
    if (db !== undefined) await terminate(db);
    if (app !== undefined) await deleteApp(app);
    if (server !== undefined) await server.stop();
  });

  beforeEach(() => server.reset(PROJECT));

  // A shared battle log: a summary object and the log as one JSON text.
  const record = {
    accountMain: { tag: '8LQ9V2PY', name: 'Rin', nameColor: '0xff1ba5f5', iconId: 28000007, club: null },
    battleLogs: JSON.stringify({ battleLogsList: [], wins: 3, draws: null, fetchedDate: '2026-12-21T10:00:00.000Z' }),
    trophies: 15234,
    winRate: 52.5,
    qualified: false,
    brawlers: [{ id: 16000000, starPowers: [{ id: 23000000, name: 'STEADY AIM' }] }, { id: 16000001, starPowers: [] }],
  };

  it('reads back what setDoc wrote, nested values and types intact', async () => {
    const ref = doc(db, 'battlelog', '1', '8LQ9V2PY', 'aB3dE');
    await setDoc(ref, record);
    const snapshot = await getDoc(ref);
    expect(snapshot.exists()).toBe(true);
    expect(snapshot.data()).toEqual(record);
  });

  it('replaces the whole document on a second setDoc', async () => {
    const ref = doc(db, 'profile', '2', '2GQ0RJCU', 'Zz9Yy');
    await setDoc(ref, record);
    await setDoc(ref, { name: 'Pebble', club: null });
    expect((await getDoc(ref)).data()).toEqual({ name: 'Pebble', club: null });
  });

  it('finds no document where none was written, and keeps documents apart by path', async () => {
    await setDoc(doc(db, 'profile', '1', 'YJ2L8RPQ', 'tok01'), { name: 'Captain Marble' });
    const other = await getDoc(doc(db, 'profile', '2', 'YJ2L8RPQ', 'tok01'));
    expect(other.exists()).toBe(false);
    expect(other.data()).toBeUndefined();
  });
});
