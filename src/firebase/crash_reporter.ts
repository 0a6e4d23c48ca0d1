// The crash reporter of the web build: reports go to the console.
import { crashReport } from './crash_report_text';

/** Records an error with a stack; completes once the reporter has taken it. */
export async function recordError(error: unknown, stack?: string): Promise<void> {
  const report = crashReport(error, stack);
  console.error(`Crash report: ${report.message}\n${report.stack}`);
}

/** Turns collection on or off on a device; the web console always shows the reports. */
export async function setCrashlyticsCollectionEnabled(_enabled: boolean): Promise<void> {}

let routed = false;

/** Sends uncaught errors and unhandled rejections of the page to the crash reporter; safe to call twice. */
export function routeFrameworkErrors(): void {
  if (routed || typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  routed = true;
  window.addEventListener('error', (event: ErrorEvent) => {
    void recordError(event.error ?? event.message);
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    void recordError(event.reason);
  });
}

/** Records an error that a view boundary caught, with the component stack as its stack. */
export function recordFrameworkError(error: unknown, componentStack?: string): Promise<void> {
  return recordError(error, componentStack ?? undefined);
}
