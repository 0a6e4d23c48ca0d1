// Every catalog file there is, checked under the rules every catalog keeps and its own rules
// (catalog_rules/<name>.ts, picked up by name), and reached through its loader in the registry.
import { existsSync, readdirSync } from 'fs';
import { join } from 'path';
import type { MessageLookup } from './catalog';
import { catalogProblems, type CatalogRules } from './testing/catalog_checks';
import { catalogNames, deferredLibraries } from './messages_all';

/**
 * The pattern alone would also take messages_all.ts, as `all`; the filter keeps only names the
 * registry lists.
 */
const catalogFiles = readdirSync(__dirname)
  .map((file) => /^messages_(.+)\.ts$/.exec(file)?.[1])
  .filter((name): name is string => name !== undefined && catalogNames.includes(name));

/**
 * A catalog without a rules file gets an empty object, which leaves just the rules shared by every
 * catalog.
 */
function rulesOf(name: string): CatalogRules {
  const file = join(__dirname, 'testing', 'catalog_rules', `${name}.ts`);
  return existsSync(file) ? jest.requireActual<{ rules: CatalogRules }>(file).rules : {};
}

function catalogOf(name: string): MessageLookup {
  return jest.requireActual<{ messages: MessageLookup }>(`./messages_${name}`).messages;
}

// The tests below come from the directory scan, so a catalog missing from it would go untested
// without any failure; these two names guard against that.
test('the catalog files are there', () => {
  expect(catalogFiles).toEqual(expect.arrayContaining(['en', 'messages']));
});

describe.each(catalogFiles)('catalog %s', (name) => {
  test('keeps its shape and its rules', () => {
    expect(catalogProblems(name, catalogOf(name), rulesOf(name))).toEqual([]);
  });

  test('is what its loader in the registry gives', async () => {
    const loader = deferredLibraries.get(name);
    expect(loader).toBeDefined();
    // `toBe` asks for the same object, so a loader giving another catalog, even one with equal
    // texts, fails.
    expect(await loader?.()).toBe(catalogOf(name));
  });
});

// `rulesOf` passes over a misnamed rules file silently, so its rules would never run; this test
// makes that visible.
test('a rules file names a catalog', () => {
  const rules = readdirSync(join(__dirname, 'testing', 'catalog_rules')).map((file) =>
    file.replace(/\.ts$/, ''),
  );
  expect(rules.filter((name) => !catalogNames.includes(name))).toEqual([]);
});
