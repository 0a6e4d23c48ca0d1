// The crash reporter of Android and iOS builds: Firebase Crashlytics.
import {
  getCrashlytics,
  recordError as crashlyticsRecordError,
  setCrashlyticsCollectionEnabled as crashlyticsSetCollectionEnabled,
} from '@react-native-firebase/crashlytics';
import { setFrameworkErrorHandler } from '../common/framework_errors';
import { crashReport } from './crash_report_text';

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

/**
 * Installs the recorder as the framework's error handler, so that errors the view boundaries catch
 * become crash reports; Crashlytics records the fatal errors of the JavaScript runtime itself.
 */
export function routeFrameworkErrors(): void {
  getCrashlytics();
  setFrameworkErrorHandler((error, componentStack) => void recordFrameworkError(error, componentStack));
}

/** Records an error that a view boundary caught, with the component stack as its stack. */
export function recordFrameworkError(error: unknown, componentStack?: string): Promise<void> {
  return recordError(error, componentStack ?? undefined);
}
