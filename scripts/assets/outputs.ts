// Everything the asset generator makes, keyed by path in the project.
import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import prettier from 'prettier';
import { contactSheet } from './art/contact_sheet';
import { allAssets, appAssets } from './catalog';
import type { DrawJob, DrawResult } from './draw_worker';
import { buildIconFont } from './icon_font';
import { buildTextFonts } from './fonts';
import { RANGES_FILE, rangesSource } from './font_ranges';
import { type Image, Kit, loadCanvasKit } from './kit';
import { PATHS_FILE, REGISTRY_FILE, pathsSource, registrySource } from './registry_source';

/** Folders whose every file the generator owns: a file there that it does not make is stale. */
export const MANAGED_DIRS = ['assets/fonts', 'assets/img', 'assets/demo', 'docs/assets'];

export const CONTACT_SHEET = 'docs/assets/contact_sheet.png';

const root = path.join(__dirname, '..', '..');
/**
 * Must equal the path that buildTextFonts gives the display font, or buildOutputs finds no font to
 * draw with.
 */
const DISPLAY_FONT_FILE = 'assets/fonts/LilitaOne.ttf';

/**
 * Runs one job in its own thread. The worker starts from a small script that first loads tsx and
 * then requires draw_worker.ts; JSON.stringify escapes the backslashes of Windows paths.
 */
function drawInWorker(job: DrawJob): Promise<DrawResult> {
  // Workers load the TypeScript source through tsx, found from here whatever the working directory.
  const source = [require.resolve('tsx/cjs'), path.join(__dirname, 'draw_worker.ts')]
    .map((file) => `require(${JSON.stringify(file)});`)
    .join(' ');
  return new Promise((resolve, reject) => {
    const w = new Worker(source, { eval: true, workerData: job });
    w.once('message', (result: DrawResult) => {
      // Resolving comes before terminating: the exit event that follows also calls reject, which
      // does nothing once the promise is settled.
      resolve(result);
      void w.terminate();
    });
    w.once('error', reject);
    w.once('exit', (code) => reject(new Error(`drawing worker stopped (${code}) before its answer`)));
  });
}

/** Draws the pictures that use no other picture, spread over worker threads. */
async function drawIndependent(font: Buffer, workers: number): Promise<Map<string, Buffer>> {
  const assets = allAssets();
  // Keeps each picture's position in the full list, since the workers look pictures up by that
  // index.
  const indices = assets.flatMap((a, i) => (a.usesDrawn ? [] : [i]));
  // Deals the pictures out in turn: with 3 workers, the first gets entries 0, 3, 6 and so on. Each
  // job gets its own copy of the font.
  const jobs = Array.from({ length: workers }, (_, w) => ({
    font: new Uint8Array(font),
    indices: indices.filter((_, k) => k % workers === w),
  }));
  const results = await Promise.all(jobs.map(drawInWorker));
  return new Map(results.flat().map(([p, bytes]) => [p, Buffer.from(bytes)]));
}

export function defaultWorkers(): number {
  // Leaves one core for the main thread and stays within 1 to 8: 4 cores give 3 workers, 16 give
  // 8, and 1 still gives 1.
  return Math.max(1, Math.min(8, os.availableParallelism() - 1));
}

/**
 * Works in stages that depend on each other: fonts first, as drawing text needs one, then
 * pictures, the contact sheet made from them, and last the generated sources. The worker count
 * changes the speed, not which files are made.
 */
export async function buildOutputs(workers = defaultWorkers()): Promise<Map<string, Buffer>> {
  const out = new Map<string, Buffer>();
  for (const part of await Promise.all([buildTextFonts(), buildIconFont()])) {
    for (const [file, bytes] of part) out.set(file, bytes);
  }
  const font = out.get(DISPLAY_FONT_FILE) as Buffer;
  const [kit, drawnBytes] = await Promise.all([
    loadCanvasKit().then((ck) => new Kit(ck, font)),
    drawIndependent(font, workers),
  ]);
  // Pictures that use others see them as decoded from their files, whichever thread drew them.
  const images = new Map<string, Image>();
  // Decodes a picture on first use and caches it. A picture may use only those before it in
  // allAssets(); asking for a later one throws.
  const image = (p: string): Image => {
    let decoded = images.get(p);
    if (!decoded) {
      const bytes = out.get(p);
      if (!bytes) throw new Error(`${p} is not drawn yet`);
      decoded = kit.decode(bytes);
      images.set(p, decoded);
    }
    return decoded;
  };
  const assets = allAssets();
  for (const asset of assets) {
    if (!asset.usesDrawn) {
      // Worker results enter in catalogue order, so even a picture already drawn stays hidden from
      // users placed before it.
      out.set(asset.path, drawnBytes.get(asset.path) as Buffer);
      continue;
    }
    const picture = kit.image(asset.width, asset.height, (canvas) => asset.draw(kit, canvas, { image }));
    out.set(asset.path, kit.encode(picture, asset.jpeg));
    picture.delete();
  }
  const all = new Map(assets.map((a) => [a.path, image(a.path)]));
  out.set(CONTACT_SHEET, kit.encode(contactSheet(kit, assets, all, out)));
  // Only bundled pictures are listed, sorted so that a change of drawing order leaves the
  // generated sources alone.
  const paths = appAssets()
    .map((a) => a.path)
    .sort();
  for (const [file, source] of [
    [PATHS_FILE, pathsSource(paths)],
    [REGISTRY_FILE, registrySource(paths)],
    [RANGES_FILE, rangesSource(out)],
  ]) {
    // Formatting with the project's own settings keeps the generated sources consistent with the
    // rest; the file path lets prettier choose the parser.
    const options = await prettier.resolveConfig(path.join(root, file));
    out.set(file, Buffer.from(await prettier.format(source, { ...options, filepath: file })));
  }
  // The cached images are shared by the drawings and the contact sheet, so they are freed only
  // after both are done.
  for (const decoded of images.values()) decoded.delete();
  return out;
}
