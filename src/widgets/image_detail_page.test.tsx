/*
 * Opens the detail page through pushImageDetail in a real stack navigator, then checks its title,
 * its picture and that it closes. Each case pairs one title key with one way of closing: the
 * button or a tap on the body.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { L10nProvider } from '../l10n/l10n_provider';
import { navigationRef, type RootStackParamList } from './navigation';
import { ImageDetailRoute, pushImageDetail } from './image_detail_page';

const Stack = createStackNavigator<RootStackParamList>();

function Home() {
  return <Text>home</Text>;
}

/**
 * Waits for the home text before returning, because pushImageDetail does nothing while the
 * navigator is not ready.
 */
async function renderApp() {
  render(
    <L10nProvider preferredLocales={[{ languageCode: 'en', countryCode: 'US' }]}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="ImageDetail" component={ImageDetailRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </L10nProvider>,
  );
  await screen.findByText('home');
}

describe('ImageDetailPage', () => {
  it.each([
    ['battleLog', 'Battle Log', 'image-detail-close'],
    ['profile', 'Profile', 'image-detail-body'],
  ])('with the key %s shows the title %s; %s closes it', async (key, title, closer) => {
    await renderApp();
    act(() => pushImageDetail('file:///documents/2026-12-26T10:00:00.000.png', key));
    expect(await screen.findByText(title)).toBeTruthy();
    // The page passes a single source object, but the rendered picture holds it in a list.
    expect(screen.getByTestId('image-detail-picture').props.source).toEqual([
      expect.objectContaining({ uri: 'file:///documents/2026-12-26T10:00:00.000.png' }),
    ]);
    fireEvent.press(screen.getByTestId(closer));
    // Lets one timer turn pass inside act so that the navigator's updates are applied before the
    // page is looked for.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByTestId('image-detail-page')).toBeNull();
  });
});
