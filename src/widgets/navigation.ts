// The shell's routes, and waiting for a pushed route to close.
import {
  createNavigationContainerRef,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

export type RootStackParamList = {
  Home: undefined;
  profile1: undefined;
  profile2: undefined;
  battlelog1: undefined;
  Search: undefined;
  Settings: undefined;
  /** `id` names an invitation held in memory. */
  Invited: { id: string };
  LanguagePicker: { selected: string };
  TermsOfService: undefined;
  /** A captured share picture, enlarged. */
  ImageDetail: { file: string; titleKey: string };
  /** `eventKey` names a Star List event held in memory; the other values stand in without it. */
  EventDetail: { mapId?: number; modeName?: string; mapName?: string; eventKey?: string };
  MapDetail: { mapId: number; mapImgUrl: string; modeName: string };
};

/** The shell's navigator. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

function containsRoute(state: AnyState | undefined, key: string): boolean {
  if (!state) return false;
  return state.routes.some(
    (route) => route.key === key || containsRoute(route.state as AnyState | undefined, key),
  );
}

/** Pushes a fresh home screen and resolves once it has been closed. */
export function pushHomeAndWait(
  navigation: NavigationContainerRef<RootStackParamList> = navigationRef,
): Promise<void> {
  navigation.dispatch({ type: 'PUSH', payload: { name: 'Home' } });
  const state = navigation.getRootState() as NavigationState | undefined;
  const key = state?.routes[state.routes.length - 1]?.key;
  return new Promise((resolve) => {
    if (key === undefined) {
      resolve();
      return;
    }
    const unsubscribe = navigation.addListener('state', (event) => {
      if (!containsRoute(event.data.state as AnyState | undefined, key)) {
        unsubscribe();
        resolve();
      }
    });
  });
}
