// The unused-code check (knip with the project's knip.json) refuses an unused export and an unused file,
// and counts a ".native.ts" fork as used though nothing imports it by that name.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..');

/**
 * Just the parts of knip's JSON report that the test reads.
 */
interface FileIssues {
  file: string;
  files: { name: string }[];
  exports: { name: string }[];
}

describe('the unused-code check', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'knip-'));
    // A small project around one entry, index.ts. It imports used.ts, which also has an export
    // nobody takes; the fork repeats both exports, and orphan.ts is reached from nowhere.
    const files: Record<string, string> = {
      'package.json': JSON.stringify({ name: 'probe', private: true, main: 'index.ts' }),
      'tsconfig.json': JSON.stringify({ compilerOptions: { strict: true } }),
      'index.ts': "import { used } from './src/common/used';\nconsole.log(used);\n",
      'src/common/used.ts': 'export const used = 1;\nexport const unused = 2;\n',
      'src/common/used.native.ts': 'export const used = 1;\nexport const unused = 2;\n',
      'src/common/orphan.ts': 'export const orphan = 1;\n',
    };
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      writeFileSync(path.join(dir, name), text);
    }
    // The project's real configuration is what is being tested, so a change to knip.json can fail
    // this test.
    copyFileSync(path.join(root, 'knip.json'), path.join(dir, 'knip.json'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('reports the unused export and file, and passes the platform fork', () => {
    // Run from the project's own node_modules, since the temporary folder has none.
    const knip = path.join(root, 'node_modules', 'knip', 'bin', 'knip.js');
    const run = spawnSync(process.execPath, [knip, '--no-progress', '--reporter', 'json'], {
      cwd: dir,
      encoding: 'utf8',
    });
    // Knip exits with 1 when it finds issues, so this status is the expected result here.
    expect(run.status).toBe(1);
    const { issues } = JSON.parse(run.stdout) as { issues: FileIssues[] };
    const found = issues.flatMap((issue) => [
      ...issue.files.map((f) => `file ${f.name}`),
      ...issue.exports.map((e) => `export ${e.name} of ${issue.file}`),
    ]);
    // Sorted, so the order of the report does not matter. The exact match also proves that nothing
    // was reported for the fork, though its unused export is the same as the one reported in
    // used.ts.
    expect(found.sort()).toEqual(['export unused of src/common/used.ts', 'file src/common/orphan.ts']);
  });
});
