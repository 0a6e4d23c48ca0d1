// What the local backend refuses and how it stays bounded: shares created once, capped and rate-limited
// reads and commits, writes only from allowed pages with the clients' content types, checked values,
// stores that refuse new writes when full and keep what they hold across restarts, bounded time,
// connections and memory, and a polite client served while another misbehaves.
import { mkdtempSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startBackend, type Backend, type BackendOptions } from './backend';
import { defaultLimits } from './limits';
import {
  batchGet,
  commit,
  commitWrites,
  documentExists,
  jpegBytes,
  profileFields,
  TEST_BUCKET,
  TEST_DATABASE,
  updateWrite,
  upload,
  type UploadParts,
} from './testing/raw_requests';

const TAG = '2PPQ8RUV';
const WEB = 'https://ludomark.example';
/**
 * The path of a share's document; its picture has the same path with .jpg added.
 */
const SHARE = `profile/1/${TAG}/aB3dE`;

/**
 * Runs one case on a backend of its own. The options come last and so can replace the port or web
 * address, and the backend is closed even when an expectation fails.
 */
async function withBackend(options: BackendOptions, run: (backend: Backend) => Promise<void>): Promise<void> {
  const backend = await startBackend({ port: 0, productWebUrl: WEB, ...options });
  try {
    await run(backend);
  } finally {
    await backend.close();
  }
}

/**
 * Looks every 10 ms and has no limit of its own: a condition that stays false ends with the test's
 * time-out.
 */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 10));
}

// A raw connection that sends `head` and then as much of a body as it is given, and reports its close.
function rawRequest(port: number, head: string, body = ''): { socket: Socket; reply: Promise<string> } {
  // A plain socket, because fetch does not send half a header or a body shorter than announced.
  // Node queues the write until the connection is made.
  const socket = connect(port, '127.0.0.1');
  socket.write(head + body);
  // Resolves when the connection closes, with all that came back; the empty string means that it
  // closed without an answer.
  const reply = new Promise<string>((resolve) => {
    let text = '';
    socket.on('data', (chunk) => (text += chunk.toString()));
    socket.on('close', () => resolve(text));
    // An 'error' event without a listener would throw. 'close' follows it and settles the promise.
    socket.on('error', () => undefined);
  });
  return { socket, reply };
}
/**
 * The announced length is independent of what a test then sends, so a body can be left unfinished
 * on purpose.
 */
const uploadHead = (length: number) =>
  `POST /v0/b/${TEST_BUCKET}/o?name=x HTTP/1.1\r\nHost: x\r\nContent-Type: multipart/related; boundary=b\r\n` +
  `X-Goog-Upload-Protocol: multipart\r\nContent-Length: ${length}\r\n\r\n`;

/**
 * Reads the body to its end, so that fetch can use the connection again.
 */
const statusOf = (response: Promise<Response>) =>
  response.then(async (r) => {
    await r.arrayBuffer();
    return r.status;
  });

describe('shares', () => {
  // One backend serves all cases of this suite, so cases that store something use tokens of their
  // own.
  let backend: Backend;
  beforeAll(async () => {
    backend = await startBackend({ port: 0, productWebUrl: WEB });
  });
  afterAll(() => backend.close());

  it('are created once: a second upload or document at the same share is refused and the first kept', async () => {
    const image = (token: string) => `profile/2/${TAG}/${token}.jpg`;
    expect(
      await statusOf(upload(backend.url, TEST_BUCKET, image('first'), { bytes: jpegBytes(64, 1) })),
    ).toBe(200);
    // Same name and size with different bytes, so the read below can tell which of the two was
    // kept.
    expect(
      await statusOf(upload(backend.url, TEST_BUCKET, image('first'), { bytes: jpegBytes(64, 2) })),
    ).toBe(403);
    const stored = await fetch(`${backend.url}/storage/${TEST_BUCKET}/${image('first')}`);
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(jpegBytes(64, 1));

    expect(await statusOf(commit(backend.url, 'profile/2/2PPQ8RUV/first', profileFields(TAG)))).toBe(200);
    // The fields differ from the first commit, so this is an attempt to change the document and
    // not a mere repeat.
    expect(
      await statusOf(
        commit(backend.url, 'profile/2/2PPQ8RUV/first', profileFields(TAG, { x: { nullValue: null } })),
      ),
    ).toBe(403);
  });

  it('take short download headers and answer them back', async () => {
    const headers = {
      cacheControl: 'public, max-age=60',
      contentDisposition: 'attachment',
      contentEncoding: 'identity',
    };
    const name = `profile/1/${TAG}/hdrs1.jpg`;
    expect(await statusOf(upload(backend.url, TEST_BUCKET, name, { metadata: headers }))).toBe(200);
    const resource = await fetch(`${backend.url}/v0/b/${TEST_BUCKET}/o/${encodeURIComponent(name)}`);
    // Compares only these three fields; the resource may hold others.
    expect(await resource.json()).toMatchObject(headers);
  });

  // Apart from the names that are wrong themselves, the cases share one name that is never stored,
  // so the fault under test is the sole reason to refuse.
  it.each([
    ['a type other than JPEG', `profile/1/${TAG}/aB3dE.jpg`, { contentType: 'text/html' }],
    [
      'a picture over 5 MB',
      `profile/1/${TAG}/aB3dE.jpg`,
      { bytes: jpegBytes(defaultLimits.maxImageBytes + 1) },
    ],
    [
      'custom metadata beyond title and desc',
      `profile/1/${TAG}/aB3dE.jpg`,
      { customMetadata: { title: 't', owner: 'x' } },
    ],
    [
      'a title over 1024 characters',
      `profile/1/${TAG}/aB3dE.jpg`,
      { customMetadata: { title: 'x'.repeat(1025) } },
    ],
    ['a name outside the share grammar', `profile/1/${TAG}/aB3dE.png`, {}],
    ['an unknown kind', `club/1/${TAG}/aB3dE.jpg`, {}],
    ['a path with "..": ', `profile/1/${TAG}/../../x/aB3dE.jpg`, {}],
    ...['cacheControl', 'contentDisposition', 'contentEncoding'].map(
      (header): [string, string, UploadParts] => [
        `a ${header} of 257 characters`,
        `profile/1/${TAG}/aB3dE.jpg`,
        { metadata: { [header]: 'x'.repeat(257) } },
      ],
    ),
  ])('refuse an upload with %s and store nothing', async (_, name, parts) => {
    expect(await statusOf(upload(backend.url, TEST_BUCKET, name, parts))).toBe(403);
    // Any status but 200 will do, since this is about the object not being there and not about how
    // the read is refused.
    expect((await fetch(`${backend.url}/v0/b/${TEST_BUCKET}/o/${encodeURIComponent(name)}`)).status).not.toBe(
      200,
    );
  });

  // The counterpart of the cases above: one byte and one character less than what they send, and
  // the upload is taken. It also shows that the body limit leaves room for the multipart wrapping.
  it('take a picture of exactly 5 MB with a title of 1024 characters', async () => {
    const parts = {
      bytes: jpegBytes(defaultLimits.maxImageBytes),
      customMetadata: { title: 'x'.repeat(1024) },
    };
    expect(await statusOf(upload(backend.url, TEST_BUCKET, `profile/1/${TAG}/edge5.jpg`, parts))).toBe(200);
  });
});

describe('bad values', () => {
  let backend: Backend;
  beforeAll(async () => {
    backend = await startBackend({ port: 0, productWebUrl: WEB });
  });
  afterAll(() => backend.close());

  it.each([
    ['CR LF and a header', 'image/jpeg\r\nSet-Cookie: a=b'],
    ['a bare LF', 'image/jpeg\n'],
    ['no subtype', 'jpeg'],
    ['a parameter without a value', 'image/jpeg; q'],
  ])('refuse a content type with %s: 400, nothing stored', async (_, contentType) => {
    // The name is a proper one, so the 400 can only come from the content type.
    const name = `profile/1/${TAG}/ctype.jpg`;
    expect(await statusOf(upload(backend.url, TEST_BUCKET, name, { contentType }))).toBe(400);
    // Uses the download address, where a name that was never stored gives 404.
    expect((await fetch(`${backend.url}/storage/${TEST_BUCKET}/${name}`)).status).toBe(404);
  });

  // Wraps a string in `depth` maps: nested(2) is a map in a map that holds 'x'.
  const nested = (depth: number): unknown =>
    depth === 0 ? { stringValue: 'x' } : { mapValue: { fields: { a: nested(depth - 1) } } };
  // In the object cases `tag` is right and `a` alone is at fault. 9223372036854775808 is 2^63, one
  // more than a signed 64-bit integer holds. In the text case each level opens three braces, so
  // three close it.
  it.each([
    ['a value that is no REST value', { tag: { stringValue: TAG }, a: { foo: 1 } }],
    ['two kinds in one value', { tag: { stringValue: TAG }, a: { stringValue: 'x', integerValue: '1' } }],
    ['an integer that is not one', { tag: { stringValue: TAG }, a: { integerValue: '1.5' } }],
    ['an integer past 64 bits', { tag: { stringValue: TAG }, a: { integerValue: '9223372036854775808' } }],
    ['a bad timestamp', { tag: { stringValue: TAG }, a: { timestampValue: 'yesterday' } }],
    [
      'an array in an array',
      { tag: { stringValue: TAG }, a: { arrayValue: { values: [{ arrayValue: {} }] } } },
    ],
    // As text: too deep for JSON.stringify.
    [
      'maps nested 5,000 deep',
      `{"tag":{"stringValue":"${TAG}"},"a":${'{"mapValue":{"fields":{"a":'.repeat(5000)}{"nullValue":null}${'}}}'.repeat(5000)}}`,
    ],
    ['fields that are a list', [{ stringValue: TAG }]],
  ])('refuse a document with %s: 400, nothing stored', async (_, fields) => {
    expect(await statusOf(commit(backend.url, SHARE, fields))).toBe(400);
    // All cases write to the same share, so one that slipped through would show here.
    expect(await documentExists(backend.url, SHARE)).toBe(false);
  });

  it('take a document nested as deep as the service allows and give it back', async () => {
    // Hides the node:path import inside this case; here it is a document's path.
    const path = `profile/1/${TAG}/deep1`;
    // The array is one level and nested(19) adds nineteen maps, which makes twenty.
    expect(
      await statusOf(
        commit(backend.url, path, profileFields(TAG, { brawlers: { arrayValue: { values: [nested(19)] } } })),
      ),
    ).toBe(200);
    expect(await documentExists(backend.url, path)).toBe(true);
  });

  it('keep buckets apart: a bucket name holding "/" is refused, not read as a path', async () => {
    // Joined with a slash, this bucket and name would read the same as the real bucket with
    // profile/1/…/coll1.jpg. The two must not reach the same object.
    const [bucket, name] = [`${TEST_BUCKET}%2Fprofile`, `1/${TAG}/coll1.jpg`];
    expect(await statusOf(upload(backend.url, bucket, name))).toBe(400);
    expect(await statusOf(upload(backend.url, TEST_BUCKET, `profile/${name}`))).toBe(200);
    // Asked after the real object is stored, so a backend that mixed the two up would answer 200
    // here.
    expect((await fetch(`${backend.url}/v0/b/${bucket}/o/${encodeURIComponent(name)}`)).status).toBe(400);
    expect((await fetch(`${backend.url}/storage/${bucket}/${name}`)).status).toBe(400);
    expect((await fetch(`${backend.url}/storage/${TEST_BUCKET}/profile/${name}`)).status).toBe(200);
  });
});

describe('reads', () => {
  it('take at most 100 names in one batchGet', async () => {
    await withBackend({}, async ({ url }) => {
      // Gives distinct five-character tokens: 0 becomes aaaa0 and 42 becomes aaa42.
      const names = (n: number) =>
        Array.from({ length: n }, (_, i) => `profile/1/${TAG}/${String(i).padStart(5, 'a')}`);
      expect(await statusOf(batchGet(url, names(100)))).toBe(200);
      expect(await statusOf(batchGet(url, names(101)))).toBe(400);
      // So many names go past the byte limit of the body, which is refused while it is read,
      // before any name is counted.
      expect(await statusOf(batchGet(url, names(80_000)))).toBe(413);
    });
  });

  // None of these requests succeeds even within the rate: the write is malformed and the objects
  // and the link do not exist. Nothing gets stored, and a request that was let through shows as
  // any status but 429.
  it.each([
    ['batchGet', { batchGetsPerSecond: 5 }, (url: string) => batchGet(url, [SHARE])],
    [
      'commits',
      { commitsPerSecond: 5 },
      (url: string) => commitWrites(url, [updateWrite(`profile/1/${TAG}/bad`, { a: { foo: 1 } })]),
    ],
    [
      'storage reads',
      { storageReadsPerSecond: 5 },
      (url: string) => fetch(`${url}/storage/${TEST_BUCKET}/${SHARE}.jpg`),
    ],
    [
      'object metadata',
      { storageReadsPerSecond: 5 },
      (url: string) => fetch(`${url}/v0/b/${TEST_BUCKET}/o/x`),
    ],
    [
      'short-link lookups',
      { shortLinkReadsPerSecond: 5 },
      (url: string) => fetch(`${url}/l/AAAAAA`, { redirect: 'manual' }),
    ],
  ])('limit %s per client and second', async (_, limits, send) => {
    await withBackend({ limits }, async ({ url }) => {
      // Taken before the first request, so the time measured is never shorter than the time the
      // limiter had.
      const started = Date.now();
      const statuses = await Promise.all(Array.from({ length: 40 }, () => statusOf(send(url))));
      // The bound grows with the time the burst took: after 0.4 seconds at most floor(5 × 1.4) = 7
      // of the 40 may pass.
      const seconds = (Date.now() - started) / 1000;
      // A burst of one second's worth, then the rate; the rest is refused.
      expect(statuses.filter((s) => s !== 429).length).toBeLessThanOrEqual(Math.floor(5 * (1 + seconds)));
      // Shows that the limiter did refuse some; the bound above would also hold if all had failed
      // otherwise.
      expect(statuses.filter((s) => s === 429).length).toBeGreaterThan(0);
    });
  });

  it('take at most 500 writes in one commit', async () => {
    // The rate is raised so that a refusal here comes from the number of writes.
    await withBackend({ limits: { commitsPerSecond: 100 } }, async ({ url }) => {
      const writes = (n: number) =>
        Array.from({ length: n }, (_, i) =>
          updateWrite(`profile/1/${TAG}/${String(i).padStart(5, 'c')}`, profileFields(TAG)),
        );
      expect(await statusOf(commitWrites(url, writes(501)))).toBe(400);
      // cccc0 is the first write of the refused commit; its absence shows that no part of it was
      // applied up to the limit.
      expect(await documentExists(url, `profile/1/${TAG}/cccc0`)).toBe(false);
      expect(await statusOf(commitWrites(url, writes(500)))).toBe(200);
    });
  });
});

describe('writes', () => {
  let backend: Backend;
  beforeAll(async () => {
    // The list replaces the loopback default, so another port on this machine counts as a foreign
    // page.
    backend = await startBackend({ port: 0, productWebUrl: WEB, allowedOrigins: ['http://127.0.0.1:8080'] });
  });
  afterAll(() => backend.close());

  const textPlain = { 'Content-Type': 'text/plain' };
  // Browsers send text/plain and multipart/form-data to other origins without a preflight, so the
  // server itself has to turn these types away.
  it.each([
    ['a callable', '/ludomark-test/us-central1/fetchBSPlayer', textPlain, '{"data": {"tag": "8LQ9V2PY"}}'],
    [
      'a short link',
      '/shortLinks',
      textPlain,
      JSON.stringify({ longLink: `${WEB}/profile1?tag=${TAG}&token=aB3dE` }),
    ],
    [
      'a form upload',
      `/v0/b/${TEST_BUCKET}/o?name=profile/1/${TAG}/form1.jpg`,
      { 'Content-Type': 'multipart/form-data; boundary=x' },
      '--x--',
    ],
  ])('refuse %s sent blind as a simple request', async (_, path, headers, body) => {
    expect(await statusOf(fetch(`${backend.url}${path}`, { method: 'POST', headers, body }))).toBe(415);
  });

  // "null" is what browsers send for pages without an origin of their own, such as sandboxed
  // frames. The last one differs from the allowed page in its port alone.
  it.each(['https://evil.example', 'null', 'http://127.0.0.1:9999'])(
    'refuse a document, short link or callable from a page on %s, and store nothing',
    async (origin) => {
      const headers = { Origin: origin };
      expect(await statusOf(commit(backend.url, SHARE, profileFields(TAG), headers))).toBe(403);
      expect(await documentExists(backend.url, SHARE)).toBe(false);
      // The content type is the expected one, so the 403 comes from the origin and not from the
      // type check.
      const json = { 'Content-Type': 'application/json', Origin: origin };
      const link = JSON.stringify({ longLink: `${WEB}/profile1?tag=${TAG}&token=aB3dE` });
      expect(
        await statusOf(fetch(`${backend.url}/shortLinks`, { method: 'POST', headers: json, body: link })),
      ).toBe(403);
      const call = fetch(`${backend.url}/p/us-central1/fetchBSPlayer`, {
        method: 'POST',
        headers: json,
        body: '{"data":{"tag":"8LQ9V2PY"}}',
      });
      expect(await statusOf(call)).toBe(403);
    },
  );

  it('take a document from the allowed page and from a client that names no page', async () => {
    const origin = { Origin: 'http://127.0.0.1:8080' };
    expect(await statusOf(commit(backend.url, `profile/1/${TAG}/orig1`, profileFields(TAG), origin))).toBe(
      200,
    );
    // No Origin header is given, as from a client that is not a browser.
    expect(await statusOf(commit(backend.url, `profile/1/${TAG}/orig2`, profileFields(TAG)))).toBe(200);
  });

  it('open the reset route only in test mode', async () => {
    const reset = (url: string) =>
      statusOf(fetch(`${url}/emulator/v1/${TEST_DATABASE}/documents`, { method: 'DELETE' }));
    await commit(backend.url, `profile/1/${TAG}/reset`, profileFields(TAG));
    // The document is stored first, so the check below can tell a refused reset from one that ran.
    expect(await reset(backend.url)).toBe(404);
    expect(await documentExists(backend.url, `profile/1/${TAG}/reset`)).toBe(true);
    // The same steps on a backend in test mode, where the route does its work.
    await withBackend({ testMode: true }, async ({ url }) => {
      await commit(url, `profile/1/${TAG}/reset`, profileFields(TAG));
      expect(await reset(url)).toBe(200);
      expect(await documentExists(url, `profile/1/${TAG}/reset`)).toBe(false);
    });
  });
});

describe('full stores', () => {
  const link = (token: string) => JSON.stringify({ longLink: `${WEB}/profile1?tag=${TAG}&token=${token}` });
  const shorten = (url: string, token: string) =>
    fetch(`${url}/shortLinks`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: link(token),
    });
  const picture = (token: string) => `profile/1/${TAG}/${token}.jpg`;
  // Three entries or 1,048,576 bytes, whichever is reached first.
  const bounds = { maxEntries: 3, maxBytes: 1024 * 1024 };
  // The high commit rate matters: a full document store also answers 429, and the limiter must not
  // be the one that gives it.
  const limits = { storage: bounds, documents: bounds, shortLinks: bounds, commitsPerSecond: 1000 };

  it('refuse new writes with a clear error and keep everything stored, also across a restart', async () => {
    // A folder named by the caller outlives close(), which is what lets the second backend open
    // it.
    const dataDir = mkdtempSync(path.join(tmpdir(), 'ludomark-data-'));
    // As many as maxEntries allows, so that each store is full by count after the loop.
    const victims = ['vic01', 'vic02', 'vic03'];
    const codes: string[] = [];
    await withBackend({ dataDir, limits }, async ({ url }) => {
      for (const [i, token] of victims.entries()) {
        // Three pictures of 300,000 bytes make 900,000, still below the byte bound. The second
        // argument gives each its own content.
        expect(
          await statusOf(upload(url, TEST_BUCKET, picture(token), { bytes: jpegBytes(300_000, i + 1) })),
        ).toBe(200);
        expect(await statusOf(commit(url, `profile/1/${TAG}/${token}`, profileFields(TAG)))).toBe(200);
        const reply = (await (await shorten(url, token)).json()) as { shortLink: string };
        // Keeps the code alone: the port in the address is a new one after the restart.
        codes.push(reply.shortLink.slice(reply.shortLink.lastIndexOf('/') + 1));
      }
      // Full already, before any restart counts the stores afresh.
      expect(await statusOf(upload(url, TEST_BUCKET, picture('new00')))).toBe(402);
      // A new name, so this is the full store speaking and not the rule that shares are created
      // once.
      expect(await statusOf(commit(url, `profile/1/${TAG}/new00`, profileFields(TAG)))).toBe(429);
      expect(await statusOf(shorten(url, 'new00'))).toBe(507);
    });
    // Reads every picture, document and link back and compares the contents, not just the status.
    const expectAllKept = async (url: string) => {
      for (const [i, token] of victims.entries()) {
        const stored = await fetch(`${url}/storage/${TEST_BUCKET}/${picture(token)}`);
        expect(Buffer.from(await stored.arrayBuffer()).equals(Buffer.from(jpegBytes(300_000, i + 1)))).toBe(
          true,
        );
        expect(await documentExists(url, `profile/1/${TAG}/${token}`)).toBe(true);
        // Not followed, as the target is an outside address and the Location header is what
        // counts.
        const redirect = await fetch(`${url}/l/${codes[i]}`, { redirect: 'manual' });
        expect(redirect.headers.get('location')).toBe(`${WEB}/profile1?tag=${TAG}&token=${token}`);
      }
    };
    // After a restart on the same folder: all there, and the stores still full.
    await withBackend({ dataDir, limits }, async (backend) => {
      const { url } = backend;
      await expectAllKept(url);
      // Taken before the refused writes and compared after them, so any change in counts or bytes
      // shows.
      const before = backend.stats();
      // One write to each store and a commit of 50 documents, none of which may get in.
      const refused = [
        await upload(url, TEST_BUCKET, picture('new01')),
        await commit(url, `profile/1/${TAG}/new01`, profileFields(TAG)),
        await commitWrites(
          url,
          Array.from({ length: 50 }, (_, i) =>
            updateWrite(`profile/1/${TAG}/n${String(i).padStart(4, '0')}`, profileFields(TAG)),
          ),
        ),
        await shorten(url, 'new01'),
      ];
      expect(refused.map((r) => r.status)).toEqual([402, 429, 429, 507]);
      // Tells a full store apart from the rate limit, which answers 429 too.
      for (const response of refused) expect(JSON.stringify(await response.json())).toMatch(/is full/);
      // A stored share asked for again is refused as before, and nothing changed.
      expect(await statusOf(commit(url, `profile/1/${TAG}/vic01`, profileFields(TAG)))).toBe(429);
      expect(backend.stats()).toEqual(before);
      await expectAllKept(url);
    });
  });

  it('refuse a picture past the byte bound alike for a new and a stored name', async () => {
    await withBackend({ limits }, async ({ url }) => {
      expect(await statusOf(upload(url, TEST_BUCKET, picture('big01'), { bytes: jpegBytes(700_000) }))).toBe(
        200,
      );
      // 700,000 and 400,000 bytes together pass the 1,048,576 allowed, though only two of three
      // entries would be used.
      expect(await statusOf(upload(url, TEST_BUCKET, picture('big02'), { bytes: jpegBytes(400_000) }))).toBe(
        402,
      );
      // The name is taken and would otherwise give 403; the same 402 as for the new name shows
      // nothing about what is stored.
      expect(await statusOf(upload(url, TEST_BUCKET, picture('big01'), { bytes: jpegBytes(400_000) }))).toBe(
        402,
      );
      // Fits into what is left, so the refused pictures took up no room.
      expect(await statusOf(upload(url, TEST_BUCKET, picture('sml01'), { bytes: jpegBytes(1000) }))).toBe(
        200,
      );
    });
  });
});

describe('memory', () => {
  it('keeps a bounded log of requests in test mode', async () => {
    await withBackend({ testMode: true, limits: { maxLoggedRequests: 100 } }, async (backend) => {
      // Long paths, so that a log without a bound would grow by more than a megabyte over the
      // loop.
      const long = 'a'.repeat(4000);
      for (let i = 0; i < 300; i++) await statusOf(fetch(`${backend.url}/images/${long}${i}.png`));
      // `length` counts all requests ever received, while slice() gives just those still kept.
      expect(backend.requests.length).toBe(300);
      expect(backend.requests.slice().length).toBeLessThanOrEqual(100);
      // Positions taken earlier still mean "since then".
      const from = backend.requests.length;
      await statusOf(fetch(`${backend.url}/fetchSLMaps`));
      // The position was 300 when taken, far past the number of entries kept, and still yields
      // only what came after it.
      expect(backend.requests.slice(from)).toEqual(['GET /fetchSLMaps']);
    });
  });

  it('drops a stalled body at the request time-out and gives its memory back', async () => {
    await withBackend({ limits: { requestTimeoutMs: 600, headersTimeoutMs: 500 } }, async (backend) => {
      // Announces a million bytes and sends a fifth of them, so the server goes on waiting for the
      // rest.
      const stalled = rawRequest(backend.port, uploadHead(1_000_000), 'x'.repeat(200_000));
      // Makes sure that the body is being counted before the test looks for it to be given back.
      await until(() => backend.stats().bodyBytes > 0);
      // The empty line that ends the headers is missing, so this request never begins.
      const halfHead = rawRequest(backend.port, 'GET /fetchSLMaps HTTP/1.1\r\nHost: x\r\n');
      expect(await stalled.reply).toMatch(/^(HTTP\/1.1 408|)/);
      // Settles when the server closes the connection, which the client does not do by itself.
      await halfHead.reply;
      // Dropping the request has to return its bytes, or the budget would shrink with each stalled
      // body.
      expect(backend.stats().bodyBytes).toBe(0);
      expect((await fetch(`${backend.url}/fetchSLMaps`)).status).toBe(200);
    });
  });

  it('refuses bodies past the budget of all bodies together with 503', async () => {
    await withBackend({ limits: { bodyBudgetBytes: 300_000, requestTimeoutMs: 5000 } }, async (backend) => {
      const first = rawRequest(backend.port, uploadHead(1_000_000), 'x'.repeat(250_000));
      // Waits for all 250,000 bytes to be counted, so that only 50,000 are left for the second
      // body.
      await until(() => backend.stats().bodyBytes === 250_000);
      // Its own size is well within the budget; it is the sum of 350,000 that goes over 300,000.
      const second = rawRequest(backend.port, uploadHead(100_000), 'y'.repeat(100_000));
      expect(await second.reply).toMatch(/^HTTP\/1.1 503/);
      // The first body is still being waited for, so the client ends it instead of sitting out the
      // time-out.
      first.socket.destroy();
      await first.reply;
    });
  });

  it('holds no more connections than its limit, answering 503 when all are busy', async () => {
    await withBackend({ limits: { maxConnections: 3 } }, async (backend) => {
      // Each sends one byte of a longer body, which keeps its request under way and its connection
      // busy.
      const held = Array.from({ length: 3 }, () => rawRequest(backend.port, uploadHead(1000), 'x'));
      // One byte from each of the three shows that all the requests have reached their handlers.
      await until(() => backend.stats().bodyBytes === 3);
      // Asks for the connection to be closed, as the reply promise settles only at the close.
      const extra = rawRequest(
        backend.port,
        'GET /fetchSLMaps HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
      );
      expect(await extra.reply).toMatch(/^HTTP\/1.1 503/);
      // The refused connection is not counted among those held.
      expect(backend.stats().connections).toBe(3);
      for (const { socket } of held) socket.destroy();
      await Promise.all(held.map((h) => h.reply));
    });
  });
});

describe('a polite client', () => {
  // One request at a time on a connection of its own, as a browser tab that shares now and then.
  function politeBatchGet(port: number, agent?: Agent): Promise<number> {
    // A batchGet for one share, which gets 200 whether or not the document exists.
    const body = JSON.stringify({ documents: [`${TEST_DATABASE}/documents/${SHARE}`] });
    // Never rejects: a connection that breaks gives 0, which the tests count as not served.
    // Without an agent each request opens a connection of its own.
    return new Promise((resolve) => {
      const req = request(
        {
          port,
          host: '127.0.0.1',
          method: 'POST',
          path: `/v1/${TEST_DATABASE}/documents:batchGet`,
          headers: { 'Content-Type': 'text/plain', 'Content-Length': Buffer.byteLength(body) },
          agent: agent ?? false,
        },
        (res) => {
          // The body has to be consumed, or 'end' would not come.
          res.resume();
          res.on('end', () => resolve(res.statusCode ?? 0));
        },
      );
      req.on('error', () => resolve(0));
      req.end(body);
    });
  }
  async function politeSeries(port: number, count: number): Promise<number[]> {
    const statuses: number[] = [];
    // Waits for each answer before it asks again, so the series never has two requests open.
    for (let i = 0; i < count; i++) statuses.push(await politeBatchGet(port));
    return statuses;
  }

  it('is served while another client floods', async () => {
    // Both sides come from this machine and count as one client, so the test is about how its
    // connections share the 20 a second.
    await withBackend({ limits: { batchGetsPerSecond: 20 } }, async (backend) => {
      let flooding = true;
      const flood: number[] = [];
      // As fast as it can on a pool of kept-alive connections, and on fresh ones besides.
      const pool = new Agent({ keepAlive: true, maxSockets: 32 });
      // Taken before the flood starts, so the allowance worked out below is not too small.
      const started = Date.now();
      // A hundred loops that ask without a pause: every fourth opens fresh connections, the other
      // 75 share up to 32 kept-alive sockets.
      const flooder = Promise.all(
        Array.from({ length: 100 }, async (_, i) => {
          while (flooding) flood.push(await politeBatchGet(backend.port, i % 4 === 0 ? undefined : pool));
        }),
      );
      // Forty answers are twice a second's worth, so the first burst is used up before the polite
      // client comes.
      await until(() => flood.length >= 40);
      const polite = await politeSeries(backend.port, 3);
      flooding = false;
      // Each loop sees the flag after its current request; the flood is counted once all have
      // ended.
      await flooder;
      pool.destroy();
      // After two seconds, for example, the flood may have had at most 20 × (1 + 2) = 60
      // successes.
      const seconds = (Date.now() - started) / 1000;
      expect(polite).toEqual([200, 200, 200]);
      // The flood got no more than the client's rate.
      expect(flood.filter((s) => s === 200).length).toBeLessThanOrEqual(Math.floor(20 * (1 + seconds)));
    });
  });

  it('is served while another holds every connection with headers it never ends', async () => {
    await withBackend({ limits: { maxConnections: 8 } }, async (backend) => {
      // As many as the limit allows, each without the empty line that ends its headers.
      const held = Array.from({ length: 8 }, () =>
        rawRequest(backend.port, 'GET /fetchSLMaps HTTP/1.1\r\nHost: x\r\n'),
      );
      await until(() => backend.stats().connections === 8);
      // All places are taken, so the first of these can get in only when a held connection gives
      // way.
      const polite = await politeSeries(backend.port, 10);
      // The one holding slow headers keeps trying.
      const again = Array.from({ length: 8 }, () =>
        rawRequest(backend.port, 'GET /fetchSLMaps HTTP/1.1\r\nHost: x\r\n'),
      );
      const politeAgain = await politeSeries(backend.port, 10);
      // Some are closed by the server already; destroying a socket twice does no harm.
      for (const { socket } of [...held, ...again]) socket.destroy();
      await Promise.all([...held, ...again].map((h) => h.reply));
      expect([...polite, ...politeAgain].every((s) => s === 200)).toBe(true);
    });
  });

  it('is served while another holds the budget of bodies with bodies it never ends', async () => {
    // Three bodies of 100,000 bytes fill the budget exactly. They count as stalled after 100 ms,
    // while the ten-second time-out is too long to free the memory in time, and the commit rate
    // leaves room for all 20 commits.
    const limits = {
      bodyBudgetBytes: 300_000,
      bodyStallMs: 100,
      requestTimeoutMs: 10_000,
      commitsPerSecond: 100,
    };
    await withBackend({ limits }, async (backend) => {
      const stalled = Array.from({ length: 3 }, () =>
        rawRequest(backend.port, uploadHead(1_000_000), 'x'.repeat(100_000)),
      );
      // Waits until the budget is full and all three have passed the stall time; before that, they
      // could not be told from slow but honest uploads.
      await until(() => backend.stats().bodyBytes === 300_000 && backend.stats().stalledBodies === 3);
      const statuses: number[] = [];
      for (let i = 0; i < 20; i++) {
        // A new token each time, pol00 to pol19, as a second commit to the same share would be
        // refused.
        const token = `pol${String(i).padStart(2, '0')}`;
        statuses.push(await statusOf(commit(backend.url, `profile/1/${TAG}/${token}`, profileFields(TAG))));
      }
      expect(statuses.every((s) => s === 200)).toBe(true);
      // Stalled ones were dropped to make room.
      expect(backend.stats().stalledBodies).toBeLessThan(3);
      // Ends the bodies that were not dropped, so that every reply settles.
      for (const { socket } of stalled) socket.destroy();
      await Promise.all(stalled.map((s) => s.reply));
    });
  });
});
