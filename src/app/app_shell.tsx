// The application shell: theme, localisation, dialog hosts and the navigator with the home screen.
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { PaperProvider } from '../common/paper';
import { NavigationContainer, DarkTheme, DefaultTheme, type LinkingOptions } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AppTheme } from '../common/theme';
import { L10nProvider } from '../l10n/l10n_provider';
import { navigationRef, type RootStackParamList } from '../widgets/navigation';
import { PageBoundary } from '../kits/page/error_boundary';
import { TabScaffold } from './tabs_page';
import { installInvitedSheetOpener, openPendingInvitation } from '../pages/invited/invited_opener';
import { DialogHosts } from '../widgets/dialog_hosts';
import PaperIcon from '../widgets/paper_icon';
import { createScaleRoute } from '../widgets/scale_route';
import { lazyPage, usePreloadAfterMount } from '../widgets/lazy_page';
import { canvasKitReady } from '../ports/device/canvas_kit';
import { FlightRoot } from '../widgets/shared_element';
import { removeFrameOnceShown } from '../ports/device/first_screen_frame';

// Pages that no first screen shows load when first opened.
const EventDetailRoute = lazyPage(() =>
  import('../pages/event_detail/event_details_page').then((m) => m.EventDetailRoute),
);
const MapDetailRoute = lazyPage(() => import('../widgets/map_detail_page').then((m) => m.MapDetailRoute));
const TermsOfServicePage = lazyPage(() =>
  import('../pages/settings/terms_of_service').then((m) => m.TermsOfServicePage),
);
const ImageDetailRoute = lazyPage(() =>
  import('../widgets/image_detail_page').then((m) => m.ImageDetailRoute),
);
// Sheets load after the first screen, and open over it.
const SearchSheetRoute = lazyPage(
  () => import('../pages/search/search_sheet').then((m) => m.SearchSheetRoute),
  {
    sheet: true,
  },
);
const SettingsSheetRoute = lazyPage(
  () => import('../pages/settings/settings_sheet').then((m) => m.SettingsSheetRoute),
  { sheet: true },
);
const InvitedSheetRoute = lazyPage(
  () => import('../pages/invited/invited_sheet').then((m) => m.InvitedSheetRoute),
  {
    sheet: true,
  },
);
const LanguagePickerRoute = lazyPage(
  () => import('../pages/settings/language_picker').then((m) => m.LanguagePickerRoute),
  { sheet: true },
);
const SHEETS = [SearchSheetRoute, SettingsSheetRoute, InvitedSheetRoute, LanguagePickerRoute];
// CanvasKit's wasm downloads from the start (the page preloads it); it is compiled and set up once the
// first screen is up, or earlier when a picture asks for it.
const LATER = [...SHEETS, { preload: () => void canvasKitReady() }];

// Paper draws its icons from the sets the app uses.
const PAPER_SETTINGS = { icon: PaperIcon };

const Stack = createStackNavigator<RootStackParamList>();

installInvitedSheetOpener();

function Home() {
  return <TabScaffold index={0} />;
}
function BattleLogHome() {
  return <TabScaffold index={1} />;
}
// Pushed pages, each inside its own boundary.
function ImageDetail(props: StackScreenProps<RootStackParamList, 'ImageDetail'>) {
  return (
    <PageBoundary name="imageDetail">
      <ImageDetailRoute {...props} />
    </PageBoundary>
  );
}
function EventDetail(props: StackScreenProps<RootStackParamList, 'EventDetail'>) {
  return (
    <PageBoundary name="eventDetail">
      <EventDetailRoute {...props} />
    </PageBoundary>
  );
}
function MapDetail(props: StackScreenProps<RootStackParamList, 'MapDetail'>) {
  return (
    <PageBoundary name="mapDetail">
      <MapDetailRoute {...props} />
    </PageBoundary>
  );
}

// On the web the browser's history follows the navigator, so browser back closes a pushed page.
const linking: LinkingOptions<RootStackParamList> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        config: {
          screens: {
            Home: '',
            profile1: 'profile1',
            profile2: 'profile2',
            battlelog1: 'battlelog1',
            EventDetail: 'event',
            MapDetail: 'map',
          },
        },
      }
    : undefined;

// A first route other than the tab scaffold takes the page's frame off too.
function onNavigationReady(): void {
  removeFrameOnceShown();
  openPendingInvitation();
}

export function AppShell({ theme }: { theme: AppTheme }) {
  usePreloadAfterMount(LATER);
  const navigationTheme = theme.brightness === 'dark' ? DarkTheme : DefaultTheme;
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme.paper} settings={PAPER_SETTINGS}>
        <L10nProvider>
          <FlightRoot style={styles.root}>
            <PageBoundary name="app">
              <NavigationContainer
                ref={navigationRef}
                linking={linking}
                onReady={onNavigationReady}
                documentTitle={{ formatter: () => 'Ludomark' }}
                theme={{
                  ...navigationTheme,
                  colors: {
                    ...navigationTheme.colors,
                    background: theme.paper.colors.background,
                  },
                }}
              >
                <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Home" component={Home} />
                  <Stack.Screen name="profile1" component={Home} />
                  <Stack.Screen name="profile2" component={Home} />
                  <Stack.Screen name="battlelog1" component={BattleLogHome} />
                  <Stack.Group screenOptions={sheetOptions}>
                    <Stack.Screen name="Search" component={SearchSheetRoute} />
                    <Stack.Screen name="Settings" component={SettingsSheetRoute} />
                    <Stack.Screen name="Invited" component={InvitedSheetRoute} />
                    <Stack.Screen name="LanguagePicker" component={LanguagePickerRoute} />
                  </Stack.Group>
                  <Stack.Screen name="TermsOfService" component={TermsOfServicePage} />
                  <Stack.Screen name="ImageDetail" component={ImageDetail} options={createScaleRoute()} />
                  <Stack.Screen name="EventDetail" component={EventDetail} />
                  <Stack.Screen name="MapDetail" component={MapDetail} />
                </Stack.Navigator>
              </NavigationContainer>
            </PageBoundary>
            {/* Snack bars float above the bottom bar. */}
            <DialogHosts snackBarBottomInset={56} />
          </FlightRoot>
        </L10nProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

// Sheets and dialogs draw their own barrier and slide over the screen below.
const sheetOptions = {
  presentation: 'transparentModal',
  animation: 'none',
  cardOverlayEnabled: false,
  gestureEnabled: false,
  cardStyle: { backgroundColor: 'transparent' },
} as const;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
