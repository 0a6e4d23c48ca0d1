import { downloadJson } from '../../firebase/firestore';
import { requireShareKey } from '../../firebase/share_key';
import { fetchImageUrl } from '../../firebase/storage';
import { Profile } from '../profile/profile';
import { BaseInvited, MissingShareError, SharedTagMismatchError } from './base_invited';

/** A shared profile. */
export class InvitedProfile extends BaseInvited {
  /**
   * Fills `imageUrl`, then `profile` from the share's document. Fails before any download when the link's
   * texts do not name a share, and without setting `profile` when the document is missing or holds
   * another player's profile.
   */
  async downloadAndSetProperties(): Promise<void> {
    const key = requireShareKey(this.shareFields());
    this.imageUrl = await fetchImageUrl(key);
    const document = await downloadJson(key);
    if (document === null) throw new MissingShareError(key);
    const profile = Profile.fromJson({ ...document });
    if (profile.tag !== key.tag) throw new SharedTagMismatchError(key.tag, profile.tag);
    this.profile = profile;
  }
}
