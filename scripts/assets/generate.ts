// Generates the app's fonts, pictures, contact sheet and asset registry.
//   npx tsx scripts/assets/generate.ts          writes every file
//   npx tsx scripts/assets/generate.ts --check  fails when a committed file differs from what it makes
import fs from 'node:fs';
import path from 'node:path';
import { buildOutputs, MANAGED_DIRS } from './outputs';

const root = path.join(__dirname, '..', '..');

/**
 * Lists files at any depth as project-relative paths with forward slashes, the form of the output
 * keys, so that lookups also match on Windows. A folder that does not exist counts as empty.
 */
function listFiles(dir: string): string[] {
  const abs = path.join(root, dir);
  if (!fs.existsSync(abs)) return [];
  return fs
    .readdirSync(abs, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => path.relative(root, path.join(e.parentPath, e.name)).split(path.sep).join('/'));
}

/** Files that differ from the outputs, and managed files that no output makes. */
export function compare(outputs: Map<string, Buffer>): { differing: string[]; stale: string[] } {
  const differing: string[] = [];
  for (const [file, bytes] of outputs) {
    const abs = path.join(root, file);
    // A missing file counts as differing; otherwise the comparison is byte for byte, so the
    // builders must give the same bytes on each run.
    if (!fs.existsSync(abs) || !fs.readFileSync(abs).equals(bytes)) differing.push(file);
  }
  // Only managed folders are searched, so a leftover file elsewhere is not reported as stale.
  const stale = MANAGED_DIRS.flatMap(listFiles).filter((f) => !outputs.has(f));
  return { differing, stale };
}

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  const started = Date.now();
  // Both modes build everything in memory first, so a failed build leaves the project's files
  // untouched.
  const outputs = await buildOutputs();
  const { differing, stale } = compare(outputs);
  if (check) {
    if (differing.length || stale.length) {
      for (const f of differing) console.error(`differs: ${f}`);
      for (const f of stale) console.error(`not generated: ${f}`);
      console.error(
        `assets are out of date (${differing.length + stale.length} files); run: npx tsx scripts/assets/generate.ts`,
      );
      // Setting the exit code instead of calling process.exit lets pending error output be
      // written.
      process.exitCode = 1;
      return;
    }
    console.log(`assets up to date: ${outputs.size} files checked in ${Date.now() - started} ms`);
    return;
  }
  // Files that already match are not rewritten and keep their modification times.
  for (const file of differing) {
    const abs = path.join(root, file);
    fs.mkdirSync(path.dirname(abs), { recursive: true });
    fs.writeFileSync(abs, outputs.get(file) as Buffer);
  }
  // A file put by hand into a managed folder is deleted here on a normal run.
  for (const file of stale) fs.rmSync(path.join(root, file));
  console.log(
    `wrote ${differing.length} of ${outputs.size} files, removed ${stale.length}, in ${Date.now() - started} ms`,
  );
}

main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
