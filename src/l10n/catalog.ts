// The shape of a message catalog file: `defineCatalog(name, entries)` with one entry per message
// key, and the catalog object it gives, whose table is built at its first read and kept.
import { catalogKeys, type PlainKey, type TemplateKey } from './catalog_keys';
import type { MessageFunction, MessageLookup as LibraryCatalog } from './message_catalog';

/**
 * A template entry: the text before and after its one argument. The one-text form is a template
 * that ignores its argument and always gives that text (the template catalog's placeholders).
 */
export type TemplateEntry = readonly [before: string, after: string] | readonly [fixed: string];

/** A whole catalog: a plain text for each plain key and a template for each template key. */
export type CatalogEntries = { readonly [K in PlainKey]: string } & {
  readonly [K in TemplateKey]: TemplateEntry;
};

/** A message called with another count of arguments than it takes. */
export class ArgumentCountError extends TypeError {
  constructor(expected: number, given: number) {
    super(`Message takes ${expected} argument(s), ${given} given`);
    this.name = 'ArgumentCountError';
  }
}

function checkCount(expected: number, given: number): void {
  if (given !== expected) throw new ArgumentCountError(expected, given);
}

function plainText(text: string): () => string {
  return (...args: readonly unknown[]) => {
    checkCount(0, args.length);
    return text;
  };
}

function template(entry: TemplateEntry): (arg: string) => string {
  const join = entry.length === 1 ? () => entry[0] : (arg: string) => `${entry[0]}${arg}${entry[1]}`;
  return (arg: string, ...rest: readonly unknown[]) => {
    checkCount(1, arg === undefined ? 0 : 1 + rest.length);
    return join(arg);
  };
}

/** The table of a catalog: one routine per key, in the key list's order. */
function notInlinedMessages(entries: CatalogEntries): ReadonlyMap<string, MessageFunction> {
  const table = new Map<string, MessageFunction>();
  for (const key of catalogKeys) {
    const value: string | TemplateEntry = entries[key];
    table.set(key, typeof value === 'string' ? plainText(value) : template(value));
  }
  return table;
}

/** One language's catalog. Its table is built at the first read of `messages`, then kept. */
export class MessageLookup implements LibraryCatalog {
  private table: ReadonlyMap<string, MessageFunction> | null = null;

  constructor(
    readonly localeName: string,
    /** The catalog file's entries as written, for checks of the catalog's texts. */
    readonly entries: CatalogEntries,
  ) {}

  get messages(): ReadonlyMap<string, MessageFunction> {
    if (this.table === null) this.table = notInlinedMessages(this.entries);
    return this.table;
  }
}

/** The one catalog object of a catalog file: `export const messages = defineCatalog('de', {…})`. */
export function defineCatalog(localeName: string, entries: CatalogEntries): MessageLookup {
  return new MessageLookup(localeName, entries);
}
