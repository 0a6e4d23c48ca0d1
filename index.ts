import { registerRootComponent } from 'expo';
import { canvasKitReady } from './src/utils/ports/canvas_kit';

// CanvasKit loads beside the app's start; nothing that paints is evaluated before it is ready.
void canvasKitReady();
registerRootComponent(require('./src/main').default);
