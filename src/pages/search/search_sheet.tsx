// The search sheet: where the player tag is entered, above the accounts looked up before.
import React, { useEffect, useRef, useState } from 'react';
import { Image } from 'expo-image';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { useAccount } from '../../widgets/account_provider';
import { CustomIcon } from '../../common/custom_icon';
import { CUSTOM_GLYPHS } from '../../common/font_families';
import { argbToCss } from '../../common/hex_color';
import { useAppTheme } from '../../common/theme_context';
import { useL10n } from '../../l10n/l10n_provider';
import { useRestartApp } from '../../widgets/restart';
import { assetModule } from '../../common/generated/asset_registry';
import { ModalSheetRoute } from '../../widgets/modal_sheet';
import { useLoadOnce } from '../../common/use_load_once';
import { raisedButtonStyle, type PressableState } from '../../common/button_style';
import { PageBoundary } from '../../kits/page/error_boundary';
import { AccountsListView } from './account_list_view';
import { TagField } from './tag_field';
import { loadAccountsList } from '../../ports/records/saved_accounts';
import { searchAccount } from './search_account';

/**
 * Handed to useLoadOnce as the limit for reading the saved accounts; 10_000 ms is ten seconds.
 */
const ACCOUNTS_LIST_LIMIT_MS = 10_000;
const SAMPLE = 'assets/img/samples/where-is-id.jpg';

// A tap on the sheet outside the field closes the keyboard. On the web a click on the field itself
// reaches this handler too, and must leave the field focused.
function tapAway(event: GestureResponderEvent): void {
  // On the web the target is a DOM element, and HTML elements report tagName in upper case, hence
  // the two spellings tested below. A target that is null or has no tagName falls through to
  // Keyboard.dismiss().
  const target = event.target as unknown as { tagName?: unknown } | null;
  if (target?.tagName === 'INPUT' || target?.tagName === 'TEXTAREA') return;
  Keyboard.dismiss();
}

/** The route of the sheet. */
export function SearchSheetRoute() {
  return (
    <ModalSheetRoute testID="search-sheet">
      <PageBoundary name="search">
        <SearchSheet />
      </PageBoundary>
    </ModalSheetRoute>
  );
}

/**
 * Typing goes into a ref, and a press or the keyboard's submit hands the ref's value to
 * searchAccount. A failure comes back through showError, which puts the message under the field
 * and brings the button back.
 */
export function SearchSheet() {
  const theme = useAppTheme();
  const l10n = useL10n();
  // With listen: false, since nothing drawn here comes from the account; it is just passed on to
  // searchAccount.
  const account = useAccount({ listen: false });
  const restartApp = useRestartApp();
  // A ref, so a keystroke does not render the sheet again; onPressedSearch reads the value at the
  // moment of the press.
  const typed = useRef('');
  const [errorText, setErrorText] = useState<string | null>(null);
  // While true, the spinner replaces the button and the field loses its submit handler, so neither
  // can start a second search. In this component showError is what sets it back to false.
  const [loading, setLoading] = useState(false);
  const saved = useLoadOnce(() => loadAccountsList(), ACCOUNTS_LIST_LIMIT_MS, '_SearchSheetState');

  // The search runs on after the sheet has gone (the restart removes it); it then sets no state.
  const mounted = useRef(true);
  // The flag is set in the effect as well as in useRef: under React's StrictMode, development runs
  // the effect, its cleanup and the effect again, which would otherwise leave it false on a live
  // sheet.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPressedSearch = () => {
    setLoading(true);
    // Not awaited: the outcome arrives through the callbacks given here.
    void searchAccount(typed.current, {
      account,
      restartApp,
      showError: (message) => {
        if (!mounted.current) return;
        setErrorText(message);
        setLoading(false);
      },
    });
  };

  const sample = assetModule(SAMPLE);
  const cursor = argbToCss(theme.colors.cursor);

  // With "handled", a tap that a child handles does not first get spent on closing the keyboard,
  // so the search button reacts to the first tap. The Pressable around the content is
  // accessible={false}, so that screen readers reach the field and the button inside it and not
  // one big element.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={styles.scroller}
      contentContainerStyle={styles.scroll}
    >
      <Pressable onPress={tapAway} style={styles.content} accessible={false}>
        {sample !== undefined ? (
          <Image source={sample} style={styles.sample} contentFit="cover" accessibilityLabel={SAMPLE} />
        ) : null}
        <View style={styles.field}>
          <TagField
            label={l10n.enterPlayerId}
            hint="XXXXXXX"
            errorText={errorText}
            onChangeText={(text) => {
              typed.current = text;
            }}
            onSubmitEditing={loading ? undefined : onPressedSearch}
          />
        </View>
        <View style={styles.buttonRow}>
          {loading ? (
            <ActivityIndicator color={cursor} size="large" testID="search-spinner" />
          ) : (
            <Pressable
              onPress={onPressedSearch}
              accessibilityRole="button"
              accessibilityLabel={l10n.search}
              style={(state) => [
                styles.button,
                raisedButtonStyle(theme, state as PressableState, theme.colors.cursor),
              ]}
              testID="search-submit"
            >
              <CustomIcon codePoint={CUSTOM_GLYPHS.search} size={theme.icons.size} />
              <Text style={[theme.textTheme.button, styles.buttonLabel]}>{l10n.search}</Text>
            </Pressable>
          )}
        </View>
        {saved.state === 'done' && saved.data !== null ? <AccountsListView accounts={saved.data} /> : null}
      </Pressable>
    </ScrollView>
  );
}

/**
 * flexGrow 0 overrides the ScrollView's default growth, so the sheet is as tall as its content.
 * The row's minHeight of 56 limits the jump when the spinner replaces the button. At the full 768
 * width the picture is 768 - 24 = 744 wide and 744 / 2.4 = 310 high.
 */
const styles = StyleSheet.create({
  scroller: { flexGrow: 0 },
  scroll: { alignItems: 'center', paddingBottom: 16 },
  content: { width: '100%', maxWidth: 768, paddingHorizontal: 12, paddingTop: 4 },
  sample: { width: '100%', aspectRatio: 960 / 400, borderRadius: 12 },
  field: { marginTop: 12 },
  buttonRow: { alignItems: 'center', justifyContent: 'center', minHeight: 56, marginVertical: 12 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  buttonLabel: { color: '#ffffff' },
});
