// Web: the browser's share sheet where it has one, else the link goes to the clipboard.

/** What became of the text: handed to a share sheet, or copied to the clipboard. */
export type ShareOutcome = 'shared' | 'copied';

interface WebNavigator {
  share?: (data: { text?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** Opens the share sheet with `text`; a sheet the user closes counts as shared. */
export async function shareText(text: string): Promise<ShareOutcome> {
  const nav = (globalThis as { navigator?: WebNavigator }).navigator;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ text });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'shared';
      // Refused (no user gesture left, say): the clipboard below.
    }
  }
  if (nav?.clipboard === undefined) throw new Error('No share sheet and no clipboard');
  await nav.clipboard.writeText(text);
  return 'copied';
}
