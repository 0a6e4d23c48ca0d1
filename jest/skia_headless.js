// What the app imports from Skia, served by the headless build over the realm's CanvasKit.
const headless = require('@shopify/react-native-skia/lib/module/headless');

module.exports = { ...headless, Skia: headless.getSkiaExports().Skia };
