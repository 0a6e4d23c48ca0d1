// Web: the system clipboard through the browser.

interface WebNavigator {
  clipboard?: { writeText(text: string): Promise<void> };
}

/** Puts `text` on the system clipboard as plain text. */
export async function copyText(text: string): Promise<void> {
  const clipboard = (globalThis as { navigator?: WebNavigator }).navigator?.clipboard;
  if (clipboard === undefined) throw new Error('No clipboard');
  await clipboard.writeText(text);
}
