// Builds the English catalog's table as a language's first activation does, and looks texts up
// through the localisation as screens do.
import { defineCatalog } from '../src/l10n/catalog';
import { catalogKeys } from '../src/l10n/catalog_keys';
import { englishEntries } from '../src/l10n/english_texts';
import { L10n } from '../src/l10n/l10n';
import { messageCatalogs } from '../src/l10n/message_catalog';

const BUILDS = 2000;
const LOOKUP_ROUNDS = 200;

/**
 * Gives the mean microseconds per call: `run` makes all the calls itself, and milliseconds times
 * 1000 over `calls` turns 50 ms for 2000 calls into 25 µs.
 */
function perCall(calls: number, run: () => void): number {
  const started = performance.now();
  run();
  return ((performance.now() - started) * 1000) / calls;
}

export function benchCatalogs(): void {
  const build = perCall(BUILDS, () => {
    for (let i = 0; i < BUILDS; i++) void defineCatalog('en', englishEntries).messages;
  });
  const catalog = defineCatalog('en', englishEntries);
  // The locale is registered and made active before the L10n is constructed, so the lookups below
  // run against this catalog.
  messageCatalogs.addLocale('en', () => catalog);
  messageCatalogs.activeLocaleName = 'en';
  const l10n = new L10n();
  // Keeps the keys whose message has length 0, as localize is given nothing but the key; a key
  // without a message yields undefined and drops out.
  const keys = catalogKeys.filter((key) => catalog.messages.get(key)?.length === 0);
  const lookup = perCall(LOOKUP_ROUNDS * keys.length, () => {
    for (let round = 0; round < LOOKUP_ROUNDS; round++) for (const key of keys) l10n.localize(key);
  });
  console.log(
    `catalog: table of ${catalog.messages.size} built in ${build.toFixed(1)} µs, ` +
      `a lookup through L10n.localize ${lookup.toFixed(3)} µs (mean of ${BUILDS} builds, ${LOOKUP_ROUNDS * keys.length} lookups)`,
  );
}
