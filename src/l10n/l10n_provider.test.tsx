/*
 * Mounts the provider with chosen preferred locales and reads, through a probe inside it, which
 * catalog answers and which direction the layout takes. The two come from different sources: a
 * stored language name decides the texts, while the resolved device locale decides the direction.
 * Start-up is asynchronous, so the tests wait for the probe's text with `findByText`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { L10nProvider, useL10n, useL10nState } from './l10n_provider';
import type { AppLocale } from './locale_resolution';
import { deferredLibraries } from './messages_all';
import { germanCatalog } from './testing/fake_catalogs';

// Set before any test mounts, so that a start-up in German gets this small catalog.
deferredLibraries.set('de', () => Promise.resolve(germanCatalog));

function Probe() {
  const l10n = useL10n();
  const state = useL10nState();
  return <Text testID="probe">{`${l10n.trophies} ${state?.rtl ? 'rtl' : 'ltr'}`}</Text>;
}

function mount(preferred: AppLocale[]) {
  return render(
    <L10nProvider preferredLocales={preferred}>
      <Probe />
    </L10nProvider>,
  );
}

// A stored name takes precedence over the device locale, so one left by an earlier test would
// choose the next test's texts.
beforeEach(() => AsyncStorage.clear());

describe('L10nProvider', () => {
  it('builds nothing until the texts are ready, then the device language', async () => {
    mount([{ languageCode: 'de', countryCode: 'DE' }]);
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(await screen.findByText('Trophäen ltr')).toBeTruthy();
  });

  it('lays out right to left when the device resolves to Arabic, whatever the catalog', async () => {
    await AsyncStorage.setItem('localeName', 'de');
    // Swedish is not supported, so it resolves to the first supported locale, `ar`, and gives
    // `rtl`; the stored `de` changes only the text.
    const view = mount([{ languageCode: 'sv', countryCode: 'SE' }]);
    expect(await screen.findByText('Trophäen rtl')).toBeTruthy();
    expect(view.toJSON()).toMatchObject({ props: { style: expect.arrayContaining([{ direction: 'rtl' }]) } });
  });

  it('keeps a picked Arabic left to right on an English device', async () => {
    await AsyncStorage.setItem('localeName', 'ar');
    mount([{ languageCode: 'en', countryCode: 'US' }]);
    expect(await screen.findByText('الكؤوس ltr')).toBeTruthy();
  });

  it('comes up in the device language when the stored language cannot be read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // One rejected read is enough: the fallback takes the name from the locale without reading the
    // store again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store down'));
    mount([{ languageCode: 'de' }]);
    expect(await screen.findByText('Trophäen ltr')).toBeTruthy();
    log.mockRestore();
  });
});
