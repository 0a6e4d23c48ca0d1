/*
 * Runs the settings sheet with the real language picker route and checks three flows: the
 * highlighted language, picking a language, and resetting the profile. A mount counter rendered
 * beside the screens tells a rebuilt app view (count 2) from one that merely rendered again (count
 * 1). The tests share the active locale name, AsyncStorage and that counter, so the hooks set
 * these up before a test and put the locale back after it. A test must set the locale before
 * mounting, because the sheet reads it once.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { argbToCss } from '../../common/hex_color';
import { darkTheme } from '../../common/theme';
import { messageCatalogs } from '../../l10n/message_catalog';
import { Account } from '../../models/account/account';
import { copyJson } from '../../models/fixtures/fixtures';
import profileReply from '../../models/fixtures/profile_reply.json';
import { Profile } from '../../models/profile/profile';
import { renderInApp } from '../../testing/render_in_app';
import { MountCounter, resetMountCount } from '../../widgets/testing/mount_counter';
import { LanguagePickerRoute } from './language_picker';
import { LANGUAGES } from './languages';
import { SettingsSheet } from './settings_sheet';

/**
 * Resolves once the language tile is on screen, so a test can query the sheet directly afterwards.
 */
async function mount(account: Account) {
  renderInApp(<MountCounter />, {
    account,
    screens: [
      { name: 'Settings', component: SettingsSheet },
      { name: 'LanguagePicker', component: LanguagePickerRoute as ComponentType<object> },
    ],
  });
  await screen.findByTestId('settings-language');
}

/**
 * The picker's text has an array of styles; flatten merges them with later entries winning, which
 * yields the colour set last.
 */
function colourOf(code: string): unknown {
  return StyleSheet.flatten(screen.getByText(languageName(code)).props.style).color;
}

function languageName(code: string): string {
  return LANGUAGES.find((language) => language.code === code)?.name ?? '';
}

/**
 * Expected colours come from the dark theme, so these tests count on renderInApp using it.
 */
const accent = argbToCss(darkTheme.colors.accent);
let activeBefore: string | null = null;

beforeEach(async () => {
  resetMountCount();
  activeBefore = messageCatalogs.activeLocaleName;
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The catalog object outlives a test, so a locale left in it would leak into the next one.
  messageCatalogs.activeLocaleName = activeBefore;
  jest.restoreAllMocks();
});

describe('SettingsSheet', () => {
  it('shows the active language, highlighted alone among the 21 entries of the picker', async () => {
    messageCatalogs.activeLocaleName = 'zh_Hans';
    await mount(new Account());
    expect(screen.getByTestId('settings-language')).toHaveTextContent(/Chinese \(Simplified\)/);

    fireEvent.press(screen.getByTestId('settings-language'));
    await screen.findByTestId('language-picker');
    expect(screen.getByText('Change Language?')).toBeTruthy();
    expect(LANGUAGES).toHaveLength(21);
    expect(colourOf('zh_Hans')).toBe(accent);
    // The other 21 - 1 = 20 entries must keep the plain text colour, which proves the highlight is
    // unique.
    for (const language of LANGUAGES.filter((l) => l.code !== 'zh_Hans')) {
      expect(colourOf(language.code)).toBe(darkTheme.textTheme.subtitle1.color);
    }
  });

  // The first case is there because pickLanguage has no shortcut for the current language: it
  // stores and restarts all the same.
  it.each([
    ['the language already active', 'zh_Hans'],
    ['traditional Chinese', 'zh_Hant'],
  ])('picking %s stores its code and rebuilds the app view', async (_, code) => {
    messageCatalogs.activeLocaleName = 'zh_Hans';
    await mount(new Account());
    fireEvent.press(screen.getByTestId('settings-language'));
    await screen.findByTestId('language-picker');
    // pickLanguage does not await the load, so the async act lets the pending work settle before
    // storage is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`language-${code}`));
    });
    expect(await AsyncStorage.getItem('localeName')).toBe(code);
    expect(screen.getByTestId('mount')).toHaveTextContent('2');
    // The rebuilt view starts on its first screen: the picker is gone.
    expect(screen.queryByTestId('language-picker')).toBeNull();
  });

  it.each([
    ['no profile', null],
    ['a profile', Profile.fromJson(copyJson(profileReply))],
  ])(
    'reset with %s empties the account, leaves the saved list alone and does not restart',
    async (_, profile) => {
      const account = new Account({ profile });
      const notified = jest.fn();
      // Added before mounting, so the single call expected below also rules out a notification
      // from the mounting itself.
      account.addListener(notified);
      await mount(account);
      const reset = screen.getByTestId('settings-reset');
      // Without a profile the tile has no subtitle, so its text must end with the title, hence the
      // $.
      if (profile === null) expect(reset).toHaveTextContent(/Reset Profile$/);
      else expect(reset).toHaveTextContent(/Kairos/);

      fireEvent.press(reset);
      expect(notified).toHaveBeenCalledTimes(1);
      expect(account.profile).toBeNull();
      expect(account.accountMain).toBeNull();
      expect(account.battleLogs).toBeNull();
      // Storage was cleared beforehand, so null here means that the reset wrote no list.
      expect(await AsyncStorage.getItem('accountsList')).toBeNull();
      expect(screen.getByTestId('mount')).toHaveTextContent('1');
    },
  );
});
