// Only in the builds made for the browser tests: hands them the localisation's lookups of computed
// keys (no landed screen shows map or brawler names yet).
import { L10n } from '../l10n';
import { messageCatalogs } from '../message_catalog';

export function installL10nTestHooks(): void {
  if (process.env.EXPO_PUBLIC_BROWSER_TESTS !== '1' || typeof window === 'undefined') return;
  const l10n = new L10n();
  Object.assign(window, {
    ludomarkL10n: {
      localize: (key: string) => l10n.localize(key),
      localizeBossDifficulty: (level: number) => l10n.localizeBossDifficulty(level),
      activeLocaleName: () => messageCatalogs.activeLocaleName,
    },
  });
}
