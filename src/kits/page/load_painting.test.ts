// The painting module is evaluated only once CanvasKit is ready, and only once.
let mockRelease: () => void = () => undefined;
const mockEvaluated = jest.fn();
jest.mock('../../ports/device/canvas_kit', () => {
  const ready = new Promise<void>((resolve) => (mockRelease = resolve));
  return { canvasKitReady: () => ready };
});
jest.mock('../share/painting', () => {
  mockEvaluated();
  return { marker: 'painting' };
});

const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

it('waits for CanvasKit before it imports the painting module, and imports it once', async () => {
  // Required here, after the mocks' holders above are set.
  const { loadPainting, paintingLoaded } =
    jest.requireActual<typeof import('./load_painting')>('./load_painting');
  const first = loadPainting();
  await flush();
  expect(mockEvaluated).not.toHaveBeenCalled();
  expect(paintingLoaded()).toBeNull();

  mockRelease();
  const [a, b] = await Promise.all([first, loadPainting()]);
  expect(a).toBe(b);
  expect(paintingLoaded()).toBe(a);
  expect(mockEvaluated).toHaveBeenCalledTimes(1);
});
