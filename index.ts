import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

// On the web, Skia's CanvasKit must be loaded before any module that paints is imported.
if (Platform.OS === 'web') {
  const { LoadSkiaWeb } = require('@shopify/react-native-skia/lib/module/web') as {
    LoadSkiaWeb: (options: { locateFile: (file: string) => string }) => Promise<void>;
  };
  LoadSkiaWeb({ locateFile: (file) => `/${file}` })
    .catch((error: unknown) => console.log('LoadSkiaWeb : ' + String(error)))
    .then(() => registerRootComponent(require('./src/main').default));
} else {
  registerRootComponent(require('./src/main').default);
}
