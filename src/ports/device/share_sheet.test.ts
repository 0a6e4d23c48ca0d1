/*
 * Runs the web share against a fake `navigator` whose sheet and clipboard can each work, fail or
 * be absent. Each fake method logs its call before it throws, so the tests see the attempts and
 * their order as well as the outcome. The global is replaced before each share and removed after
 * each test.
 */
import { shareText, type ShareOutcome } from './share_sheet';

type Answer = 'shares' | 'closed by the user' | 'refused' | 'missing';

// The browser's DOMException is an Error; jest's realm gives Node's, which is not this realm's Error.
const domError = (name: string) => Object.assign(new Error(name), { name });

function browser(sheet: Answer, clipboard: 'writes' | 'fails' | 'missing') {
  const calls: string[] = [];
  const navigator = {
    ...(sheet !== 'missing' && {
      share: async ({ text }: { text?: string }) => {
        calls.push(`share ${text}`);
        if (sheet === 'closed by the user') throw domError('AbortError');
        if (sheet === 'refused') throw domError('NotAllowedError');
      },
    }),
    ...(clipboard !== 'missing' && {
      clipboard: {
        writeText: async (text: string) => {
          calls.push(`copy ${text}`);
          if (clipboard === 'fails') throw new Error('clipboard blocked');
        },
      },
    }),
  };
  // `configurable` is what lets `afterEach` delete the property again.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  // The caller gets the live array: it is empty now and fills while `shareText` runs, so compare
  // it after awaiting the share.
  return calls;
}

const LINK = 'https://ludomark.example/l/abc123';

describe('the web share sheet', () => {
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'navigator');
  });

  // Closing the sheet raises an AbortError, which ends the share without touching the clipboard; a
  // NotAllowedError moves on to the copy.
  it.each<[Answer, ShareOutcome, string[]]>([
    ['shares', 'shared', [`share ${LINK}`]],
    ['closed by the user', 'shared', [`share ${LINK}`]],
    ['refused', 'copied', [`share ${LINK}`, `copy ${LINK}`]],
    ['missing', 'copied', [`copy ${LINK}`]],
  ])('a sheet that %s: the link is %s', async (sheet, outcome, calls) => {
    const made = browser(sheet, 'writes');
    await expect(shareText(LINK)).resolves.toBe(outcome);
    expect(made).toEqual(calls);
  });

  // With no clipboard the error is `shareText`'s own, even after a refused sheet; a clipboard that
  // rejects passes its own error through.
  it.each<[Answer, 'fails' | 'missing', string]>([
    ['missing', 'missing', 'No share sheet and no clipboard'],
    ['refused', 'missing', 'No share sheet and no clipboard'],
    ['missing', 'fails', 'clipboard blocked'],
  ])('a sheet %s and a clipboard %s: the share fails', async (sheet, clipboard, message) => {
    browser(sheet, clipboard);
    await expect(shareText(LINK)).rejects.toThrow(message);
  });
});
