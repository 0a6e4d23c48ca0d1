// The language picker: a dialog over the settings sheet listing the 21 languages by English name.
// Picking one stores it and rebuilds the app view in it.
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { buttonColor, type PressableState } from '../../common/button_style';
import { argbToCss } from '../../common/hex_color';
import { useAppTheme } from '../../common/theme_context';
import { L10n } from '../../l10n/l10n';
import { useL10n } from '../../l10n/l10n_provider';
import type { RootStackParamList } from '../../widgets/navigation';
import { useRestartApp } from '../../widgets/restart';
import { useModalFocus } from '../../widgets/modal_focus';
import { useCloseRoute } from '../../widgets/modal_sheet';
import { LANGUAGES, type Language } from './languages';

/** Activates and stores the picked language (not awaited), then rebuilds the app view. */
export function pickLanguage(language: Language, restartApp: () => void): void {
  // The whole code goes in as languageCode, script included, as in 'zh_Hans', and the country
  // stays empty. Since nobody awaits the promise, the catch is needed to keep a failure from
  // becoming an unhandled rejection; it is only logged.
  L10n.load({ languageCode: language.code, countryCode: '' }).catch((error: unknown) =>
    console.log('L10n.load : ' + String(error)),
  );
  // Comes after the call above, so that what load does before its first wait is in place when the
  // view is rebuilt. It does not depend on load succeeding.
  restartApp();
}

/**
 * Takes the selected code from the route's parameters and the closing from the navigation, so that
 * LanguagePicker itself needs neither.
 */
export function LanguagePickerRoute() {
  const route = useRoute<RouteProp<RootStackParamList, 'LanguagePicker'>>();
  const close = useCloseRoute();
  return <LanguagePicker selected={route.params.selected} onDismiss={close} />;
}

export function LanguagePicker({ selected, onDismiss }: { selected: string; onDismiss: () => void }) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const restartApp = useRestartApp();
  const dialog = useRef<View>(null);
  useModalFocus(dialog, true, onDismiss);
  // The web's stack lets a page grow past the screen: the picker keeps to the screen's height.
  const { height } = useWindowDimensions();

  const buildDialogItem = (language: Language) => {
    const isSelected = language.code === selected;
    const color = isSelected ? argbToCss(theme.colors.accent) : theme.textTheme.subtitle1.color;
    return (
      <Pressable
        key={language.code}
        onPress={() => pickLanguage(language, restartApp)}
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        style={(state) => [
          styles.item,
          { backgroundColor: buttonColor(theme, state as PressableState, theme.colors.dialogBackground) },
        ]}
        testID={`language-${language.code}`}
      >
        <Text style={[theme.textTheme.subtitle1, styles.centred, { color }]}>{language.name}</Text>
      </Pressable>
    );
  };

  return (
    <View style={[styles.root, { height }]} testID="language-picker">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={onDismiss}
        accessibilityLabel="Close dialog"
        testID="language-picker-barrier"
      />
      <View
        ref={dialog}
        role="dialog"
        aria-modal
        tabIndex={-1}
        style={[
          styles.dialog,
          {
            backgroundColor: argbToCss(theme.colors.dialogBackground),
            borderRadius: theme.dialogBorderRadius,
          },
        ]}
      >
        <Text style={[theme.textTheme.headline5, styles.centred, styles.title]}>{l10n.changeLanguage}</Text>
        <ScrollView style={styles.list} testID="language-picker-list">
          {LANGUAGES.map(buildDialogItem)}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // As high as the screen (not growing with its list), so the dialog's 90 % is of the screen.
  root: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  dialog: {
    width: '100%',
    maxWidth: 360,
    maxHeight: '90%',
    paddingTop: 20,
    paddingBottom: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.5,
    shadowRadius: 16,
    elevation: 24,
    outlineWidth: 0,
  },
  title: { paddingHorizontal: 24, paddingBottom: 12 },
  // The list takes what the dialog leaves under its title, and scrolls.
  list: { flexGrow: 0, flexShrink: 1 },
  item: { paddingVertical: 10, paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
});
