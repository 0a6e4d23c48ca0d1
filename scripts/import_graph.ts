// The static import graph of the web bundle's entry: the modules Metro puts in the entry chunk, found
// without bundling. `import()` starts a chunk of its own and is not followed; `import type` and
// `export type` are dropped by the compiler and are not followed either.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** A module of the graph: an app file by its path from the root, a package by its specifier. */
export interface GraphNode {
  readonly id: string;
  /** The id of the module that first imported it; null for an entry. */
  readonly parent: string | null;
}

export interface GraphOptions {
  readonly root: string;
  readonly entries: readonly string[];
  /** Packages whose own files are walked (relative imports inside them), the others stop at their specifier. */
  readonly followedPackages?: readonly string[];
  /** Metro's own redirects: a file path to use in place of what `moduleName` names, or null. */
  readonly redirect?: (originPath: string, moduleName: string) => string | null;
}

// Web resolution: the `.web` fork first, then the shared file, never `.native`.
const EXTENSIONS = ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'];

function resolveFile(base: string): string | null {
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return base;
  for (const ext of EXTENSIONS) if (fs.existsSync(base + ext)) return base + ext;
  for (const ext of EXTENSIONS) {
    const index = path.join(base, `index${ext}`);
    if (fs.existsSync(index)) return index;
  }
  return null;
}

/** The package name of a bare specifier ("@scope/name" or "name"). */
export function packageName(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

// A package's web entry, by the fields Expo's Metro reads on the web.
function packageEntry(packageDir: string): string | null {
  const manifest = JSON.parse(fs.readFileSync(path.join(packageDir, 'package.json'), 'utf8')) as Record<
    string,
    unknown
  >;
  for (const field of ['browser', 'module', 'main']) {
    const value = manifest[field];
    if (typeof value === 'string') return resolveFile(path.join(packageDir, value));
  }
  return resolveFile(path.join(packageDir, 'index'));
}

function scriptKind(file: string): ts.ScriptKind {
  if (file.endsWith('.tsx')) return ts.ScriptKind.TSX;
  if (file.endsWith('.ts')) return ts.ScriptKind.TS;
  return ts.ScriptKind.JSX;
}

function isTypeOnlyImport(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (clause === undefined) return false;
  if (clause.isTypeOnly) return true;
  if (clause.name !== undefined) return false;
  const bindings = clause.namedBindings;
  return (
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

/** The specifiers a file imports statically: imports, re-exports and `require` calls anywhere in it. */
export function staticImports(file: string, text: string): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, scriptKind(file));
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node)) {
      if (!isTypeOnlyImport(node) && ts.isStringLiteral(node.moduleSpecifier))
        found.push(node.moduleSpecifier.text);
      return;
    }
    if (ts.isExportDeclaration(node)) {
      if (
        !node.isTypeOnly &&
        node.moduleSpecifier !== undefined &&
        ts.isStringLiteral(node.moduleSpecifier)
      ) {
        found.push(node.moduleSpecifier.text);
      }
      return;
    }
    const required = calledWith(node, (callee) => ts.isIdentifier(callee) && callee.text === 'require');
    if (required !== null) found.push(required);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The text of a call's one string argument when `callee` matches, else null. */
function calledWith(node: ts.Node, callee: (expression: ts.Expression) => boolean): string | null {
  if (!ts.isCallExpression(node) || !callee(node.expression) || node.arguments.length !== 1) return null;
  const [argument] = node.arguments;
  return ts.isStringLiteralLike(argument) ? argument.text : null;
}

/** The specifiers a file loads through `import()`. */
export function dynamicImports(file: string, text: string): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, scriptKind(file));
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    const loaded = calledWith(node, (callee) => callee.kind === ts.SyntaxKind.ImportKeyword);
    if (loaded !== null) found.push(loaded);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const CODE = /\.[cm]?[jt]sx?$/;

/** Every module reached from the entries through static imports, each with the module that reached it. */
export function importGraph(options: GraphOptions): Map<string, GraphNode> {
  const { root, followedPackages = [], redirect } = options;
  const nodeModules = path.join(root, 'node_modules');
  const nodes = new Map<string, GraphNode>();
  const queue: { id: string; file: string | null }[] = [];

  const idOf = (file: string): string => {
    const relative = path.relative(root, file).split(path.sep).join('/');
    return relative.startsWith('node_modules/') ? relative.slice('node_modules/'.length) : relative;
  };
  const add = (id: string, file: string | null, parent: string | null): void => {
    if (nodes.has(id)) return;
    nodes.set(id, { id, parent });
    queue.push({ id, file });
  };
  const reach = (specifier: string, from: string, parent: string): void => {
    const redirected = redirect?.(from, specifier) ?? null;
    if (redirected !== null) {
      add(idOf(redirected), redirected, parent);
      return;
    }
    // "@/x" is src/x, the import alias of tsconfig.json.
    if (specifier.startsWith('.') || specifier.startsWith('@/')) {
      const base = specifier.startsWith('@/')
        ? path.join(root, 'src', specifier.slice(2))
        : path.resolve(path.dirname(from), specifier);
      const file = resolveFile(base);
      if (file === null) throw new Error(`${parent}: cannot resolve "${specifier}"`);
      add(idOf(file), CODE.test(file) ? file : null, parent);
      return;
    }
    const name = packageName(specifier);
    if (!followedPackages.includes(name)) {
      add(specifier, null, parent);
      return;
    }
    const packageDir = path.join(nodeModules, name);
    const file =
      specifier === name ? packageEntry(packageDir) : resolveFile(path.join(nodeModules, specifier));
    if (file === null) throw new Error(`${parent}: cannot resolve "${specifier}"`);
    add(idOf(file), CODE.test(file) ? file : null, parent);
  };

  for (const entry of options.entries) add(entry, path.join(root, entry), null);
  while (queue.length > 0) {
    const { id, file } = queue.shift()!;
    if (file === null) continue;
    for (const specifier of staticImports(file, fs.readFileSync(file, 'utf8'))) reach(specifier, file, id);
  }
  return nodes;
}

/** The chain of imports from an entry down to `id`. */
export function importChain(nodes: ReadonlyMap<string, GraphNode>, id: string): string[] {
  const chain: string[] = [];
  for (let at: string | null = id; at !== null; at = nodes.get(at)?.parent ?? null) chain.unshift(at);
  return chain;
}
