import { Profile } from '../profile/profile';
import { BaseInvited, SharedTagMismatchError } from './base_invited';

/** A shared profile. */
export class InvitedProfile extends BaseInvited {
  /**
   * Fills `imageUrl`, then `profile` from the share's document. Fails before any download when the link's
   * texts do not name a share, and without setting `profile` when the document is missing or holds
   * another player's profile.
   */
  async downloadAndSetProperties(): Promise<void> {
    const { key, document } = await this.downloadShare();
    const profile = Profile.fromJson({ ...document });
    if (profile.tag !== key.tag) throw new SharedTagMismatchError(key.tag, profile.tag);
    this.profile = profile;
  }
}
