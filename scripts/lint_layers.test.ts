// The lint configuration refuses an import that runs down the layers the wrong way, an import between two
// screens, the backend's raw calls above the record modules, an import cycle and a file name that is not
// snake_case.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..');

/**
 * The code is linted as if it stood at `file`; `cwd` is the folder ESLint works from, the
 * project's root when left out.
 */
type Probe = { file: string; code: string; cwd?: string };

// ESLint loads its flat config as an ES module, which jest's module system cannot: lint in a child.
function ruleIds(probes: Probe[]): string[][] {
  // The configuration's path is written into the script as a JSON string, which keeps any quotes
  // or backslashes in it valid. One ESLint instance is kept per folder, so probes sharing a folder
  // share it. A message without a rule, such as a syntax error, comes back as its text and so
  // fails the comparison instead of passing as an empty list.
  const script = `
    import { ESLint } from 'eslint';
    const probes = JSON.parse(process.argv[1]);
    const out = [];
    const linters = new Map();
    for (const p of probes) {
      const cwd = p.cwd ?? process.cwd();
      if (!linters.has(cwd)) {
        linters.set(cwd, new ESLint({ cwd, overrideConfigFile: ${JSON.stringify(path.join(root, 'eslint.config.mjs'))} }));
      }
      const eslint = linters.get(cwd);
      const [result] = await eslint.lintText(p.code, { filePath: p.file });
      out.push(result.messages.map((m) => m.ruleId ?? m.message));
    }
    console.log(JSON.stringify(out));
  `;
  // The script has no file of its own, so Node resolves its import of eslint from the working
  // folder, which must therefore be the project's root. With `-e` the first extra argument is
  // `process.argv[1]`, where the script reads the probes. A child that exits with an error makes
  // this call throw.
  const stdout = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', script, JSON.stringify(probes)],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  // One list of rule names per probe, in the order of the probes; the test compares by position.
  return JSON.parse(stdout) as string[][];
}

/**
 * Serves both as a.ts on disk and as the text linted under that name, so the two cannot differ.
 */
const CYCLE_A = "import { b } from './b';\nexport const a = () => b;\n";

describe('the lint configuration', () => {
  let cycleDir: string;

  beforeAll(() => {
    // The cycle needs real files: lintText is handed only the text of a.ts, and the rule has to
    // read b.ts from disk to find the import leading back. They live outside the project, so its
    // sources never hold a cycle.
    cycleDir = mkdtempSync(path.join(tmpdir(), 'lint-cycle-'));
    mkdirSync(path.join(cycleDir, 'src', 'paint'), { recursive: true });
    writeFileSync(path.join(cycleDir, 'src/paint/a.ts'), CYCLE_A);
    writeFileSync(
      path.join(cycleDir, 'src/paint/b.ts'),
      "import { a } from './a';\nexport const b = () => a;\n",
    );
  });

  afterAll(() => rmSync(cycleDir, { recursive: true, force: true }));

  it('refuses wrong-way imports, screen-to-screen imports, raw backend calls, a cycle and non-snake_case names, and lets the right way through', () => {
    const restricted = 'import-x/no-restricted-paths';
    // Each probe is paired with the exact list of rules it must break; an empty list means it
    // passes. The probe files themselves are not written to disk, but the modules they import
    // should exist, because the path rule compares resolved paths and ignores an import it cannot
    // resolve. Moving or renaming such a module means changing its case too.
    const cases: [Probe, string[]][] = [
      // wrong way
      [
        {
          file: 'src/common/probe.ts',
          code: "export * from '../app/tabs_page';\n",
        },
        [restricted],
      ],
      [
        {
          file: 'src/models/probe.ts',
          code: "export * from '../ports/backend/functions';\n",
        },
        [restricted],
      ],
      [
        {
          file: 'src/common/probe.ts',
          code: "export * from '../ports/storage/shared_pref';\n",
        },
        [restricted],
      ],
      [
        {
          file: 'src/paint/probe.ts',
          code: "export * from '../widgets/snack_bar';\n",
        },
        [restricted],
      ],
      [
        {
          file: 'src/ports/backend/probe.ts',
          code: "export * from '../../../server/backend';\n",
        },
        [restricted],
      ],
      [
        {
          file: 'src/kits/page/probe.ts',
          code: "export * from '../../pages/map/map_page';\n",
        },
        [restricted],
      ],
      [
        {
          file: 'src/pages/map/probe.ts',
          code: "export * from '../../app/main';\n",
        },
        [restricted],
      ],
      [
        {
          file: 'src/widgets/probe.ts',
          code: "export * from '../testing/render_in_app';\n",
        },
        [restricted],
      ],
      [{ file: 'src/common/probe.ts', code: "export * from '@/app/tabs_page';\n" }, [restricted]],
      // one screen importing another
      [
        {
          file: 'src/pages/map/probe.ts',
          code: "export * from '../event/event_page';\n",
        },
        [restricted],
      ],
      // a page reading the backend's raw replies
      [
        { file: 'src/pages/map/probe.ts', code: "export * from '../../ports/backend/functions';\n" },
        [restricted],
      ],
      // file names that are not snake_case
      [{ file: 'src/common/fetchPlayer.ts', code: 'export const a = 1;\n' }, ['files/snake-case']],
      [{ file: 'src/pages/map/Map-Page.tsx', code: 'export const a = 1;\n' }, ['files/snake-case']],
      // right way
      [{ file: 'src/common/probe_two.native.ts', code: 'export const a = 1;\n' }, []],
      [{ file: 'src/ports/records/probe.ts', code: "export * from '../backend/functions';\n" }, []],
      [{ file: 'src/pages/map/probe.ts', code: "export * from '../../ports/records/maps_record';\n" }, []],
      [
        {
          file: 'src/pages/map/probe.ts',
          code: "export * from './map_page';\n",
        },
        [],
      ],
      [
        {
          file: 'src/pages/map/probe.ts',
          code: "export * from '../../kits/page/page_view';\n",
        },
        [],
      ],
      [
        {
          file: 'src/kits/share/probe.ts',
          code: "export * from '../charts/chart_frames';\n",
        },
        [],
      ],
      [
        {
          file: 'src/ports/backend/probe.ts',
          code: "export * from '../../models/profile/profile';\n",
        },
        [],
      ],
      [
        {
          file: 'src/pages/map/probe.test.ts',
          code: "export * from '../event/event_page';\n",
        },
        [],
      ],
      // a cycle: a.ts imports b.ts, which imports a.ts
      [{ file: 'src/paint/a.ts', code: CYCLE_A, cwd: '' }, ['import-x/no-cycle']],
    ];
    // Only the cycle's probe is moved to the temporary folder; the others are linted from the
    // project's root.
    const probes = cases.map(([probe]) => (probe.cwd === '' ? { ...probe, cwd: cycleDir } : probe));
    // All cases go through one child process, so ESLint is started once. A failure shows as a
    // difference at the position of the case in the list.
    expect(ruleIds(probes)).toEqual(cases.map(([, expected]) => expected));
  });
});
