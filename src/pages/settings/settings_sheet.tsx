// The settings sheet: reset the profile, choose the language, and the app's terms, Star List and
// rating entries.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton } from '../../common/paper';
import MaterialIcons from '../../common/material_icons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAccount } from '../../widgets/account_provider';
import { CustomIcon } from '../../common/custom_icon';
import { CUSTOM_GLYPHS } from '../../common/font_families';
import { argbToCss } from '../../common/hex_color';
import { useAppTheme } from '../../common/theme_context';
import { useL10n, useRtl } from '../../l10n/l10n_provider';
import { messageCatalogs } from '../../l10n/message_catalog';
import type { RootStackParamList } from '../../widgets/navigation';
import { getSettings } from '../../common/settings';
import { ModalSheetRoute, useCloseSheet } from '../../widgets/modal_sheet';
import { launchStarListMain } from '../../widgets/alert';
import { openStoreRating } from '../../ports/device/open_url';
import { PageBoundary } from '../../kits/page/error_boundary';
import { languageOf } from './languages';
import { SettingsList } from './settings_list';
import { SettingsSection } from './settings_section';
import { SettingsTile } from './settings_tile';

/**
 * Reads the store ids at the moment of the press. The tile does not wait for the result; a
 * rejection ends in the log and the user sees no message.
 */
function rateApp(): void {
  const { androidPackage, appStoreId } = getSettings();
  openStoreRating({ androidPackage, appStoreId }).catch((error: unknown) =>
    console.log('rateLudomark : ' + String(error)),
  );
}

/** The route of the sheet. */
export function SettingsSheetRoute() {
  // The boundary wraps the content inside the modal route, so the sheet around it stays outside
  // what the boundary covers.
  return (
    <ModalSheetRoute testID="settings-sheet">
      <PageBoundary name="settings">
        <SettingsSheet />
      </PageBoundary>
    </ModalSheetRoute>
  );
}

/**
 * Builds two sections of tiles as element arrays, which is why each section and tile carries a
 * key. The tiles either act on the account, navigate to another route, or hand over to a launcher
 * whose promise is not awaited.
 */
export function SettingsSheet() {
  const theme = useAppTheme();
  const l10n = useL10n();
  // The arrow to the next page points the way lines run.
  const rtl = useRtl();
  // Called without listen: false, unlike in the search sheet, because the reset tile draws the
  // profile's name from it and has to follow its changes.
  const account = useAccount();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const closeSheet = useCloseSheet();
  // Looked up once, when the sheet mounts: 'zh_Hans' gives the entry named 'Chinese (Simplified)'.
  // Later changes of the active locale are not followed, which is enough because picking a
  // language rebuilds the app view. A locale without an entry gives null, and the tile then has no
  // subtitle.
  const [selected] = useState(() => languageOf(messageCatalogs.activeLocaleName));
  const iconColor = argbToCss(theme.icons.color);
  // This helper and the next give glyphs from the two icon sets the same size and colour, so the
  // tiles look alike whichever set they draw from.
  const custom = (codePoint: number) => <CustomIcon codePoint={codePoint} size={24} color={iconColor} />;
  const material = (name: React.ComponentProps<typeof MaterialIcons>['name']) => (
    <MaterialIcons name={name} size={24} color={iconColor} />
  );

  // The picker compares this code with each entry's to choose the highlight, so the entry it marks
  // is the one named on the tile. The route parameter is a string, so a null selection needs the
  // fallback.
  const openLanguagePickerDialog = () =>
    navigation.navigate('LanguagePicker', { selected: selected?.code ?? '' });

  return (
    <ScrollView style={styles.scroller} contentContainerStyle={styles.scroll}>
      <View style={styles.column}>
        <View style={styles.header}>
          <IconButton
            icon={({ size }) => <CustomIcon codePoint={CUSTOM_GLYPHS.close} size={size} color={iconColor} />}
            onPress={closeSheet}
            accessibilityLabel="Close"
            testID="settings-close"
          />
          <Text style={theme.textTheme.headline5}>{l10n.settings}</Text>
        </View>
        <SettingsList
          sections={[
            <SettingsSection
              key="account"
              title={l10n.account}
              tiles={[
                <SettingsTile
                  key="reset"
                  title={l10n.resetProfile}
                  subtitle={account.profile?.name ?? null}
                  leading={material('remove-circle')}
                  onPressed={() => {
                    // Empties the account and notifies its listeners once, so views that listen
                    // update without an app restart. The saved accounts list is not touched. The
                    // sheet closes after that, and no confirmation is asked for in between.
                    account.initWithNotify();
                    closeSheet();
                  }}
                  testID="settings-reset"
                />,
                <SettingsTile
                  key="language"
                  title={l10n.language}
                  subtitle={selected?.name ?? null}
                  leading={custom(CUSTOM_GLYPHS.language)}
                  trailing={material('keyboard-arrow-down')}
                  onPressed={openLanguagePickerDialog}
                  testID="settings-language"
                />,
              ]}
            />,
            <SettingsSection
              key="app"
              title={l10n.app}
              tiles={[
                <SettingsTile
                  key="terms"
                  title={l10n.termsOfService}
                  leading={custom(CUSTOM_GLYPHS.termsOfService)}
                  trailing={
                    <View style={rtl ? styles.mirrored : undefined}>{material('keyboard-arrow-right')}</View>
                  }
                  onPressed={() => navigation.navigate('TermsOfService')}
                  testID="settings-terms"
                />,
                <SettingsTile
                  key="starList"
                  title="Star List"
                  leading={custom(CUSTOM_GLYPHS.starList)}
                  trailing={material('open-in-new')}
                  onPressed={() => void launchStarListMain()}
                  testID="settings-star-list"
                />,
                <SettingsTile
                  key="rate"
                  title={l10n.rateLudomark}
                  leading={material('rate-review')}
                  trailing={material('open-in-new')}
                  onPressed={rateApp}
                  testID="settings-rate"
                />,
              ]}
            />,
          ]}
        />
      </View>
    </ScrollView>
  );
}

/**
 * mirrored flips the arrow of the terms tile by a scale of -1 across its width, so in
 * right-to-left languages it points left. The down arrow and the open-in-new icons have no reading
 * direction to follow here and stay as drawn. flexGrow 0 keeps the sheet as tall as its content,
 * and the column stops widening at 768 and is centred beyond that.
 */
const styles = StyleSheet.create({
  scroller: { flexGrow: 0 },
  scroll: { alignItems: 'center', paddingBottom: 16 },
  column: { width: '100%', maxWidth: 768, alignItems: 'stretch' },
  mirrored: { transform: [{ scaleX: -1 }] },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
