/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    useFonts: () => [true, null],
    isLoaded: () => true,
    loadAsync: () => Promise.resolve(),
  };
});
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Skia is stubbed here, so its CanvasKit counts as loaded.
jest.mock('../src/ports/device/canvas_kit', () => ({
  canvasKitReady: () => Promise.resolve(),
  canvasKitFile: (file) => `/${file}`,
}));
// React Native's test environment has no navigator; the tests' browser speaks American English.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages: ['en-US'], language: 'en-US' },
    configurable: true,
    writable: true,
  });
}
