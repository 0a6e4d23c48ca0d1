// The crash reporter of the web build: reports go to the console.
import { setFrameworkErrorHandler } from '../../common/framework_errors';
import { crashReport } from './crash_report_text';

/** Records an error with a stack; completes once the reporter has taken it. */
export async function recordError(error: unknown, stack?: string): Promise<void> {
  const report = crashReport(error, stack);
  console.error(`Crash report: ${report.message}\n${report.stack}`);
}

/** Turns collection on or off on a device; the web console always shows the reports. */
export async function setCrashlyticsCollectionEnabled(_enabled: boolean): Promise<void> {}

/**
 * Installs the recorder as the framework's error handler: errors that the view boundaries catch
 * become crash reports. Nothing else is routed (other uncaught errors and rejections stay the page's).
 */
export function routeFrameworkErrors(): void {
  setFrameworkErrorHandler((error, componentStack) => void recordFrameworkError(error, componentStack));
}

/** Records an error that a view boundary caught, with the component stack as its stack. */
export function recordFrameworkError(error: unknown, componentStack?: string): Promise<void> {
  return recordError(error, componentStack ?? undefined);
}
