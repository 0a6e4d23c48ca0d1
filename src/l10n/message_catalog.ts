// The message-catalog library: the active locale name, the registered catalogs, lookups with a
// default text, and the canonical and verified forms of locale names. Process-wide state.

/** A fixed text: takes no argument. */
export type FixedMessage = () => string;
/** A template: takes exactly one argument and splices it into its text. */
export type TemplateMessage = (arg: string) => string;
export type MessageFunction = FixedMessage | TemplateMessage;

/** One language's catalog, as the generated catalog files export it. */
export interface MessageLookup {
  readonly localeName: string;
  readonly messages: ReadonlyMap<string, MessageFunction>;
}

/** Canonical form of a locale name: "C" is "en_ISO", "de-at" is "de_AT", "zh_Hans" stays. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  if (name[2] !== '-' && name[2] !== '_') return name;
  let region = name.substring(3);
  if (region.length <= 3) region = region.toUpperCase();
  return `${name[0]}${name[1]}_${region}`;
}

/** The first two characters in lower case ("pt_BR" gives "pt"). */
export function shortLocale(name: string): string {
  if (name.length < 2) return name;
  return name.substring(0, 2).toLowerCase();
}

/**
 * The first of the name, its canonical form, its short form and "fallback" that `exists` accepts;
 * when none is accepted, what `onFailure` gives for the name.
 */
export function verifiedLocale<F>(
  name: string,
  exists: (candidate: string) => boolean,
  onFailure: (name: string) => F,
): string | F {
  for (const candidate of [name, canonicalizedLocale(name), shortLocale(name), 'fallback']) {
    if (exists(candidate)) return candidate;
  }
  return onFailure(name);
}

/**
 * Applies a catalog entry to the arguments. The entry checks their count itself: a template
 * looked up without its argument, or a fixed text given one, fails with its argument-count error.
 */
function evaluate(entry: MessageFunction, args: readonly string[]): string {
  return (entry as (...values: readonly string[]) => string)(...args);
}

/** The composite state: every catalog registered so far, by locale name. */
export class CompositeMessageLookup {
  private readonly availableMessages = new Map<string, MessageLookup>();

  localeExists(name: string): boolean {
    return this.availableMessages.has(name);
  }

  /** The catalog registered for the name or one of its verified forms; none otherwise. */
  catalogFor(name: string): MessageLookup | undefined {
    const verified = verifiedLocale(
      name,
      (c) => this.localeExists(c),
      (n) => n,
    );
    return this.availableMessages.get(verified);
  }

  lookupMessage(defaultText: string, localeName: string, key: string, args: readonly string[]): string {
    const catalog = this.catalogFor(localeName);
    const entry = catalog?.messages.get(key);
    return entry === undefined ? defaultText : evaluate(entry, args);
  }

  /** Registers what `find` gives for the canonical name, under the name and its canonical form. */
  addLocale(name: string, find: (canonical: string) => MessageLookup | null): void {
    if (this.localeExists(name)) return;
    const canonical = canonicalizedLocale(name);
    const catalog = find(canonical);
    if (catalog === null) return;
    this.availableMessages.set(name, catalog);
    this.availableMessages.set(canonical, catalog);
  }
}

/** The library: starts with no catalogs and no active locale name, switches to composite once. */
export class MessageCatalogLibrary {
  private composite: CompositeMessageLookup | null = null;
  private active: string | null = null;

  get activeLocaleName(): string | null {
    return this.active;
  }

  set activeLocaleName(name: string | null) {
    this.active = name;
  }

  /** The first-use switch to the composite state; later calls keep what is registered. */
  initializeInternalMessageLookup(): CompositeMessageLookup {
    if (this.composite === null) this.composite = new CompositeMessageLookup();
    return this.composite;
  }

  addLocale(name: string, find: (canonical: string) => MessageLookup | null): void {
    this.initializeInternalMessageLookup().addLocale(name, find);
  }

  /** The active catalog's text for the key applied to the arguments, or the default text. */
  message(defaultText: string, key: string, args: readonly string[] = []): string {
    if (this.composite === null || this.active === null) return defaultText;
    return this.composite.lookupMessage(defaultText, this.active, key, args);
  }
}

/** The one library of the process. */
export const messageCatalogs = new MessageCatalogLibrary();
