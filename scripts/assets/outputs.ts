// Everything the asset generator makes, keyed by path in the project.
import fs from 'node:fs';
import prettier from 'prettier';
import path from 'node:path';
import type { Asset } from './art/asset';
import { contactSheet } from './art/contact_sheet';
import { demoAssets } from './art/demo';
import { backgroundAssets } from './art/backgrounds';
import { badgeAssets } from './art/badges';
import { brawlerAssets } from './art/brawlers';
import { iconAssets } from './art/icons';
import { sampleAssets } from './art/samples';
import { buildIconFont } from './icon_font';
import { buildTextFonts } from './fonts';
import { PATHS_FILE, REGISTRY_FILE, pathsSource, registrySource } from './registry_source';
import { type Image, Kit, loadCanvasKit } from './kit';

/** Folders whose every file the generator owns: a file there that it does not make is stale. */
export const MANAGED_DIRS = ['assets/fonts', 'assets/img', 'assets/demo', 'docs/assets'];

export const CONTACT_SHEET = 'docs/assets/contact_sheet.png';

const root = path.join(__dirname, '..', '..');

/** Every picture of the app, in drawing order (a picture may use those before it). */
export function appAssets(): Asset[] {
  return [...iconAssets(), ...badgeAssets(), ...backgroundAssets(), ...brawlerAssets(), ...sampleAssets()];
}

export async function buildOutputs(): Promise<Map<string, Buffer>> {
  const out = new Map<string, Buffer>();
  for (const part of await Promise.all([buildTextFonts(), buildIconFont()])) {
    for (const [file, bytes] of part) out.set(file, bytes);
  }
  const kit = new Kit(await loadCanvasKit(), fs.readFileSync(path.join(root, 'assets/fonts/LilitaOne.ttf')));
  const assets = [...appAssets(), ...demoAssets()];
  const images = new Map<string, Image>();
  const drawn = {
    image(p: string): Image {
      const image = images.get(p);
      if (!image) throw new Error(`${p} is not drawn yet`);
      return image;
    },
  };
  for (const asset of assets) {
    const image = kit.image(asset.width, asset.height, (canvas) => asset.draw(kit, canvas, drawn));
    images.set(asset.path, image);
    out.set(asset.path, kit.encode(image, asset.jpeg));
  }
  out.set(CONTACT_SHEET, kit.encode(contactSheet(kit, assets, images, out)));
  const paths = appAssets()
    .map((a) => a.path)
    .sort();
  for (const [file, source] of [
    [PATHS_FILE, pathsSource(paths)],
    [REGISTRY_FILE, registrySource(paths)],
  ]) {
    const options = await prettier.resolveConfig(path.join(root, file));
    out.set(file, Buffer.from(await prettier.format(source, { ...options, filepath: file })));
  }
  for (const image of images.values()) image.delete();
  return out;
}
