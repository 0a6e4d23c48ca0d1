// The requests a test-mode backend received, as "METHOD /path": the newest few thousand are kept, and
// positions count every request ever logged, so `slice(length)` taken earlier still means "since then".

export class RequestLog {
  private readonly kept: string[] = [];
  private dropped = 0;

  constructor(private readonly maxKept: number) {}

  /** Every request logged so far, kept or not. */
  get length(): number {
    return this.dropped + this.kept.length;
  }

  add(line: string): void {
    this.kept.push(line);
    // Dropped in halves, so that adding stays cheap.
    if (this.kept.length > this.maxKept) {
      const excess = this.kept.length - Math.floor(this.maxKept / 2);
      this.kept.splice(0, excess);
      this.dropped += excess;
    }
  }

  /** The kept requests from position `from` on. */
  slice(from = 0): string[] {
    return this.kept.slice(Math.max(0, from - this.dropped));
  }

  filter(predicate: (line: string) => boolean): string[] {
    return this.kept.filter(predicate);
  }
}
