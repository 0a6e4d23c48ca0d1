// Hands a share link to the platform's share sheet; on the web without one, to the clipboard,
// which a snack bar then tells.
import { shareText } from '../ports/device/share_sheet';
import { showLinkCopiedSnackBar } from './snack_bar';

export async function shareInvite(link: string): Promise<void> {
  if ((await shareText(link)) === 'copied') showLinkCopiedSnackBar();
}
