// Every road of a report on both platforms masks tags and tokens: recorded errors and the errors view
// boundaries catch, on the web (the console) and on devices (Crashlytics, with its uncaught errors and
// unhandled rejections).
import type { GlobalErrorHandler } from './crash_report_text';

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  recordError: jest.fn(),
  setCrashlyticsCollectionEnabled: jest.fn(),
}));
jest.mock('promise/setimmediate/rejection-tracking', () => ({ enable: jest.fn() }), { virtual: true });

const SECRET = 'No shared record under profile/1/2PPQ8RUV/aB3dE (tag=2PPQ8RUV)';
const MASKED = 'No shared record under profile/1/<tag>/<token> (tag=<tag>)';

afterEach(() => {
  jest.restoreAllMocks();
  for (const name of ['ErrorUtils', '__DEV__']) Reflect.deleteProperty(globalThis, name);
});

describe('on the web', () => {
  it('prints recorded errors and the errors the view boundaries catch masked', async () => {
    const lines: string[] = [];
    jest.spyOn(console, 'error').mockImplementation((line: unknown) => void lines.push(String(line)));
    let reporter: typeof import('./crash_reporter') | undefined;
    let boundaries: typeof import('../../common/framework_errors') | undefined;
    jest.isolateModules(() => {
      reporter = jest.requireActual<typeof import('./crash_reporter')>('./crash_reporter');
      boundaries = jest.requireActual<typeof import('../../common/framework_errors')>(
        '../../common/framework_errors',
      );
    });
    await reporter!.recordError(new Error(SECRET), 'at x (#8LQ9V2PY)');
    reporter!.routeFrameworkErrors();
    boundaries!.reportFrameworkError(new Error(SECRET), 'in Page (token=aB3dE)');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lines).toHaveLength(2);
    for (const line of lines) {
      expect(line).toContain(MASKED);
      expect(line).not.toMatch(/2PPQ8RUV|aB3dE|8LQ9V2PY/);
    }
  });
});

describe('on devices', () => {
  it('hands Crashlytics only masked errors: recorded, uncaught and unhandled rejections', async () => {
    const crashlytics = jest.requireMock<{ recordError: jest.Mock }>('@react-native-firebase/crashlytics');
    const tracking = jest.requireMock<{ enable: jest.Mock }>('promise/setimmediate/rejection-tracking');
    const uncaught: unknown[] = [];
    let handler: GlobalErrorHandler = (error) => void uncaught.push(error);
    Object.assign(globalThis, {
      __DEV__: false,
      ErrorUtils: {
        getGlobalHandler: () => handler,
        setGlobalHandler: (h: GlobalErrorHandler) => (handler = h),
      },
    });
    let reporter: typeof import('./crash_reporter.native') | undefined;
    jest.isolateModules(() => {
      reporter = jest.requireActual<typeof import('./crash_reporter.native')>('./crash_reporter.native');
    });
    await reporter!.recordError(new Error(SECRET));
    reporter!.routeFrameworkErrors();
    handler(new Error(SECRET), true);
    const { onUnhandled } = tracking.enable.mock.calls[0][0] as {
      onUnhandled: (id: number, e: unknown) => void;
    };
    onUnhandled(1, new Error(SECRET));
    await new Promise((resolve) => setTimeout(resolve, 0));

    const recorded = crashlytics.recordError.mock.calls.map(([, error]) => error as Error);
    expect(recorded).toHaveLength(2);
    for (const error of [...recorded, ...(uncaught as Error[])]) {
      expect(error.message).toContain(MASKED);
      expect(`${error.message}\n${error.stack ?? ''}`).not.toMatch(/2PPQ8RUV|aB3dE/);
    }
    expect(uncaught).toHaveLength(1);
  });
});
