// Draws and encodes a share of the pictures that use no other picture, in a worker thread.
import { parentPort, workerData } from 'node:worker_threads';
import { allAssets } from './catalog';
import { Kit, loadCanvasKit } from './kit';

export interface DrawJob {
  font: Uint8Array;
  indices: number[];
}

export type DrawResult = [string, Uint8Array][];

/**
 * Passed as the picture source of a draw callback. A lookup throws, so run rejects and the worker
 * fails instead of encoding an incomplete picture.
 */
const noDrawn = {
  image(p: string): never {
    throw new Error(`${p}: a picture drawn in a worker cannot use others`);
  },
};

async function run(job: DrawJob): Promise<DrawResult> {
  const kit = new Kit(await loadCanvasKit(), Buffer.from(job.font));
  const assets = allAssets();
  const out: DrawResult = [];
  // The indices are positions in allAssets(), so the sending thread and this one must build the
  // same list in the same order.
  for (const i of job.indices) {
    const asset = assets[i];
    const image = kit.image(asset.width, asset.height, (canvas) => asset.draw(kit, canvas, noDrawn));
    out.push([asset.path, new Uint8Array(kit.encode(image, asset.jpeg))]);
    // CanvasKit images live in WebAssembly memory, which garbage collection does not free.
    image.delete();
  }
  return out;
}

void run(workerData as DrawJob).then((result) => parentPort?.postMessage(result));
