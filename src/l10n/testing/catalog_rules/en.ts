// Rules of the English catalog beyond those every catalog keeps.
import type { CatalogRules } from '../catalog_checks';

export const rules: CatalogRules = {
  distinctMapNames: 216,
  characters: /[A-Za-z0-9 ?!:,.&;'-]/,
  textsEqualToKey: ['d', 'h', 'm', 's'],
};
