// What a backend routine gives: the record it asked for, or the problem that kept it from one.
import { JsonFormatError, asObject, requireString, type JsonObject } from '../../common/json';

export type BackendProblem =
  /** The backend answered with {"error": {"msg": text}}. */
  | { kind: 'error reply'; message: string }
  /** No usable answer: the network, a time limit, an HTTP status. */
  | { kind: 'unreachable'; error: unknown }
  /** An answer not in the record's shape. */
  | { kind: 'malformed'; error: unknown };

export type BackendResult<T> = { ok: true; value: T } | { ok: false; problem: BackendProblem };

/** A problem carried as an error, for loads that fail by rejecting (run-once memos, time limits). */
export class BackendProblemError extends Error {
  constructor(readonly problem: BackendProblem) {
    super(problemText(problem));
    this.name = 'BackendProblemError';
  }
}

export function problemText(problem: BackendProblem): string {
  return problem.kind === 'error reply' ? problem.message : String(problem.error);
}

/** The text under "error" then "msg" of an error reply, or null for a record. */
export function errorReplyMessage(reply: JsonObject): string | null {
  if (!Object.prototype.hasOwnProperty.call(reply, 'error')) return null;
  return requireString(asObject(reply.error, 'Key "error"'), 'msg');
}

function isShapeError(error: unknown): boolean {
  return error instanceof JsonFormatError || error instanceof SyntaxError;
}

export interface ResultOptions {
  /**
   * What makes an error reply: "message", an "error" holding a text "msg" (any other "error" is
   * malformed); "key", any "error" key, whose "msg" is its message when it is a text ("" otherwise).
   */
  errorReply?: 'message' | 'key';
}

function replyMessage(reply: JsonObject, errorReply: 'message' | 'key'): string | null {
  if (errorReply === 'message') return errorReplyMessage(reply);
  if (!Object.prototype.hasOwnProperty.call(reply, 'error')) return null;
  const error = reply.error;
  const msg = error !== null && typeof error === 'object' && !Array.isArray(error) ? error.msg : undefined;
  return typeof msg === 'string' ? msg : '';
}

/**
 * Runs `request` and reads its reply with `read`. A thrown request is unreachable unless it failed on
 * the reply's shape; an error reply is its message; a reply that `read` refuses is malformed.
 */
export async function backendResult<T>(
  request: () => Promise<JsonObject>,
  read: (reply: JsonObject) => T,
  { errorReply = 'message' }: ResultOptions = {},
): Promise<BackendResult<T>> {
  let reply: JsonObject;
  try {
    reply = await request();
  } catch (error) {
    return { ok: false, problem: { kind: isShapeError(error) ? 'malformed' : 'unreachable', error } };
  }
  try {
    const message = replyMessage(reply, errorReply);
    if (message !== null) return { ok: false, problem: { kind: 'error reply', message } };
    return { ok: true, value: read(reply) };
  } catch (error) {
    return { ok: false, problem: { kind: 'malformed', error } };
  }
}

/**
 * The value; null for an error reply, whose message goes to `onError`; any other problem is thrown as
 * the error that caused it.
 */
export function recordOrNull<T>(result: BackendResult<T>, onError?: (message: string) => void): T | null {
  if (result.ok) return result.value;
  if (result.problem.kind === 'error reply') {
    onError?.(result.problem.message);
    return null;
  }
  throw result.problem.error;
}

/** The value, or a `BackendProblemError` thrown with the problem. */
export function valueOrThrow<T>(result: BackendResult<T>): T {
  if (result.ok) return result.value;
  throw new BackendProblemError(result.problem);
}
