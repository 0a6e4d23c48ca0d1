// What a crash report carries: the error's text and a stack, with player tags taken out.

const TAG_IN_TEXT = /#[0289PYLQGRJCUVO]{3,10}(?![0-9A-Z])/gi;

/** Replaces every "#TAG" in a text, so that a report never names a player. */
export function redactTags(text: string): string {
  return text.replace(TAG_IN_TEXT, '#<tag>');
}

export interface CrashReport {
  message: string;
  stack: string;
}

/** The report of an error (an Error or any thrown value) with the stack of the place that records it. */
export function crashReport(error: unknown, stack?: string): CrashReport {
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const errorStack = error instanceof Error ? (error.stack ?? '') : '';
  return { message: redactTags(message), stack: redactTags(stack ?? errorStack) };
}

/** The stack of the caller, for reports whose error has no meaningful stack of its own. */
export function currentStack(): string {
  return new Error().stack ?? '';
}
