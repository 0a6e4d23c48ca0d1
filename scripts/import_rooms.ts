// The app's rooms (a layer's folder, or a folder of ports/, kits/ and pages/) and the imports between
// them, static and `import()`, without type-only imports, tests and testing/ helpers. Prints a
// Graphviz drawing, floors bottom up: `npx tsx scripts/import_rooms.ts > rooms.dot`.
import fs from 'node:fs';
import path from 'node:path';
import { dynamicImports, staticImports } from './import_graph';

/**
 * The order is the rule here: a folder's position is its floor number, from common at 0 to app at
 * 8. The sort of the arrows, the rows of the drawing and the count of upward arrows all rest on
 * it, and a folder missing from the list has no room.
 */
export const FLOORS = ['common', 'models', 'ports', 'paint', 'l10n', 'widgets', 'kits', 'pages', 'app'];
/**
 * In these folders each subfolder is a room of its own, so src/pages/map/map_page.ts is in
 * pages/map. A file lying directly in src/pages is in the room pages.
 */
const SPLIT = new Set(['ports', 'kits', 'pages']);
const EXTENSIONS = ['.ts', '.tsx', '.js', '.json', '/index.ts', '/index.tsx'];

export interface Arrow {
  from: string;
  to: string;
  files: number;
  /**
   * True only while each import behind the arrow is an `import()`; one static import turns it
   * false for good.
   */
  dynamic: boolean;
}

/** The room of an app file (a path from the root), or null for tests, testing/ helpers and others. */
export function roomOf(file: string): string | null {
  const parts = file.split('/');
  // A file lying directly in src has two parts, hence no folder to take a room from, and gets
  // null.
  if (parts[0] !== 'src' || parts.length < 3 || !FLOORS.includes(parts[1])) return null;
  if (/\.test\.tsx?$/.test(file) || parts.includes('testing')) return null;
  return SPLIT.has(parts[1]) && parts.length > 3 ? `${parts[1]}/${parts[2]}` : parts[1];
}

export const floorOf = (room: string): number => FLOORS.indexOf(room.split('/')[0]);

/**
 * Turns a specifier into a path from the root with forward slashes, the form roomOf splits.
 * Package names return null, as do paths with no file behind them, so neither makes an arrow.
 */
function resolve(root: string, from: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(path.join(root, from)), specifier);
  else return null;
  // The bare path comes first, for specifiers that already carry their extension. A folder exists
  // but is not a file, so the loop goes on to its index file.
  for (const ext of ['', ...EXTENSIONS]) {
    const file = base + ext;
    if (fs.existsSync(file) && fs.statSync(file).isFile())
      return path.relative(root, file).split(path.sep).join('/');
  }
  return null;
}

function appFiles(root: string, dir = 'src'): string[] {
  return fs.readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const file = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return appFiles(root, file);
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The arrows between rooms, each with the number of files whose imports make it. */
export function roomArrows(root: string): Arrow[] {
  const arrows = new Map<string, Arrow>();
  for (const file of appFiles(root)) {
    const from = roomOf(file);
    if (from === null) continue;
    const text = fs.readFileSync(path.join(root, file), 'utf8');
    // Kept per file, so two static imports of one room from the same file add only one to the
    // arrow.
    const seen = new Set<string>();
    for (const [specifiers, dynamic] of [
      [staticImports(file, text), false],
      [dynamicImports(file, text), true],
    ] as const) {
      for (const specifier of specifiers) {
        const target = resolve(root, file, specifier);
        const to = target === null ? null : roomOf(target);
        if (to === null || to === from || seen.has(`${to}:${dynamic}`)) continue;
        seen.add(`${to}:${dynamic}`);
        const key = `${from}>${to}`;
        // Starts as dynamic so that the `&&=` below can take over the kind of the first import.
        const arrow = arrows.get(key) ?? { from, to, files: 0, dynamic: true };
        arrow.files += 1;
        arrow.dynamic &&= dynamic;
        arrows.set(key, arrow);
      }
    }
  }
  // Highest floor first, then by name; arrows from the same room keep the order in which they were
  // found.
  return [...arrows.values()].sort(
    (a, b) => floorOf(b.from) - floorOf(a.from) || a.from.localeCompare(b.from),
  );
}

/** The circles among rooms: each strongly connected group of two or more. */
export function circles(arrows: readonly Arrow[]): string[][] {
  const next = new Map<string, string[]>();
  for (const a of arrows) next.set(a.from, [...(next.get(a.from) ?? []), a.to]);
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  // Tarjan's algorithm: index is the order of first visit, low the smallest index a room is known
  // to reach among those still on the stack. For a → b → a, a gets 0 and b gets 1; b sees a on the
  // stack, so its low drops to 0 and it stays there until a pops both.
  const visit = (room: string): void => {
    index.set(room, index.size);
    low.set(room, index.get(room)!);
    stack.push(room);
    for (const to of next.get(room) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(room, Math.min(low.get(room)!, low.get(to)!));
      } else if (stack.includes(to)) low.set(room, Math.min(low.get(room)!, index.get(to)!));
    }
    if (low.get(room) === index.get(room)) {
      const group: string[] = [];
      let at: string;
      do {
        at = stack.pop()!;
        group.push(at);
      } while (at !== room);
      // A room alone is no circle, as roomArrows makes no arrow from a room to itself.
      if (group.length > 1) found.push(group.sort());
    }
  };
  for (const room of next.keys()) if (!index.has(room)) visit(room);
  return found;
}

export function drawing(arrows: readonly Arrow[]): string {
  const rooms = [...new Set(arrows.flatMap((a) => [a.from, a.to]))];
  const lines = ['digraph rooms {', '  rankdir=BT;', '  node [shape=box];'];
  for (const i of FLOORS.keys()) {
    // The quotes are needed because a room such as pages/map holds a slash, which a bare Graphviz
    // name may not.
    const own = rooms.filter((r) => floorOf(r) === i).map((r) => `"${r}"`);
    if (own.length > 0) lines.push(`  { rank=same; ${own.join('; ')}; }`);
  }
  for (const a of arrows) {
    lines.push(`  "${a.from}" -> "${a.to}" [label="${a.files}"${a.dynamic ? ', style=dashed' : ''}];`);
  }
  lines.push('}');
  return lines.join('\n');
}

if (require.main === module) {
  const root = path.join(__dirname, '..');
  const arrows = roomArrows(root);
  const up = arrows.filter((a) => floorOf(a.to) > floorOf(a.from));
  const rooms = new Set(arrows.flatMap((a) => [a.from, a.to]));
  console.log(drawing(arrows));
  // Goes to stderr, so that redirecting stdout to a file leaves only the drawing in it.
  console.error(
    `${rooms.size} rooms, ${arrows.length} arrows, ${up.length} running up a floor, ${circles(arrows).length} circles`,
  );
}
