// Copies of pictures already scaled to the device pixels they are drawn at. On a CPU surface a
// scaled draw costs far more per pixel than a 1:1 copy, so each picture is scaled once per size
// (and sub-pixel position) and the copy is drawn from then on. The copies are kept across
// captures within a byte budget; the least recently drawn go first. A paint run through
// `collect` makes none: it notes the copies it lacks, for the caller to make later.
import type { SkImage } from '@shopify/react-native-skia';

/** Bytes of copies kept at most: the three share pictures' worth at pixel ratio 3. */
export const COPY_BUDGET_BYTES = 160 * 1024 * 1024;

interface Entry {
  copy: SkImage;
  bytes: number;
}

export class ScaledCopies {
  private readonly ids = new WeakMap<object, number>();
  private nextId = 1;
  // In order of last use, oldest first.
  private readonly entries = new Map<string, Entry>();
  private bytes = 0;
  // While collecting: the copies noted, by name.
  private noted: Map<string, () => void> | null = null;

  constructor(private readonly budget = COPY_BUDGET_BYTES) {}

  private idOf(image: object): number {
    let id = this.ids.get(image);
    if (id === undefined) {
      id = this.nextId++;
      this.ids.set(image, id);
    }
    return id;
  }

  /**
   * The copy of `image` (or of what another source object stands for) made for `key`, made by
   * `make` the first time; null when it cannot be made.
   */
  get(image: object, key: string, make: () => SkImage | null): SkImage | null {
    const name = `${this.idOf(image)}|${key}`;
    const found = this.entries.get(name);
    if (found !== undefined) {
      this.entries.delete(name);
      this.entries.set(name, found);
      return found.copy;
    }
    if (this.noted !== null) {
      if (!this.noted.has(name)) this.noted.set(name, () => void this.get(image, key, make));
      return null;
    }
    const copy = make();
    if (copy === null) return null;
    const bytes = copy.width() * copy.height() * 4;
    this.entries.set(name, { copy, bytes });
    this.bytes += bytes;
    this.evict(name);
    return copy;
  }

  /**
   * Runs `paint`, during which every copy not yet made is noted instead of made (its draw gets
   * null); gives one job per noted copy that makes it, or does nothing once it is there.
   */
  collect(paint: () => void): (() => void)[] {
    if (this.noted !== null) throw new Error('Already collecting');
    const noted = new Map<string, () => void>();
    this.noted = noted;
    try {
      paint();
    } finally {
      this.noted = null;
    }
    return [...noted.values()];
  }

  /** Whether a paint runs through `collect` now. */
  get collecting(): boolean {
    return this.noted !== null;
  }

  /** Bytes held now. */
  get size(): number {
    return this.bytes;
  }

  // Drops the oldest copies past the budget, never the one just made (its caller draws it).
  private evict(keep: string): void {
    for (const [name, entry] of this.entries) {
      if (this.bytes <= this.budget) return;
      if (name === keep) continue;
      this.entries.delete(name);
      this.bytes -= entry.bytes;
      entry.copy.dispose();
    }
  }
}

/** The copies the painters share. */
export const scaledCopies = new ScaledCopies();
