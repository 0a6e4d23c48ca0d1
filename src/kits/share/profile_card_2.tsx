// The second share card: the brawler-tiles picture with Share and Download.
import React, { useMemo, useState } from 'react';

import type { Profile } from '../../models/profile/profile';
import { CaptureController } from '../../paint/capture_controller';
import { SharePictureCard } from '../../widgets/share_picture_card';
import { useFirstLoad } from '../../widgets/use_first_load';
import { onPressedProfileDownload } from './pressed_download';
import { onPressedProfileShare } from './pressed_share';
import { loadProfileImage2Assets } from './profile_paint/profile_assets';
import { ProfileImagePainter2 } from './profile_paint/profile_image_painter2';

/**
 * Ten seconds, handed to useFirstLoad by both cards; the first card imports it from here, so a
 * change affects both.
 */
export const CARD_LOAD_LIMIT_MS = 10_000;

/**
 * Passes a null painter until the assets are loaded, then one paint function for as long as the
 * holder stays the same.
 */
export function ProfileCard2({ profile }: { profile: Profile }) {
  const [controller] = useState(() => new CaptureController());
  const holder = useFirstLoad(
    () => loadProfileImage2Assets(profile),
    CARD_LOAD_LIMIT_MS,
    '_ProfileCard2State',
  );
  // The holder is the only dependency because nothing in this card changes it after loading; an
  // in-place change would not produce a new paint function.
  const painter = useMemo(() => {
    if (holder === null) return null;
    const painter = new ProfileImagePainter2(holder);
    return (canvas: Parameters<ProfileImagePainter2['paint']>[0]) => painter.paint(canvas);
  }, [holder]);
  return (
    <SharePictureCard
      painter={painter}
      controller={controller}
      titleKey="profile"
      name="Profile"
      onShare={onPressedProfileShare('2', profile, controller)}
      onDownload={onPressedProfileDownload(profile, controller)}
    />
  );
}
