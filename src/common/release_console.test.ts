/*
 * Wraps a recording console with dropConsoleLinesNamingSecrets and checks which calls still reach
 * it, for strings, objects, errors and error stacks.
 */
import { dropConsoleLinesNamingSecrets } from './release_console';

describe('the release console', () => {
  it('drops the lines that name a tag or a token, whatever their form, and prints the others', () => {
    const printed: unknown[][] = [];
    const sink = (...args: unknown[]) => void printed.push(args);
    const target = { log: sink, info: sink, warn: sink, error: sink, debug: sink };
    dropConsoleLinesNamingSecrets(target);
    target.log('rawTag: 8LQ9V2PY');
    target.log('imageUrl: http://x/storage/b/profile/2/2PPQ8RUV/aB3dE.jpg');
    // The object is checked as JSON text, where its tag and token keys match.
    target.warn('share', { tag: '2PPQ8RUV', token: 'aB3dE' });
    target.error(new Error('No shared record under battlelog/1/2PPQ8RUV/none0'));
    // A clean message whose stack names the share.
    target.error(Object.assign(new Error('share failed'), { stack: 'at open (profile2?tag=2PPQ8RUV)' }));
    target.info('No player with the tag #QQQQ');
    target.log('createDynamicLink done!');
    // Already masked text passes, since masking it again changes nothing.
    target.error('Crash report: Error: No player #<tag>\n');
    // Arguments are joined to text only for the check, so the object is printed as an object.
    target.debug('fetched', 3, { mapId: 15000004 });
    expect(printed).toEqual([
      ['createDynamicLink done!'],
      ['Crash report: Error: No player #<tag>\n'],
      ['fetched', 3, { mapId: 15000004 }],
    ]);
  });
});
