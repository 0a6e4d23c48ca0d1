// What a crash report carries: the error's text and a stack, with player tags and share tokens taken out.
import { maskSecrets } from '../../common/mask_secrets';

export interface CrashReport {
  message: string;
  stack: string;
}

/** The report of an error (an Error or any thrown value) with the stack of the place that records it. */
export function crashReport(error: unknown, stack?: string): CrashReport {
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const errorStack = error instanceof Error ? (error.stack ?? '') : '';
  return { message: maskSecrets(message), stack: maskSecrets(stack ?? errorStack) };
}

/** An error like the given one, its message and stack masked: what uncaught errors hand on on devices. */
export function maskedError(error: unknown): Error {
  if (!(error instanceof Error)) return new Error(maskSecrets(String(error)));
  const masked = new Error(maskSecrets(error.message));
  masked.name = error.name;
  masked.stack = maskSecrets(error.stack ?? '');
  return masked;
}

export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** React Native's hook for uncaught errors (`ErrorUtils`). */
export interface GlobalErrorHost {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

/** Puts masking in front of the installed handler of uncaught errors (the crash reporter's). */
export function maskUncaughtErrors(host: GlobalErrorHost): void {
  const installed = host.getGlobalHandler();
  host.setGlobalHandler((error, isFatal) => installed(maskedError(error), isFatal));
}

/** The stack of the caller, for reports whose error has no meaningful stack of its own. */
export function currentStack(): string {
  return new Error().stack ?? '';
}
