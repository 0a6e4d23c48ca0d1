import { crashReport, redactTags } from './crash_report_text';

describe('crash reports', () => {
  it.each([
    ['Profile of #8LQ9V2PY failed', 'Profile of #<tag> failed'],
    ['tags #pylq and #2GQ0RJCU', 'tags #<tag> and #<tag>'],
    ['fetchMaps error', 'fetchMaps error'],
    ['#HELLO is not a tag, #12 is too short', '#HELLO is not a tag, #12 is too short'],
  ])('take the player tags out of %j', (text, expected) => {
    expect(redactTags(text)).toBe(expected);
  });

  it('carry the message and the given stack, never a tag', () => {
    const report = crashReport(new Error('No player #8LQ9V2PY'), 'at search (#8LQ9V2PY)');
    expect(report).toEqual({ message: 'Error: No player #<tag>', stack: 'at search (#<tag>)' });
    expect(crashReport('plain').message).toBe('plain');
  });
});
