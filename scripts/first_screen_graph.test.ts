// The modules the first screen loads on the web: everything the entry reaches through static imports.
// What is listed here must load later, through `import()`.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { importChain, importGraph, type GraphNode } from './import_graph';
import { redirectedModule } from './metro_redirects';

/**
 * Walks the static imports of the web entry and matches the id of each module reached against a
 * list of rules. A rule matches one module, or that module and everything below it, and a match is
 * reported as the chain of imports that leads to it, so a failure shows which import to look at.
 * The first suite applies this to the real app. The second runs the same walk and matching on a
 * small tree in a temporary folder, where the expected ids are known, and checks the redirect on
 * its own.
 */
export interface KeptOut {
  /** A package specifier, or a package's file without its extension. */
  readonly module: string;
  /** Whether the module's subpaths are kept out as well ("firebase/firestore/lite"). */
  readonly subpaths: boolean;
}

/** Modules the first screen must not reach. */
export const KEPT_OFF_FIRST_SCREEN: readonly KeptOut[] = [
  { module: 'firebase/firestore', subpaths: true },
  { module: '@firebase/firestore', subpaths: true },
  { module: 'firebase/storage', subpaths: true },
  { module: '@firebase/storage', subpaths: true },
  { module: 'marked', subpaths: true },
  // The index of @expo/vector-icons, which pulls in every icon set.
  { module: '@expo/vector-icons', subpaths: false },
  { module: '@expo/vector-icons/MaterialCommunityIcons', subpaths: true },
  { module: '@expo/vector-icons/build/MaterialCommunityIcons', subpaths: true },
  { module: 'react-native-paper/lib/module/components/MaterialCommunityIcon', subpaths: false },
  // The full Material Icons set (the app draws its glyphs through common/material_icons).
  { module: '@expo/vector-icons/MaterialIcons', subpaths: false },
  { module: '@expo/vector-icons/build/MaterialIcons', subpaths: false },
  // Skia builds on CanvasKit when it is evaluated; painting loads through src/kits/page/load_painting.
  { module: '@shopify/react-native-skia', subpaths: true },
  { module: 'canvaskit-wasm', subpaths: true },
  { module: 'react-native-reanimated', subpaths: true },
  // Paper's index, which pulls in every component it has (the app takes its parts from common/paper).
  { module: 'react-native-paper/lib/module/index', subpaths: false },
];

const ROOT = path.resolve(__dirname, '..');
/**
 * Takes a `.web` fork's suffix off together with the extension, so "a.web.ts" becomes "a". An id
 * without a script extension, such as "marked/lib/x", stays as it is.
 */
const CODE_EXTENSION = /(\.web)?\.[cm]?[jt]sx?$/;

function keptOut(id: string, rule: KeptOut): boolean {
  const bare = id.replace(CODE_EXTENSION, '');
  return bare === rule.module || (rule.subpaths && bare.startsWith(`${rule.module}/`));
}

/** Each reached module that a rule keeps out, with the chain of imports that reaches it. */
function violations(nodes: ReadonlyMap<string, GraphNode>, rules: readonly KeptOut[]): string[] {
  const found: string[] = [];
  for (const id of nodes.keys()) {
    // A module that several rules match is still listed once. The walk is breadth first and keeps
    // the first importer as parent, so the chain shown is a shortest one.
    if (rules.some((rule) => keptOut(id, rule))) found.push(importChain(nodes, id).join('\n  -> '));
  }
  return found;
}

/**
 * Only react-native-paper is walked inside. Its modules therefore get file ids such as
 * "react-native-paper/lib/module/index.js", while another package is a single node under the
 * specifier that was imported; the rules have to be written in the matching form.
 */
function webGraph(root: string, entries: readonly string[]): Map<string, GraphNode> {
  return importGraph({
    root,
    entries,
    followedPackages: ['react-native-paper'],
    // Without the redirect the walk would follow paper's import of its own icon module, which the
    // rules keep out.
    redirect: (origin, name) => redirectedModule(root, origin, name),
  });
}

describe('the first screen on the web', () => {
  // Built while the suite is being declared, before its tests run, and shared by both. An import
  // that cannot be resolved throws here.
  const nodes = webGraph(ROOT, ['index.ts']);

  it('reaches the app and react-native-paper through the walk', () => {
    // A walk that stops early would pass the check below for nothing.
    for (const id of [
      'src/app/main.tsx',
      'src/app/app_shell.tsx',
      'react-native-paper/lib/module/core/PaperProvider.js',
    ]) {
      expect(nodes.has(id)).toBe(true);
    }
    // This is the file that paper's icon import is redirected to.
    expect(nodes.has('src/widgets/paper_icon.tsx')).toBe(true);
  });

  it('reaches none of the modules kept for later', () => {
    // Comparing with an empty list, not a count, puts the offending chains into the failure
    // message.
    expect(violations(nodes, KEPT_OFF_FIRST_SCREEN)).toEqual([]);
  });
});

describe('the import walk', () => {
  let dir: string;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'import-graph-'));
    // Each package specifier differs, so the ids found tell which import was followed. The three
    // forks of "a" each import a package of their own for the same reason.
    const files: Record<string, string> = {
      'entry.ts': [
        "import type { T } from 'typed-only';",
        "import { type U } from 'typed-names';",
        "export type { V } from 'typed-export';",
        "import { a } from './a';",
        "export * from './b';",
        "const later = () => import('late-package');",
        "if (a) require('required-package');",
        "import { c } from '@/aliased';",
      ].join('\n'),
      'src/aliased.ts': "import 'aliased-package';\nexport const c = 1;",
      'a.ts': "import 'a-package';\nexport const a = 1;",
      'a.web.ts': "import 'web-package';\nexport const a = 1;",
      'a.native.ts': "import 'native-package';\nexport const a = 1;",
      'b/index.tsx': "export { c } from 'marked/lib/x';",
      'node_modules/fake-ui/package.json': JSON.stringify({ main: 'lib/main.js', module: 'lib/module.js' }),
      'node_modules/fake-ui/lib/module.js':
        "import Icon from './MaterialCommunityIcon';\nexport default Icon;",
      'node_modules/fake-ui/lib/MaterialCommunityIcon.js':
        "require('@expo/vector-icons/MaterialCommunityIcons');",
      'ui_entry.ts': "import 'fake-ui';",
      'own_icon.tsx': "import '@expo/vector-icons/MaterialIcons';",
    };
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), text);
    }
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('follows static and aliased imports, web forks first, and leaves out dynamic and type-only ones', () => {
    // No package is followed here, so "marked/lib/x" and the others become nodes without being
    // looked up on disk; none of them exists in this tree. Both lists are sorted because the map
    // keeps the order of the walk.
    const ids = [...importGraph({ root: dir, entries: ['entry.ts'] }).keys()].sort();
    expect(ids).toEqual(
      [
        'b/index.tsx',
        'entry.ts',
        'marked/lib/x',
        'a.web.ts',
        'required-package',
        'web-package',
        'src/aliased.ts',
        'aliased-package',
      ].sort(),
    );
  });

  it('names the chain to a module kept out', () => {
    const nodes = importGraph({ root: dir, entries: ['entry.ts'] });
    expect(violations(nodes, [{ module: 'marked', subpaths: true }])).toEqual([
      'entry.ts\n  -> b/index.tsx\n  -> marked/lib/x',
    ]);
    // The id is "marked/lib/x", which is not equal to "marked", so the same graph gives no
    // violation.
    expect(violations(nodes, [{ module: 'marked', subpaths: false }])).toEqual([]);
  });

  it.each([
    [
      'without a redirect, a followed package reaches its icon set',
      null,
      ['@expo/vector-icons/MaterialCommunityIcons'],
    ],
    ['with a redirect, it reaches ours instead', 'own_icon.tsx', []],
  ])('%s', (_, target, expected) => {
    // The manifest of fake-ui has no `browser` field, so `module` is taken before `main`. The file
    // `main` names is never written, and choosing it would make the walk throw.
    const nodes = importGraph({
      root: dir,
      entries: ['ui_entry.ts'],
      followedPackages: ['fake-ui'],
      // Both the importing file and the requested name have to match. In the second case
      // own_icon.tsx is walked in place of the package's icon file; it imports MaterialIcons,
      // which the filter on "MaterialCommunity" below does not count.
      redirect: (origin, name) =>
        target !== null && origin.includes('fake-ui') && name.endsWith('/MaterialCommunityIcon')
          ? path.join(dir, target)
          : null,
    });
    expect(nodes.has('fake-ui/lib/module.js')).toBe(true);
    expect([...nodes.keys()].filter((id) => id.startsWith('@expo/vector-icons/MaterialCommunity'))).toEqual(
      expected,
    );
  });

  it('redirects only react-native-paper own icon module', () => {
    const paper = path.join(ROOT, 'node_modules/react-native-paper/lib/module/core/settings.js');
    const app = path.join(ROOT, 'src/app/app_shell.tsx');
    expect(redirectedModule(ROOT, paper, '../components/MaterialCommunityIcon')).toBe(
      path.join(ROOT, 'src/widgets/paper_icon.tsx'),
    );
    expect(redirectedModule(ROOT, paper, './theming')).toBeNull();
    // The name alone is not enough: the same module name asked for by an app file is not
    // redirected.
    expect(redirectedModule(ROOT, app, './MaterialCommunityIcon')).toBeNull();
  });
});
