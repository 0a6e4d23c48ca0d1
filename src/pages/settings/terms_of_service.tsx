// The terms of service: a page above the settings sheet with the fixed English text and its links.
import React, { Suspense, lazy, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, useTheme } from '../../common/paper';
import { useNavigation } from '@react-navigation/native';
import { useL10n } from '../../l10n/l10n_provider';
import { getSettings } from '../../common/settings';
import { openUrl } from '../../ports/device/open_url';
import { PageBoundary } from '../../kits/page/error_boundary';
import { termsOfServiceText } from './terms_of_service_text';

// The Markdown reader loads with the page, not with the first screen; a failed load shows the page's
// error body.
const MarkdownView = lazy(() =>
  import('./markdown_view').then((module) => ({ default: module.MarkdownView })),
);

function openLink(href: string): void {
  // Opened without asking first; a failure is not reported.
  openUrl(href).catch((error: unknown) => console.log('TermsOfServicePage : ' + String(error)));
}

export function TermsOfServicePage() {
  const l10n = useL10n();
  const theme = useTheme();
  const navigation = useNavigation();
  const scroll = useRef<ScrollView>(null);
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]} testID="terms-of-service">
      <Appbar.Header style={{ backgroundColor: theme.colors.primary }} statusBarHeight={0}>
        <Appbar.BackAction onPress={() => navigation.goBack()} testID="terms-back" />
        <Appbar.Content title={l10n.termsOfService} />
      </Appbar.Header>
      <PageBoundary name="termsOfService">
        <ScrollView ref={scroll} contentContainerStyle={styles.content}>
          <View style={styles.column}>
            <Suspense fallback={<ActivityIndicator testID="terms-loading" />}>
              <MarkdownView
                data={termsOfServiceText(getSettings().productWebUrl, getSettings().supercellUrl)}
                onTapLink={openLink}
              />
            </Suspense>
          </View>
        </ScrollView>
      </PageBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { alignItems: 'center', padding: 16 },
  column: { width: '100%', maxWidth: 768 },
});
