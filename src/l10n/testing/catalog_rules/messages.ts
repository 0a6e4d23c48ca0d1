// Rules of the template catalog beyond those every catalog keeps.
import type { CatalogRules } from '../catalog_checks';

export const rules: CatalogRules = {
  templatesIgnoreArgument: true,
  distinctMapNames: 216,
  characters: /[\x20-\x7e]/,
  textsEqualToKey: ['d', 'h', 'm', 's'],
};
