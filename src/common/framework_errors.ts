// The framework's error route: every error a view boundary catches (in rendering a page, a sheet or
// the app) is handed to one handler. Start-up installs the crash reporter's recorder as that handler;
// until then errors go to the console.

export type FrameworkErrorHandler = (error: unknown, componentStack?: string) => void;

const presentError: FrameworkErrorHandler = (error, componentStack) =>
  console.error(String(error) + (componentStack ? '\n' + componentStack : ''));

let handler: FrameworkErrorHandler = presentError;

export function setFrameworkErrorHandler(next: FrameworkErrorHandler | null): void {
  handler = next ?? presentError;
}

/** Reports a framework error; a failing handler never takes the caller down. */
export function reportFrameworkError(error: unknown, componentStack?: string): void {
  try {
    handler(error, componentStack);
  } catch (failure) {
    presentError(failure);
  }
}
