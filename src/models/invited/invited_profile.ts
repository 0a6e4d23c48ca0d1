import type { JsonObject } from '../../common/json';
import { Profile } from '../profile/profile';
import { BaseInvited, SharedTagMismatchError } from './base_invited';
import type { ShareKey } from './share_key';

/** A shared profile. */
export class InvitedProfile extends BaseInvited {
  /** Sets `profile` from the share's document; nothing when it holds another player's profile. */
  override setFromDocument(key: ShareKey, document: JsonObject): void {
    const profile = Profile.fromJson({ ...document });
    if (profile.tag !== key.tag) throw new SharedTagMismatchError(key.tag, profile.tag);
    this.profile = profile;
  }
}
