// Everything the asset generator makes, keyed by path in the project.
import { buildIconFont } from './icon_font';
import { buildTextFonts } from './fonts';

/** Folders whose every file the generator owns: a file there that it does not make is stale. */
export const MANAGED_DIRS = ['assets/fonts'];

export async function buildOutputs(): Promise<Map<string, Buffer>> {
  const out = new Map<string, Buffer>();
  for (const part of await Promise.all([buildTextFonts(), buildIconFont()])) {
    for (const [file, bytes] of part) out.set(file, bytes);
  }
  return out;
}
