// The crash reporter of Android and iOS builds: Firebase Crashlytics.
import {
  getCrashlytics,
  recordError as crashlyticsRecordError,
  setCrashlyticsCollectionEnabled as crashlyticsSetCollectionEnabled,
} from '@react-native-firebase/crashlytics';
import { setFrameworkErrorHandler } from '../../common/framework_errors';
import { crashReport, maskedError, maskUncaughtErrors, type GlobalErrorHost } from './crash_report_text';

declare const ErrorUtils: GlobalErrorHost;

/** Records an error with a stack; completes once the reporter has taken it. */
export async function recordError(error: unknown, stack?: string): Promise<void> {
  const report = crashReport(error, stack);
  const reported = new Error(report.message);
  reported.stack = report.stack === '' ? reported.stack : `${report.message}\n${report.stack}`;
  crashlyticsRecordError(getCrashlytics(), reported);
}

/** Turns collection on or off (development builds turn it off at start-up). */
export async function setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
  await crashlyticsSetCollectionEnabled(getCrashlytics(), enabled);
}

interface RejectionTracking {
  enable(options: { allRejections: boolean; onUnhandled: (id: number, error: unknown) => void }): void;
}

let routed = false;

/**
 * Installs the recorder as the framework's error handler, so that errors the view boundaries catch
 * become crash reports. Crashlytics records the fatal errors of the JavaScript runtime itself and
 * unhandled rejections, through handlers it installs when it is first made; both get only masked errors.
 */
export function routeFrameworkErrors(): void {
  if (routed) return;
  routed = true;
  getCrashlytics();
  setFrameworkErrorHandler((error, componentStack) => void recordFrameworkError(error, componentStack));
  maskUncaughtErrors(ErrorUtils);
  // Crashlytics' tracker of rejections (on the promise library it enables) records them as they are: ours,
  // enabled in its place, records them masked.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const tracking = require('promise/setimmediate/rejection-tracking') as RejectionTracking;
  tracking.enable({
    allRejections: true,
    onUnhandled: (_id, error) => {
      if (!__DEV__) void recordError(maskedError(error));
    },
  });
}

/** Records an error that a view boundary caught, with the component stack as its stack. */
export function recordFrameworkError(error: unknown, componentStack?: string): Promise<void> {
  return recordError(error, componentStack ?? undefined);
}
