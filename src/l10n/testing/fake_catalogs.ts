// Small catalogs in the generated catalogs' shape, for tests.
import type { MessageFunction, MessageLookup } from '../message_catalog';

/**
 * Builds the Map from pairs, so if a key is listed twice the later function wins.
 */
export function fakeCatalog(localeName: string, entries: [string, MessageFunction][]): MessageLookup {
  return { localeName, messages: new Map(entries) };
}

/**
 * Covers a few keys only. Plain texts are functions too; rankRank called with '3' gives 'RANG 3'.
 */
export const germanCatalog = fakeCatalog('de', [
  ['trophies', () => 'Trophäen'],
  ['soloShowdown', () => 'Solo-Showdown'],
  ['draw', () => 'Unentschieden'],
  ['map15000026', () => 'Felsenwand'],
  ['bossDifficulty3', () => 'Meister'],
  ['m', () => 'Min.'],
  ['s', () => 'Sek.'],
  ['rankRank', (rank: string) => `RANG ${rank}`],
  ['timeAgo', (time: string) => `vor ${time}`],
]);

/**
 * Here timeAgo returns '<time> ago' whatever it is given.
 */
export const templateCatalog = fakeCatalog('messages', [
  ['trophies', () => 'Trophies'],
  ['timeAgo', (_time: string) => '<time> ago'],
]);
