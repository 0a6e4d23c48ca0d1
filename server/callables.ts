// The callable-function protocol of the firebase SDK: POST /{project}/{region}/{name} with
// {"data": ...}, answered with {"result": ...}, or with {"error": {"status", "message"}} and a 4xx
// status for a request the function cannot take.
import { battleLogReply, profileReply } from './demo_data';
import { HttpError, isRecord } from './http';

type Callable = (tag: string, now: number) => Record<string, unknown> | null;

const callables = new Map<string, Callable>([
  ['fetchBSPlayer', profileReply],
  ['fetchBSBattleLog', battleLogReply],
]);

function callableError(status: number, code: string, message: string): HttpError {
  return new HttpError(status, message, { error: { status: code, message } });
}

/** The reply body of a call; an unknown tag gets the backend's own error record as its result. */
export function callFunction(name: string, request: unknown, now: number): { result: unknown } {
  const callable = callables.get(name);
  if (callable === undefined) throw callableError(404, 'NOT_FOUND', `No function named ${name}`);
  const data = isRecord(request) ? request.data : undefined;
  if (!isRecord(data) || typeof data.tag !== 'string') {
    throw callableError(400, 'INVALID_ARGUMENT', 'Expected {"data": {"tag": text}}');
  }
  const reply = callable(data.tag, now);
  return { result: reply ?? { error: { msg: `No player with the tag #${data.tag.replace(/^#/, '')}` } } };
}
