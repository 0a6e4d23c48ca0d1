// The rooms of src/ import only down the floors and in no circle; the walk sees both faults.
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { circles, floorOf, roomArrows } from './import_rooms';

/**
 * Compares the floors of the two rooms joined by each import arrow and keeps the arrows whose
 * target lies higher. An arrow between rooms on the same floor passes this check, so circles has
 * to catch the faults among them. Both checks run first on the real source tree, where they must
 * find nothing, and then on a small tree with one fault of each kind.
 */
const upArrows = (root: string) =>
  roomArrows(root)
    .filter((a) => floorOf(a.to) > floorOf(a.from))
    .map((a) => `${a.from} -> ${a.to}`);

describe('the rooms of the app', () => {
  it('import only down the floors, in no circle', () => {
    const root = path.join(__dirname, '..');
    expect(upArrows(root)).toEqual([]);
    expect(circles(roomArrows(root))).toEqual([]);
  });

  describe('on a tree with faults', () => {
    let root: string;
    beforeAll(() => {
      root = mkdtempSync(path.join(tmpdir(), 'rooms-'));
      const files: Record<string, string> = {
        // kits/a -> kits/b statically, kits/b -> kits/a through import()
        'src/kits/a/one.ts': "import { two } from '../b/two';\nexport const one = two;\n",
        'src/kits/b/two.ts': "export const two = 2;\nexport const later = () => import('@/kits/a/one');\n",
        // common -> widgets runs up; a type-only import and a test do not count
        'src/common/low.ts': "import { high } from '../widgets/high';\nexport const low = high;\n",
        'src/common/typed.ts': "import type { High } from '../widgets/high';\nexport type T = High;\n",
        'src/common/low.test.ts': "import { one } from '../kits/a/one';\ntest('x', () => one);\n",
        'src/widgets/high.ts': 'export const high = 1;\nexport type High = number;\n',
      };
      for (const [name, text] of Object.entries(files)) {
        mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
        writeFileSync(path.join(root, name), text);
      }
    });
    afterAll(() => rmSync(root, { recursive: true, force: true }));

    it('finds the arrow that runs up and the circle through an import()', () => {
      // Counting low.test.ts would add an arrow from common to kits/a.
      expect(upArrows(root)).toEqual(['common -> widgets']);
      // Only the import() in two.ts leads back to kits/a, so the circle appears only if dynamic
      // imports count as arrows. It is listed once, not once for each room in it.
      expect(circles(roomArrows(root))).toEqual([['kits/a', 'kits/b']]);
    });
  });
});
