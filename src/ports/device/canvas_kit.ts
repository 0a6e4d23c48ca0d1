// Web: Skia's CanvasKit (its script, and the wasm the page preloads from the start) is set up once the
// first screen is up, or when a picture first asks for it.
// A module that imports values from Skia builds on it when it is evaluated, so painting modules are
// imported only once `canvasKitReady()` has resolved. A failed load prints "LoadSkiaWeb : <error>"
// and never resolves, so the views waiting on it keep their progress indicator.
let ready: Promise<void> | null = null;

/** Where CanvasKit's files are served: the page's preload of the wasm names it, else the root. */
export function canvasKitFile(file: string, doc: Pick<Document, 'querySelector'> | undefined): string {
  const preload = doc?.querySelector<HTMLLinkElement>('link[rel="preload"][data-canvaskit]');
  const href = preload?.getAttribute('href');
  if (file.endsWith('.wasm') && href) return href;
  return `/${file}`;
}

/** Starts loading CanvasKit (once); resolves when it is ready. */
export function canvasKitReady(): Promise<void> {
  ready ??= import('@shopify/react-native-skia/lib/module/web/LoadSkiaWeb')
    .then(({ LoadSkiaWeb }) =>
      LoadSkiaWeb({
        locateFile: (file: string) =>
          canvasKitFile(file, typeof document === 'undefined' ? undefined : document),
      }),
    )
    .catch((error: unknown) => {
      console.log('LoadSkiaWeb : ' + String(error));
      return new Promise<void>(() => undefined);
    });
  return ready;
}
