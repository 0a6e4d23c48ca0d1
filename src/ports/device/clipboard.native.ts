// Android and iOS: the system clipboard; expo-clipboard loads at the first copy.

/** Puts `text` on the system clipboard as plain text. */
export async function copyText(text: string): Promise<void> {
  const Clipboard = await import('expo-clipboard');
  await Clipboard.setStringAsync(text);
}
