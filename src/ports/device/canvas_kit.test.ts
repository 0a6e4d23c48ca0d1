// CanvasKit's loader: where its files are asked for, one load for all callers, and a failed load
// that prints its line and leaves the waiting views waiting.
const mockLoadSkiaWeb = jest.fn<Promise<void>, [{ locateFile: (file: string) => string }]>();
// The factory runs when canvasKitReady first imports the module, after the mock function above is
// assigned; virtual lets Jest mock the path without resolving it on disk.
jest.mock('@shopify/react-native-skia/lib/module/web/LoadSkiaWeb', () => ({ LoadSkiaWeb: mockLoadSkiaWeb }), {
  virtual: true,
});

type Port = typeof import('./canvas_kit');

/**
 * The loader keeps its promise in a module variable, so each test needs its own registry;
 * otherwise the failure test would get the promise already resolved by the test before it.
 */
function freshPort(): Port {
  let port: Port | undefined;
  jest.isolateModules(() => {
    port = jest.requireActual<Port>('./canvas_kit');
  });
  return port!;
}

/**
 * Stands in for a document: the selector is ignored, and a null href means the page has no preload
 * link.
 */
const page = (href: string | null) => ({
  querySelector: () => (href === null ? null : ({ getAttribute: () => href } as unknown as Element)),
});

describe('canvasKitFile', () => {
  it.each([
    ['canvaskit.wasm', page('/canvaskit.0123abcd.wasm'), '/canvaskit.0123abcd.wasm'],
    ['canvaskit.wasm', page(null), '/canvaskit.wasm'],
    ['canvaskit.wasm', undefined, '/canvaskit.wasm'],
    ['other.js', page('/canvaskit.0123abcd.wasm'), '/other.js'],
  ])('%s with preload %p is asked for at %s', (file, doc, expected) => {
    expect(freshPort().canvasKitFile(file, doc as Pick<Document, 'querySelector'> | undefined)).toBe(
      expected,
    );
  });
});

describe('canvasKitReady', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    mockLoadSkiaWeb.mockReset();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('loads once for every caller', async () => {
    mockLoadSkiaWeb.mockResolvedValue(undefined);
    const port = freshPort();
    await Promise.all([port.canvasKitReady(), port.canvasKitReady()]);
    await port.canvasKitReady();
    // Two overlapping calls and one after the load share a single promise, hence one load for
    // three calls.
    expect(mockLoadSkiaWeb).toHaveBeenCalledTimes(1);
    expect(mockLoadSkiaWeb.mock.calls[0][0].locateFile('canvaskit.wasm')).toBe('/canvaskit.wasm');
  });

  it('prints a failed load and never resolves', async () => {
    mockLoadSkiaWeb.mockRejectedValue(new Error('no wasm'));
    const port = freshPort();
    let settled = false;
    port.canvasKitReady().then(
      () => (settled = true),
      () => (settled = true),
    );
    // A promise that never settles cannot be awaited, so ten microtask turns let the import, the
    // rejection and its catch handler run before the checks.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(log).toHaveBeenCalledWith('LoadSkiaWeb : Error: no wasm');
    expect(settled).toBe(false);
  });
});
