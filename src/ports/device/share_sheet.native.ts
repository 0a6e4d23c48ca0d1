// Android and iOS: the platform's share sheet with the text as its message.
import { Share } from 'react-native';
import type { ShareOutcome } from './share_sheet';

export type { ShareOutcome } from './share_sheet';

export async function shareText(text: string): Promise<ShareOutcome> {
  await Share.share({ message: text });
  return 'shared';
}
