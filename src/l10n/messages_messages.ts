// Template message catalog: the English texts, each template a fixed text that names its argument
// in angle brackets ("<time> ago") and ignores the argument it is given.
import { defineCatalog, type CatalogEntries, type TemplateEntry } from './catalog';
import { templateArguments, type TemplateKey } from './catalog_keys';
import { englishEntries } from './english_texts';

function withPlaceholders(): CatalogEntries {
  const entries: Record<string, string | TemplateEntry> = { ...englishEntries };
  for (const [key, argument] of Object.entries(templateArguments) as [TemplateKey, string][]) {
    const [before, after = ''] = englishEntries[key];
    entries[key] = [`${before}<${argument}>${after}`];
  }
  return entries as CatalogEntries;
}

export const messages = defineCatalog('messages', withPlaceholders());
