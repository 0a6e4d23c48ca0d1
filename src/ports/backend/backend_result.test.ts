/*
 * Checks how backendResult sorts a request's outcome into a record or a kind of problem, and how
 * valueOrThrow turns that result back into a value or a thrown error. The requests settle at once
 * without a network. A rejected request may be unreachable or malformed, depending on its error,
 * while a reply that cannot be read is malformed.
 */
import { JsonFormatError, type JsonObject } from '../../common/json';
import { BackendProblemError, backendResult, valueOrThrow } from './backend_result';

/**
 * Refuses a name that is not a text, so { name: 3 } becomes malformed through the reader, after
 * the request itself succeeded.
 */
const readName = (reply: JsonObject) => {
  if (typeof reply.name !== 'string') throw new JsonFormatError('Key "name": not a text');
  return reply.name;
};

describe('backendResult', () => {
  it.each<[string, () => Promise<JsonObject>, unknown]>([
    ['a record', async () => ({ name: 'A' }), { ok: true, value: 'A' }],
    [
      'an error reply',
      async () => ({ error: { msg: 'Not found' } }),
      { ok: false, problem: { kind: 'error reply', message: 'Not found' } },
    ],
    [
      'a failed request',
      () => Promise.reject(new TypeError('fetch failed')),
      { ok: false, problem: { kind: 'unreachable', error: new TypeError('fetch failed') } },
    ],
    [
      'a reply that is not JSON',
      () => Promise.reject(new SyntaxError('Unexpected token <')),
      { ok: false, problem: { kind: 'malformed', error: new SyntaxError('Unexpected token <') } },
    ],
    [
      'a record of the wrong shape',
      async () => ({ name: 3 }),
      { ok: false, problem: { kind: 'malformed', error: expect.any(JsonFormatError) } },
    ],
    [
      'an error reply without a message',
      async () => ({ error: 'down' }),
      { ok: false, problem: { kind: 'malformed', error: expect.any(JsonFormatError) } },
    ],
  ])('gives %s as its result', async (_what, request, expected) => {
    expect(await backendResult(request, readName)).toEqual(expected);
  });

  it('hands the problem on as an error for loads that reject', async () => {
    expect(valueOrThrow(await backendResult(async () => ({ name: 'A' }), readName))).toBe('A');
    const failed = await backendResult(async () => ({ error: { msg: 'Not found' } }), readName);
    // Given an error object, toThrow compares messages: here 'Not found', which problemText takes
    // from the reply.
    expect(() => valueOrThrow(failed)).toThrow(
      new BackendProblemError({ kind: 'error reply', message: 'Not found' }),
    );
  });
});
