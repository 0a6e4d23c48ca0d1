// The local backend's protocols, spoken by the real firebase SDK clients and by plain HTTP.
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectFunctionsEmulator, getFunctions, httpsCallable } from 'firebase/functions';
import {
  connectStorageEmulator,
  getBytes,
  getDownloadURL,
  getMetadata,
  getStorage,
  ref,
  uploadBytes,
} from 'firebase/storage';
import { startBackend, type Backend } from './backend';

/**
 * Runs one backend on a free port and talks to it through the Firebase SDK clients and through
 * plain fetch. All suites share that backend and one app, so objects and links stored by one case
 * are still there for the next. The callable and storage suites point their SDK client at the
 * backend's port in their own beforeAll, before the first call; the others build addresses from
 * backend.url. Good replies are checked along with the statuses, error records and SDK error codes
 * of bad ones.
 */
const BUCKET = 'ludomark-test.appspot.com';
/**
 * Given to the backend as productWebUrl, so short links may lead only below it. Most of the
 * refused links further down are near misses of this address.
 */
const WEB = 'https://ludomark.example';
const TEAM_MODES = ['Gem Grab', 'Heist', 'Bounty', 'Brawl Ball', 'Siege', 'Hot Zone'];
/**
 * The six team modes and six more make up the twelve that the maps case looks for.
 */
const MAP_TAB_MODES = [
  ...TEAM_MODES,
  'Showdown',
  'Duo Showdown',
  'Big Game',
  'Boss Fight',
  'Robo Rumble',
  'Super City Rampage',
];

let backend: Backend;
let app: FirebaseApp;

beforeAll(async () => {
  // Must resolve first: with port 0 the real port is known only then, and the suites' own
  // beforeAll hooks, which run after this one, read backend.port.
  backend = await startBackend({ port: 0, productWebUrl: WEB });
  // The app has a name of its own and so is not the default app; getFunctions and getStorage must
  // be handed it explicitly.
  app = initializeApp(
    { projectId: 'ludomark-test', apiKey: 'test-key', appId: '1:1:web:1', storageBucket: BUCKET },
    'backend-protocols',
  );
});

afterAll(async () => {
  // The client goes before the server that it talks to.
  await deleteApp(app);
  await backend.close();
});

async function getJson(path: string): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await fetch(`${backend.url}${path}`);
  // Rejects when the body is not JSON, so it suits only routes that answer with JSON on errors
  // too.
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('callable functions', () => {
  // getFunctions returns the same instance for the same app and region, so the emulator connection
  // made in beforeAll holds for each call here. Another region would give an instance that is not
  // connected.
  const call = (name: string, data: unknown) =>
    httpsCallable(
      getFunctions(app, 'us-central1'),
      name,
    )(data).then((r) => r.data as Record<string, unknown>);

  beforeAll(() => connectFunctionsEmulator(getFunctions(app, 'us-central1'), '127.0.0.1', backend.port));

  it('answers a demo tag with its profile, fetched now', async () => {
    const profile = await call('fetchBSPlayer', { tag: '8LQ9V2PY' });
    expect(profile).toMatchObject({ tag: '8LQ9V2PY', name: 'Rin', icon: { id: expect.any(Number) } });
    expect((profile.club as Record<string, unknown>).clubName).toBe('Night Owls');
    // Allows a minute either way, which is enough to tell a date made for this call from one fixed
    // in the demo data.
    expect(Math.abs(Date.parse(profile.fetchedDate as string) - Date.now())).toBeLessThan(60_000);
  });

  it('answers a battle log whose times are in the basic form and a few minutes to hours old', async () => {
    const log = await call('fetchBSBattleLog', { tag: '8LQ9V2PY' });
    const entries = log.battleLogs as { battleTime: string }[];
    expect(entries.length).toBeGreaterThan(10);
    for (const { battleTime } of entries) {
      // The basic form has no separators, which Date.parse is not bound to understand, so the six
      // groups are put back together in the extended form: T120500.000Z becomes T12:05:00Z.
      const m = /^(\d{4})(\d\d)(\d\d)T(\d\d)(\d\d)(\d\d)\.000Z$/.exec(battleTime);
      expect(m).not.toBeNull();
      const age = Date.now() - Date.parse(`${m![1]}-${m![2]}-${m![3]}T${m![4]}:${m![5]}:${m![6]}Z`);
      expect(age).toBeGreaterThan(0);
      // 24 * 3,600,000 ms is one day.
      expect(age).toBeLessThan(24 * 3600_000);
    }
  });

  it.each(['fetchBSPlayer', 'fetchBSBattleLog'])(
    '%s answers an unknown tag with an error record',
    async (name) => {
      // The call resolves: an unknown tag is an ordinary result holding an error record, unlike
      // the next case, where the SDK rejects with a code.
      const reply = await call(name, { tag: 'QQQQQQ' });
      expect(reply).toEqual({ error: { msg: expect.stringContaining('QQQQQQ') } });
    },
  );

  it('rejects a call without a tag and an unknown function', async () => {
    await expect(call('fetchBSPlayer', { name: 'x' })).rejects.toMatchObject({
      code: 'functions/invalid-argument',
    });
    await expect(call('fetchSomethingElse', { tag: '8LQ9V2PY' })).rejects.toMatchObject({
      code: 'functions/not-found',
    });
  });
});

describe('Star List endpoints', () => {
  it('serves active events running now (and one that has ended) and upcoming events still to start, most maps with statistics rows', async () => {
    const { status, body } = await getJson('/fetchSLEvents');
    expect(status).toBe(200);
    // Read after the reply, so slightly later than the clock the backend used. A running event
    // still passes start <= now, while an upcoming one must start later than that delay.
    const now = Date.now();
    const times = (list: unknown) =>
      (list as { startTime: string; endTime: string }[]).map((e) => [
        Date.parse(e.startTime),
        Date.parse(e.endTime),
      ]);
    const active = times(body.active);
    const upcoming = times(body.upcoming);
    expect(active.length).toBeGreaterThan(0);
    expect(upcoming.length).toBeGreaterThan(0);
    const ended = active.filter(([, end]) => end <= now);
    expect(ended.length).toBe(1);
    // Skips the one ended event that was counted above.
    for (const [start, end] of active) if (end > now) expect(start <= now).toBe(true);
    for (const [start, end] of upcoming) expect(start > now && end > start).toBe(true);
    const stats = (body.active as { map: { stats: unknown[] } }[]).map((e) => e.map.stats.length);
    // Only more than half of the active maps need five rows or more, so a few may have short
    // statistics or none.
    expect(stats.filter((n) => n >= 5).length).toBeGreaterThan(stats.length / 2);
  });

  it('lists maps for each of the twelve modes of the maps tab', async () => {
    const { body } = await getJson('/fetchSLMaps');
    expect(body.status).toBe('ok');
    const modes = (body.list as { gameMode: { name: string } }[]).map((m) => m.gameMode.name);
    for (const mode of MAP_TAB_MODES) expect(modes).toContain(mode);
  });

  it('gives map statistics for several trophy ranges', async () => {
    const { status, body } = await getJson('/fetchSLMapStats?id=15000003');
    expect(status).toBe(200);
    // The outer list has one entry for each trophy range, and each entry is a list of brawler
    // rows.
    const ranges = body.statsList as { brawler: number; winRate: number; useRate: number }[][];
    expect(ranges.length).toBeGreaterThanOrEqual(2);
    for (const rows of ranges) {
      expect(rows.length).toBeGreaterThan(5);
      expect(rows[0]).toEqual(
        expect.objectContaining({ brawler: expect.any(Number), winRate: expect.any(Number) }),
      );
    }
  });

  // None of these is a plain run of digits. Number would turn '' into 0, '1e7' into 10000000 and
  // '-4' into a negative id, so the text has to be refused before it is converted.
  it.each(['abc', '15000003.5', '', '-4', '1e7'])(
    'answers the map id %p with a 400 error record',
    async (id) => {
      const { status, body } = await getJson(`/fetchSLMapStats?id=${id}`);
      expect(status).toBe(400);
      expect(body).toEqual({ error: { msg: expect.any(String) } });
    },
  );

  // The id is well formed but names no map, hence 404 and not 400.
  it('answers an unknown map id with a 404 error record', async () => {
    const { status, body } = await getJson('/fetchSLMapStats?id=99');
    expect(status).toBe(404);
    expect(body).toEqual({ error: { msg: expect.any(String) } });
  });
});

describe('storage', () => {
  beforeAll(() => connectStorageEmulator(getStorage(app), '127.0.0.1', backend.port));

  it('uploads with custom metadata, then serves metadata, bytes, the download address and the public address', async () => {
    const storage = getStorage(app);
    const path = 'battlelog/1/8LQ9V2PY/aB3dE.jpg';
    // Bytes that hold CR LF and the "--" of multipart delimiters.
    const bytes = new Uint8Array([0xff, 0xd8, 0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0x01, 0xff, 0xd9]);
    const object = ref(storage, path);
    await uploadBytes(object, bytes, {
      contentType: 'image/jpeg',
      customMetadata: { title: "Rin's link!", desc: 'TAP! TAP!' },
    });

    const metadata = await getMetadata(object);
    expect(metadata).toMatchObject({
      fullPath: path,
      contentType: 'image/jpeg',
      size: bytes.length,
      customMetadata: { title: "Rin's link!", desc: 'TAP! TAP!' },
    });
    expect(new Uint8Array(await getBytes(object))).toEqual(bytes);

    const download = await fetch(await getDownloadURL(object));
    expect(new Uint8Array(await download.arrayBuffer())).toEqual(bytes);

    // Here the slashes of the object's name stay plain, whereas the SDK sends the name as one
    // encoded segment. Both addresses must reach the same object.
    const published = await fetch(`${backend.url}/storage/${BUCKET}/${path}`);
    expect(published.status).toBe(200);
    expect(published.headers.get('content-type')).toBe('image/jpeg');
    // An uploaded file opened as a page of its own must not be able to run scripts.
    expect(published.headers.get('content-security-policy')).toBe('sandbox');
    expect(new Uint8Array(await published.arrayBuffer())).toEqual(bytes);
  });

  it('reports a missing object as not found', async () => {
    const storage = getStorage(app);
    // The SDK turns the backend's 404 into its own code; the public address below shows the bare
    // status.
    await expect(getMetadata(ref(storage, 'profile/1/2PPQ8RUV/zzzzz.jpg'))).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
    expect((await fetch(`${backend.url}/storage/${BUCKET}/profile/1/2PPQ8RUV/zzzzz.jpg`)).status).toBe(404);
  });
});

describe('short links', () => {
  const shorten = (body: unknown) =>
    fetch(`${backend.url}/shortLinks`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then(async (r) => ({
      status: r.status,
      body: (await r.json()) as { shortLink?: string },
    }));

  // The table holds functions because the long link is made only inside the case.
  it.each([
    ['the plain form', (link: string) => ({ longLink: link })],
    [
      'the link-service form',
      (link: string) => ({ dynamicLinkInfo: { link, domainUriPrefix: 'x' }, suffix: { option: 'SHORT' } }),
    ],
  ])('turns a long link in %s into a short link that redirects to it', async (_, bodyOf) => {
    // The random part gives each case a link that no earlier case has shortened.
    const long = `${WEB}/battlelog1?tag=8LQ9V2PY&token=aB3dE&n=${Math.random()}`;
    const { status, body } = await shorten(bodyOf(long));
    expect(status).toBe(200);
    expect(body.shortLink).toMatch(new RegExp(`^${backend.url}/l/[A-Za-z0-9]+$`));
    // Without manual redirects fetch would go on to the product's address instead of showing the
    // 302 and its Location.
    const redirect = await fetch(body.shortLink!, { redirect: 'manual' });
    expect(redirect.status).toBe(302);
    expect(redirect.headers.get('location')).toBe(long);
  });

  // Each body breaks one condition: the scheme, the host, the port or the expected field. In the
  // form with @, the text before it is user information, so the host is what follows. The last
  // link has no scheme at all.
  it.each([
    { longLink: 'javascript:alert(1)' },
    { longLink: 'file:///etc/passwd' },
    { longLink: 'not a link' },
    { link: 'https://x' },
    // Anywhere but under the product's web address would make the service an open redirect.
    { longLink: 'https://example.com/profile1?tag=8LQ9V2PY&token=aB3dE' },
    { longLink: 'https://ludomark.example.evil.com/profile1' },
    { longLink: 'https://ludomark.example@evil.com/profile1' },
    { longLink: 'http://ludomark.example/profile1' },
    { longLink: 'https://ludomark.example:8443/profile1' },
    { dynamicLinkInfo: { link: '//evil.com/profile1' } },
  ])('refuses %p', async (body) => {
    expect((await shorten(body)).status).toBe(400);
  });

  it('answers an unknown code with 404', async () => {
    expect((await fetch(`${backend.url}/l/NoSuch`, { redirect: 'manual' })).status).toBe(404);
  });
});

describe('bad requests', () => {
  const post = (path: string, body: string | Blob) =>
    fetch(`${backend.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    }).then((r) => r.status);

  it('answers malformed, oversized and unroutable requests with 4xx and keeps serving', async () => {
    // The JSON stops in the middle. The two commits after it send text that is not JSON and JSON
    // whose write is not acceptable.
    expect(await post('/ludomark-test/us-central1/fetchBSPlayer', '{"data": {"tag": ')).toBe(400);
    expect(await post('/v1/projects/p/databases/(default)/documents:commit', 'not json')).toBe(400);
    expect(
      await post('/v1/projects/p/databases/(default)/documents:commit', '{"writes": [{"delete": "x"}]}'),
    ).toBe(400);
    // 9 * 1024 * 1024 is 9,437,184 bytes, refused for its size before its content matters.
    expect(await post('/shortLinks', new Blob([new Uint8Array(9 * 1024 * 1024)]))).toBe(413);
    expect((await fetch(`${backend.url}/no/such/route/here`)).status).toBe(404);
    // The last escape is cut short, so decoding the object's name fails and must count as the
    // client's error.
    expect((await fetch(`${backend.url}/storage/${BUCKET}/%E0%A4%A`)).status).toBe(400);
    // An ordinary request at the end shows that none of the failures above stopped the server.
    expect((await getJson('/fetchSLMaps')).status).toBe(200);
  });
});

describe('cross-origin requests', () => {
  // Node's fetch lets a test set Origin and the preflight headers, which a browser would fill in
  // itself.
  const preflight = (origin: string) =>
    fetch(`${backend.url}/v1/projects/p/databases/(default)/documents:batchGet`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'x-goog-api-client,google-cloud-resource-prefix,x-firebase-gmpid',
      },
    });

  it('lets a web app on another loopback port in, with the SDK headers', async () => {
    const response = await preflight('http://127.0.0.1:8080');
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
    expect(response.headers.get('access-control-allow-headers')).toContain('google-cloud-resource-prefix');
    // The actual reply needs the header as well as the preflight, and localhost counts as loopback
    // like 127.0.0.1.
    const get = await fetch(`${backend.url}/fetchSLMaps`, { headers: { Origin: 'http://localhost:19006' } });
    expect(get.headers.get('access-control-allow-origin')).toBe('http://localhost:19006');
  });

  it('marks every reply as varying with the origin, so a cached picture never answers a cross-origin fetch', async () => {
    const picture = `${backend.url}/starlist/assets/profile/28000007.png?v=1`;
    // Sent without an Origin, as a browser does for a plain <img>.
    const plain = await fetch(picture);
    expect(plain.headers.get('access-control-allow-origin')).toBeNull();
    expect(plain.headers.get('vary')).toBe('Origin');
    const cors = await fetch(picture, { headers: { Origin: 'http://127.0.0.1:8080' } });
    expect(cors.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
  });

  it('lets no other site in', async () => {
    const response = await preflight('https://example.com');
    // Refusal shows only in the missing header, which makes the browser block the page; the
    // preflight's status would still be 204.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});
