// setDoc, getDoc and getDocs of firebase/firestore/lite, and commits written by hand, the same cases
// against the local backend and against the real Firestore emulator enforcing firestore.rules: shares are
// created once under the share grammar and the records' shapes, read one at a time and never listed.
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
import { commitWrites, profileFields, storedFields, updateWrite } from './testing/raw_requests';

/**
 * The app is opened under this project and `server.reset` clears it before each test, so `setDoc`
 * calls and hand-written commits must both stay inside it to start from an empty store.
 */
const PROJECT = 'ludomark-adapter-test';
/**
 * `getFirestore(app)` opens the database called `(default)`, so commits sent under this prefix and
 * documents written with `setDoc` land in the same place. The last test relies on that when it
 * stores `taken` through the client and then names it in a raw commit.
 */
const DATABASE = `projects/${PROJECT}/databases/(default)`;
/**
 * The tag appears both in a share's path and inside its record, and the two have to agree for a
 * create to pass. A test that changes one usually changes the other too.
 */
const TAG = '8LQ9V2PY';

// A shared profile as the app writes it: nested values of every kind the records use.
const profile = {
  tag: TAG,
  name: 'Rin',
  nameColor: '0xff1ba5f5',
  icon: { id: 28000007 },
  isQualifiedFromChampionshipChallenge: false,
  highestTrophies: 16020,
  highestPowerPlayPoints: null,
  trophies: 15234,
  leagueIndex: 0,
  expLevel: 112,
  victories: 4012,
  soloVictories: 310,
  duoVictories: 402,
  club: { tag: '#2YQ8', name: 'Night Owls', role: 'member', badgeId: 8000010 },
  brawlers: [
    {
      id: 16000000,
      name: 'SHELLY',
      power: 11,
      rank: 25,
      starPowers: [{ id: 23000000, name: 'SHELL SHOCK' }],
    },
    { id: 16000001, name: 'COLT', power: 9, rank: 20, starPowers: [] },
  ],
  cntUnlocked: 2,
  cntStarPowers: 1,
  cntGadgets: 0,
  fetchedDate: '2026-12-21T10:00:00.000Z',
};
// A shared battle log: a summary object and the log as one JSON text.
const battleLog = {
  accountMain: { tag: TAG, name: 'Rin', nameColor: '0xff1ba5f5', playerIconId: 28000007, club: null },
  battleLogs: JSON.stringify({
    battleLogsList: [],
    wins: 3,
    draws: null,
    fetchedDate: '2026-12-21T10:00:00.000Z',
  }),
};

// The whole suite runs once per target with the same expectations, so a case belongs here only if
// both servers give the same answer.
describe.each(firestoreTargets)('Firestore documents on the $name', (target) => {
  let server: FirestoreEmulator;
  let app: FirebaseApp;
  let db: Firestore;

  beforeAll(async () => {
    setLogLevel('silent');
    server = await target.start();
    // The second argument names the app. Each target needs its own name because `initializeApp`
    // keeps apps in a registry shared by the whole process.
    app = initializeApp(
      { projectId: PROJECT, apiKey: 'test-key', appId: '1:1:web:1' },
      `firestore-${target.name}`,
    );
    db = getFirestore(app);
    // This has to come before the first request on `db`, as the client's settings are fixed once
    // it has been used.
    connectFirestoreEmulator(db, server.host, server.port);
  }, 90_000);

  // The checks for undefined matter when `beforeAll` fails halfway: the hook still runs, and it
  // then releases just what was created. The client is shut down before the server it talks to.
  afterAll(async () => {
    if (db !== undefined) await terminate(db);
    if (app !== undefined) await deleteApp(app);
    if (server !== undefined) await server.stop();
  });

  // Shares can be created only once and several tests reuse a path, such as `tok01` or `raw01`
  // under the same tag. Without the reset, a later create would be refused because of an earlier
  // test's document.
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
      // Nulls, zeros, empty lists and nested maps must all survive the trip through the REST
      // encoding, so the whole record is compared rather than a few fields.
      expect(snapshot.data()).toEqual(record);
    },
  );

  it('refuses a second write at the same path and keeps the first', async () => {
    const ref = doc(db, 'profile', '1', TAG, 'tok01');
    await setDoc(ref, profile);
    // The new record is valid in itself and differs only in its name, so the refusal can come only
    // from the document already being there.
    await expect(setDoc(ref, { ...profile, name: 'Pebble' })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    expect((await getDoc(ref)).data()).toEqual(profile);
  });

  // Each row breaks one rule. Where the path's tag is the bad part, the record's tag is changed to
  // match, so the refusal is not due to a mismatch between the two. The deeper path has six
  // segments: an even number still names a document, so the request reaches the server instead of
  // failing in `doc`.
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
    // Same tag and token as the stored share, but card 2 instead of card 1. The path is within the
    // grammar, so the answer is a missing document and not a refusal.
    const other = await getDoc(doc(db, 'profile', '2', 'YJ2L8RPQ', 'tok01'));
    expect(other.exists()).toBe(false);
    expect(other.data()).toBeUndefined();
  });

  it('refuses reads outside the share grammar and every listing', async () => {
    await setDoc(doc(db, 'profile', '1', TAG, 'tok01'), profile);
    // Nothing is stored at `tok-1`, yet the answer is a refusal and not "missing": the hyphen
    // breaks the token's alphabet, and the path is judged before any lookup.
    await expect(getDoc(doc(db, 'profile', '1', TAG, 'tok-1'))).rejects.toMatchObject({
      code: 'permission-denied',
    });
    // This collection does hold a document, the one just written, and listing it is still refused.
    await expect(getDocs(collection(db, 'profile', '1', TAG))).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await expect(getDocs(collection(db, 'profile'))).rejects.toMatchObject({ code: 'permission-denied' });
  });

  const text = (length: number) => 'x'.repeat(length);
  // These rows sit on the accepted side of the limits: 100 characters and 200 brawlers pass here,
  // while 101 and 201 are refused in the next table. They also show that fields may be null or
  // absent as long as the tag is there.
  it.each([
    ['a profile as the app writes it', profile],
    ['a profile of nulls', { tag: TAG, name: null, club: null, brawlers: null, icon: null }],
    ['a profile of its tag alone', { tag: TAG }],
    ['a name of 100 characters', { ...profile, name: text(100) }],
    ['200 brawlers', { ...profile, brawlers: Array.from({ length: 200 }, (_, id) => ({ id })) }],
  ])('takes %s', async (_, record) => {
    await expect(setDoc(doc(db, 'profile', '1', TAG, 'shap1'), record)).resolves.toBeUndefined();
  });

  // The large rows stay below the 1 MiB bound on a document (1,048,576 bytes), since going over it
  // is answered with 400 and not with a refusal by the rules. One million characters of `x` are
  // one million bytes, so the unknown key is what gets refused. The log of 262,145 characters is
  // 256 × 1024 + 1, one past its limit.
  it.each([
    ['a profile with a 1 MB field of junk', 'profile', { ...profile, junk: text(1_000_000) }],
    ['a profile whose brawlers are a text', 'profile', { ...profile, brawlers: 'SHELLY' }],
    ['a profile whose trophies are a map', 'profile', { ...profile, trophies: { n: 1 } }],
    ['a profile whose trophies are a fraction', 'profile', { ...profile, trophies: 1.5 }],
    [
      'a profile whose qualification flag is a text',
      'profile',
      { ...profile, isQualifiedFromChampionshipChallenge: 'yes' },
    ],
    ['a battle log without its log', 'battlelog', { accountMain: battleLog.accountMain }],
    ['a profile whose name is 101 characters', 'profile', { ...profile, name: text(101) }],
    ['a profile of 201 brawlers', 'profile', { ...profile, brawlers: Array.from({ length: 201 }, () => 1) }],
    ['a club with another key', 'profile', { ...profile, club: { ...profile.club, junk: 'x' } }],
    ['an icon with another key', 'profile', { ...profile, icon: { id: 1, junk: 'x' } }],
    [
      'a battle log whose summary holds 900 KB of junk',
      'battlelog',
      { ...battleLog, accountMain: { ...battleLog.accountMain, junk: text(900_000) } },
    ],
    [
      'a battle log whose summary name is 900 KB',
      'battlelog',
      { ...battleLog, accountMain: { ...battleLog.accountMain, name: text(900_000) } },
    ],
    ['a battle log whose summary is a text', 'battlelog', { ...battleLog, accountMain: TAG }],
    ['a battle log whose log is over 256 KiB', 'battlelog', { ...battleLog, battleLogs: text(262_145) }],
  ])('refuses %s', async (_, type, record) => {
    // Card 1 is valid for both kinds, so the path passes and only the record can cause the
    // refusal.
    await expect(setDoc(doc(db, type, '1', TAG, 'shap2'), record)).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });

  // Commits written by hand, in forms the app never sends.
  const base = () => `http://${server.host}:${server.port}`;
  const at = (token: string) => `profile/1/${TAG}/${token}`;
  // `extra` carries the parts of a write that stand beside the document itself, such as
  // `updateTransforms` or `currentDocument`.
  const write = (token: string, extra: Record<string, unknown> = {}, fields = profileFields(TAG)) =>
    updateWrite(at(token), fields, extra, DATABASE);
  // Returns the bare status, so that a malformed commit (400) and a refused one (403) can be told
  // apart. The body is read to its end to let go of the connection.
  const status = async (writes: unknown[]) => {
    const response = await commitWrites(base(), writes, DATABASE);
    await response.arrayBuffer();
    return response.status;
  };

  // The rows are built while the tests are being collected, before `beforeAll` has set `server`,
  // so they may use `write` and `at` but not `base()`. The server time is well formed and gets 403
  // rather than 400, because it is the resulting record, with its added key, that the rules judge.
  it.each([
    [
      'a field named like __name__',
      [write('raw01', {}, profileFields(TAG, { __name__: { nullValue: null } }))],
      400,
    ],
    [
      'a server time in a key the records lack',
      [write('raw01', { updateTransforms: [{ fieldPath: 'when', setToServerValue: 'REQUEST_TIME' }] })],
      403,
    ],
    [
      'an increment of the trophies',
      [write('raw01', { updateTransforms: [{ fieldPath: 'trophies', increment: { integerValue: '5' } }] })],
      200,
    ],
    ['a precondition that the document exists', [write('raw01', { currentDocument: { exists: true } })], 403],
    ['a delete', [{ delete: `${DATABASE}/documents/${at('raw01')}` }], 403],
    [
      'the same new share twice',
      [write('raw01'), write('raw01', {}, profileFields(TAG, { trophies: { integerValue: '7' } }))],
      200,
    ],
  ])('answers a commit with %s as the emulator does', async (_, writes, expected) => {
    expect(await status(writes)).toBe(expected);
    const stored = await storedFields(base(), at('raw01'), DATABASE);
    // Ties the status to its effect: a document exists after a 200 and none after a 400 or 403.
    expect(stored !== null).toBe(expected === 200);
  });

  it("keeps what a commit of the same share twice wrote last, and a transform's value", async () => {
    await status([
      write('raw02'),
      write('raw02', {}, profileFields(TAG, { trophies: { integerValue: '7' } })),
    ]);
    expect(await storedFields(base(), at('raw02'), DATABASE)).toMatchObject({
      trophies: { integerValue: '7' },
    });
    await status([
      write('raw03', { updateTransforms: [{ fieldPath: 'trophies', increment: { integerValue: '5' } }] }),
    ]);
    // The increment of 5 gives exactly 5, so it counts from zero here.
    expect(await storedFields(base(), at('raw03'), DATABASE)).toMatchObject({
      trophies: { integerValue: '5' },
    });
  });

  it('keeps a document named in another database than its address under that address', async () => {
    const other = `projects/${PROJECT}-other/databases/(default)`;
    // The commit goes to the address of `DATABASE` while the document's name says `other`. The
    // local backend keys documents by both, so the lookup below under `other` finds nothing even
    // though the name is identical.
    expect(await status([updateWrite(at('elsew'), profileFields(TAG), {}, other)])).toBe(200);
    const found = async (address: string) => {
      const response = await fetch(`${base()}/v1/${address}/documents:batchGet`, {
        method: 'POST',
        headers: { 'Content-Type': 'text/plain' },
        body: JSON.stringify({ documents: [`${other}/documents/${at('elsew')}`] }),
      });
      // The reply is a list with one entry per requested name, each holding either `found` or
      // `missing`.
      const [entry] = (await response.json()) as { found?: unknown }[];
      return entry.found !== undefined;
    };
    expect(await found(DATABASE)).toBe(true);
    expect(await found(other)).toBe(false);
  });

  // Whether a share exists must not show through a commit that fails anyway.
  it.each([
    ['a malformed write', updateWrite(at('bad01'), { a: { foo: 1 } }, {}, DATABASE), 400],
    ['a write the rules refuse', write('bad02', {}, profileFields('PYLQ')), 403],
  ])('answers candidates with %s alike, whether a candidate exists or not', async (_, failing, expected) => {
    await setDoc(doc(db, 'profile', '1', TAG, 'taken'), profile);
    const candidates = (tokens: string[]) => tokens.map((token) => write(token));
    // The failing write comes last, after `taken`. A server that looked documents up while going
    // through the writes would stop at `taken` with 403, so the malformed case would no longer
    // answer 400 and would reveal the share.
    expect(await status([...candidates(['new01', 'taken', 'new02']), failing])).toBe(expected);
    expect(await status([...candidates(['new01', 'new03', 'new02']), failing])).toBe(expected);
    // `new01` and `new02` were valid and stood before the failing write in both commits, so
    // finding none of them shows that a commit is stored whole or not at all.
    for (const token of ['new01', 'new02', 'new03'])
      expect(await storedFields(base(), at(token), DATABASE)).toBeNull();
  });
});
