/*
 * Checks that tags and tokens are masked both in the reports of crashReport and in uncaught errors
 * that pass through maskUncaughtErrors. The samples carry them after a #, in JSON, in a path and
 * in a query, as each form has to be recognised. The surrounding text stays, so a report still
 * tells which error occurred.
 */
import { InvalidShareKeyError } from '../../models/invited/share_key';
import { MissingShareError, SharedTagMismatchError } from '../../models/invited/base_invited';
import { crashReport, maskedError, maskUncaughtErrors, type GlobalErrorHandler } from './crash_report_text';

const KEY = { type: 'profile', number: '1', tag: '2PPQ8RUV', token: 'aB3dE' } as const;

describe('crash reports', () => {
  it.each([
    ['a tag in a reply', new Error('No player #8LQ9V2PY'), 'Error: No player #<tag>'],
    [
      'a refused share key',
      new InvalidShareKeyError(KEY),
      'InvalidShareKeyError: Not a share: {"type":"profile","number":"1","tag":"<tag>","token":"<token>"}',
    ],
    [
      'a missing share',
      new MissingShareError(KEY),
      'MissingShareError: No shared record under profile/1/<tag>/<token>',
    ],
    [
      'a record of another tag',
      new SharedTagMismatchError('2PPQ8RUV', '8LQ9V2PY'),
      "SharedTagMismatchError: The shared record's tag: <tag> is not the link's tag: <tag>",
    ],
    [
      'a thrown text',
      "access to 'battlelog/1/2PPQ8RUV/aB3dE.jpg' denied",
      "access to 'battlelog/1/<tag>/<token>.jpg' denied",
    ],
  ])('mask %s', (_, error, message) => {
    // The stack given here takes the place of the error's own, so one expected stack fits each
    // row.
    const report = crashReport(error, 'at open (profile2?tag=2PPQ8RUV&token=aB3dE)');
    expect(report).toEqual({ message, stack: 'at open (profile2?tag=<tag>&token=<token>)' });
  });

  it("mask the error's own stack", () => {
    const error = new MissingShareError(KEY);
    // An error's stack usually repeats its message, so masking the message alone would leave the
    // tag in here.
    expect(crashReport(error).stack).toContain('No shared record under profile/1/<tag>/<token>');
    expect(crashReport(error).stack).not.toContain('2PPQ8RUV');
  });

  it('hand uncaught errors on masked to the installed handler, fatal flag and name kept', () => {
    const received: [Error, boolean | undefined][] = [];
    let handler: GlobalErrorHandler = (error, isFatal) => void received.push([error as Error, isFatal]);
    // Getter and setter share one variable: the recording handler is read first and then replaced,
    // so the calls below are masked before they reach `received`.
    maskUncaughtErrors({ getGlobalHandler: () => handler, setGlobalHandler: (h) => (handler = h) });
    handler(new MissingShareError(KEY), true);
    // A thrown text is wrapped in a new Error, hence the name 'Error' below.
    handler('tag=2PPQ8RUV', false);
    expect(received.map(([e, fatal]) => [e.name, e.message, fatal])).toEqual([
      ['MissingShareError', 'No shared record under profile/1/<tag>/<token>', true],
      ['Error', 'tag=<tag>', false],
    ]);
    expect(received[0][0].stack).not.toContain('aB3dE');
    expect(maskedError('#8LQ9V2PY').message).toBe('#<tag>');
  });
});
