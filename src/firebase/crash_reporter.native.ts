// The crash reporter of Android and iOS builds: Firebase Crashlytics.
import {
  getCrashlytics,
  recordError as crashlyticsRecordError,
  setCrashlyticsCollectionEnabled as crashlyticsSetCollectionEnabled,
} from '@react-native-firebase/crashlytics';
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

/** Crashlytics installs its handlers for uncaught errors and unhandled rejections when it is first made. */
export function routeFrameworkErrors(): void {
  getCrashlytics();
}

/** Records an error that a view boundary caught, with the component stack as its stack. */
export function recordFrameworkError(error: unknown, componentStack?: string): Promise<void> {
  return recordError(error, componentStack ?? undefined);
}
