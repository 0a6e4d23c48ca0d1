// The registry of the message catalogs: the 22 catalog names with their loaders, and the
// registration of a catalog with the message-catalog library when its name is first activated.
// Each catalog is its own chunk of the web build, loaded when its language is first activated.
import { messageCatalogs, verifiedLocale, type MessageLookup } from './message_catalog';

/** Loads one catalog, or gives null for none. */
export type CatalogLoader = () => Promise<MessageLookup | null>;

/** The loader table, in catalog-name order. */
export const deferredLibraries = new Map<string, CatalogLoader>([
  ['ar', () => import('./messages_ar').then((m) => m.messages)],
  ['de', () => import('./messages_de').then((m) => m.messages)],
  ['en', () => import('./messages_en').then((m) => m.messages)],
  ['es', () => import('./messages_es').then((m) => m.messages)],
  ['fi', () => import('./messages_fi').then((m) => m.messages)],
  ['fr', () => import('./messages_fr').then((m) => m.messages)],
  ['he', () => import('./messages_he').then((m) => m.messages)],
  ['id', () => import('./messages_id').then((m) => m.messages)],
  ['it', () => import('./messages_it').then((m) => m.messages)],
  ['ja', () => import('./messages_ja').then((m) => m.messages)],
  ['ko', () => import('./messages_ko').then((m) => m.messages)],
  ['messages', () => import('./messages_messages').then((m) => m.messages)],
  ['ms', () => import('./messages_ms').then((m) => m.messages)],
  ['nl', () => import('./messages_nl').then((m) => m.messages)],
  ['pl', () => import('./messages_pl').then((m) => m.messages)],
  ['pt', () => import('./messages_pt').then((m) => m.messages)],
  ['ru', () => import('./messages_ru').then((m) => m.messages)],
  ['th', () => import('./messages_th').then((m) => m.messages)],
  ['tr', () => import('./messages_tr').then((m) => m.messages)],
  ['vi', () => import('./messages_vi').then((m) => m.messages)],
  ['zh_Hans', () => import('./messages_zh_Hans').then((m) => m.messages)],
  ['zh_Hant', () => import('./messages_zh_Hant').then((m) => m.messages)],
]);

/** The 22 catalog names, in table order. */
export const catalogNames: readonly string[] = [...deferredLibraries.keys()];

// Catalogs loaded so far, by exact catalog name; each is loaded once and kept.
const loaded = new Map<string, MessageLookup>();

function findExact(name: string): MessageLookup | null {
  return loaded.get(name) ?? null;
}

function messagesExistFor(name: string): boolean {
  try {
    return findExact(name) !== null;
  } catch {
    return false;
  }
}

function findGeneratedMessagesFor(name: string): MessageLookup | null {
  const actual = verifiedLocale(name, messagesExistFor, () => null);
  return actual === null ? null : findExact(actual);
}

// Loads under way, so that a prefetch and the registration share one download.
const loading = new Map<string, Promise<void>>();

function load(name: string): Promise<void> {
  if (loaded.has(name)) return Promise.resolve();
  let pending = loading.get(name);
  if (pending === undefined) {
    const loader = deferredLibraries.get(name);
    pending = (async () => {
      const catalog = loader === undefined ? null : await loader();
      if (catalog !== null) loaded.set(name, catalog);
    })().finally(() => loading.delete(name));
    loading.set(name, pending);
  }
  return pending;
}

/** Starts loading the catalog of a locale name without registering it; a failure is left to the registration. */
export function prefetchMessages(localeName: string): void {
  const available = verifiedLocale(
    localeName,
    (c) => deferredLibraries.has(c),
    () => null,
  );
  if (available !== null) load(available).catch(() => undefined);
}

/**
 * Registers the catalog of a locale name. False when no catalog name matches the name or its
 * verified forms; true otherwise.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const available = verifiedLocale(
    localeName,
    (c) => deferredLibraries.has(c),
    () => null,
  );
  if (available === null) return false;
  await load(available);
  messageCatalogs.initializeInternalMessageLookup();
  messageCatalogs.addLocale(available, findGeneratedMessagesFor);
  return true;
}
