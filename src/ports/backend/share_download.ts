// Opening a share: the address of its picture, then its document, read into the invitation.
import { MissingShareError, type BaseInvited } from '../../models/invited/base_invited';
import { requireShareKey } from '../../models/invited/share_key';
import { downloadJson } from './firestore';
import { fetchImageUrl } from './storage';

/**
 * Fills `imageUrl`, then the records from the share's document. Fails before any download when the
 * link's texts do not name a share, and without setting the records when the document is missing,
 * malformed or of another player.
 */
export async function downloadAndSetProperties(invited: BaseInvited): Promise<void> {
  const key = requireShareKey(invited.shareFields());
  invited.imageUrl = await fetchImageUrl(key);
  const document = await downloadJson(key);
  if (document === null) throw new MissingShareError(key);
  invited.setFromDocument(key, document);
}
