// English message catalog.
import { defineCatalog } from './catalog';
import { englishEntries } from './english_texts';

/**
 * Draws on english_texts, the module that also supplies the accessors' default texts.
 */
export const messages = defineCatalog('en', englishEntries);
