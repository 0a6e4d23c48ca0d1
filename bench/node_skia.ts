// Painting in plain Node: CanvasKit loaded into this process, the app's Skia import served by the
// headless build over it, and expo-constants (which needs React Native) stood in for.
import fs from 'node:fs';
import Module from 'node:module';
import path from 'node:path';

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;

export async function setUpNodeSkia(): Promise<void> {
  const bin = path.join(path.dirname(require.resolve('canvaskit-wasm/package.json')), 'bin', 'full');
  const init = (await import(path.join(bin, 'canvaskit.js'))) as { default: (o: object) => Promise<unknown> };
  const canvasKit = await init.default({ wasmBinary: fs.readFileSync(path.join(bin, 'canvaskit.wasm')) });
  Object.assign(globalThis, { CanvasKit: canvasKit });
  const headless = (await import('@shopify/react-native-skia/lib/module/headless')) as {
    getSkiaExports: () => { Skia: unknown };
  };
  const skia = { ...headless, Skia: headless.getSkiaExports().Skia };
  const constants = { __esModule: true, default: { expoConfig: null } };
  const modules = Module as unknown as { _load: Loader };
  const load = modules._load;
  modules._load = (request, parent, isMain) => {
    if (request === '@shopify/react-native-skia') return skia;
    if (request === 'expo-constants') return constants;
    return load(request, parent, isMain);
  };
}
