// A bounded flood on loopback: 2,000 mixed requests, a quarter of them uploads (the time is printed, not
// checked, since the machine is shared), against the backend in a process of its own, with its stores in
// a fresh data folder and the byte bounds a quarter of the defaults. It takes every write and keeps
// answering, and its peak memory stays under its body budget and picture cache above its memory at rest
// (the stores are on disk), although the uploads alone are larger than that.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { defaultLimits, type BackendLimits } from './limits';
import { batchGet, commit, jpegBytes, profileFields, TEST_BUCKET, upload } from './testing/raw_requests';

const MiB = 1024 * 1024;
const REQUESTS = 2000;
const CONCURRENCY = 16;
const UPLOAD_BYTES = 400 * 1024;
// A few payloads, made once: making one per upload would time the test, not the backend.
const PAYLOADS = [1, 2, 3, 4].map((seed) => jpegBytes(UPLOAD_BYTES, seed));
const TAG = '2PPQ8RUV';
const WEB = 'http://127.0.0.1:8080';

const quarter = ({ maxEntries, maxBytes }: { maxEntries: number; maxBytes: number }) => ({
  maxEntries,
  maxBytes: maxBytes / 4,
});
const LIMITS: Partial<BackendLimits> = {
  storage: quarter(defaultLimits.storage),
  documents: quarter(defaultLimits.documents),
  shortLinks: quarter(defaultLimits.shortLinks),
  images: quarter(defaultLimits.images),
  bodyBudgetBytes: defaultLimits.bodyBudgetBytes / 4,
};

// Everything the backend may hold in memory at once, over its memory at rest, with room for the garbage
// of the runtime: buffers read and dropped that the collector has not given back yet (up to about 120 MiB
// in trials, whatever the volume).
const BOUND_BYTES = LIMITS.images!.maxBytes + LIMITS.bodyBudgetBytes! + 128 * MiB;

function memoryOf(pid: number, field: 'VmRSS' | 'VmHWM'): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(status);
  if (kb === null) throw new Error(`No ${field} for ${pid}`);
  return Number(kb[1]) * 1024;
}

function startChild(dataDir: string): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      path.join(__dirname, 'testing', 'limited_backend.ts'),
      JSON.stringify(LIMITS),
      dataDir,
      WEB,
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const url = /Local backend on (\S+)/.exec(out)?.[1];
      if (url !== undefined) resolve({ child, url });
    });
    child.once('exit', (code) => reject(new Error(`The backend stopped (${String(code)}): ${out}`)));
  });
}

// One request of the mix, by its number; its status, or 0 when the connection failed.
async function mixed(url: string, i: number): Promise<number> {
  const token = `L${String(i).padStart(4, '0')}`;
  let response: Promise<Response>;
  switch (i % 8) {
    case 0:
    case 1:
      response = upload(url, TEST_BUCKET, `profile/1/${TAG}/${token}.jpg`, {
        bytes: PAYLOADS[i % PAYLOADS.length],
      });
      break;
    case 2:
      response = commit(
        url,
        `profile/1/${TAG}/${token}`,
        profileFields(TAG, { trophies: { integerValue: String(i) } }),
      );
      break;
    case 3:
      response = batchGet(url, [`profile/1/${TAG}/L${String(i - 1).padStart(4, '0')}`]);
      break;
    case 4:
      response = fetch(
        `${url}/storage/${TEST_BUCKET}/profile/1/${TAG}/L${String(i - 4).padStart(4, '0')}.jpg`,
      );
      break;
    case 5:
      response = fetch(`${url}/shortLinks`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ longLink: `${WEB}/profile1?tag=${TAG}&token=${token}` }),
      });
      break;
    case 6:
      response = fetch(`${url}/images/slots/${i % 40}.png`);
      break;
    default:
      response = fetch(`${url}/p/us-central1/fetchBSPlayer`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ data: { tag: '8LQ9V2PY' } }),
      });
  }
  try {
    const r = await response;
    await r.arrayBuffer();
    return r.status;
  } catch {
    return 0;
  }
}

it('answers 2,000 mixed requests with uploads, its memory under the stated bound', async () => {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'ludomark-load-'));
  const { child, url } = await startChild(dataDir);
  try {
    await fetch(`${url}/fetchSLMaps`).then((r) => r.arrayBuffer());
    const atRest = memoryOf(child.pid!, 'VmRSS');
    const started = Date.now();
    const statuses: number[] = [];
    let next = 0;
    await Promise.all(
      Array.from({ length: CONCURRENCY }, async () => {
        while (next < REQUESTS) {
          const i = next++;
          statuses[i] = await mixed(url, i);
        }
      }),
    );
    const elapsed = Date.now() - started;
    const peak = memoryOf(child.pid!, 'VmHWM');
    const uploaded = (REQUESTS / 4) * UPLOAD_BYTES;
    console.log(
      `load: ${REQUESTS} requests in ${elapsed} ms; ${Math.round(uploaded / MiB)} MiB uploaded; ` +
        `memory at rest ${Math.round(atRest / MiB)} MiB, peak ${Math.round(peak / MiB)} MiB, ` +
        `bound ${Math.round((atRest + BOUND_BYTES) / MiB)} MiB`,
    );

    expect(statuses).toHaveLength(REQUESTS);
    // Every write is taken; reads are answered, found or not (an upload may still be on its way), or
    // refused as over the per-client rate.
    const writes = statuses.filter((_, i) => [0, 1, 2, 5].includes(i % 8));
    expect(writes.filter((s) => s !== 200)).toEqual([]);
    expect(statuses.filter((s) => s !== 200 && s !== 404 && s !== 429)).toEqual([]);
    expect(uploaded).toBeGreaterThan(BOUND_BYTES);
    expect(peak).toBeLessThan(atRest + BOUND_BYTES);
    expect((await fetch(`${url}/fetchSLMaps`)).status).toBe(200);
  } finally {
    child.kill('SIGTERM');
    await new Promise((resolve) => child.once('exit', resolve));
    rmSync(dataDir, { recursive: true, force: true });
  }
}, 120_000);
