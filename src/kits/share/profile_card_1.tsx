// The first share card: the chosen brawler's picture with Share and Download, and under it the
// brawler chooser. The first loaded holder stays, so a chosen brawler survives rebuilds.
import React, { useMemo, useReducer, useState } from 'react';
import { View } from 'react-native';

import type { Brawler } from '../../models/profile/brawler';
import type { Profile } from '../../models/profile/profile';
import { CaptureController } from '../../paint/capture_controller';
import { SharePictureCard } from '../../widgets/share_picture_card';
import { useFirstLoad } from '../../widgets/use_first_load';
import { onPressedProfileDownload } from './pressed_download';
import { onPressedProfileShare } from './pressed_share';
import { BrawlerChooser } from '../profile/brawler_chooser';
import { CARD_LOAD_LIMIT_MS } from './profile_card_2';
import { loadProfileImageAssets } from './profile_paint/profile_assets';
import { ProfileImagePainter } from './profile_paint/profile_image_painter';

/**
 * Shows the picture card and the chooser over one shared holder. Until useFirstLoad hands over the
 * holder, the painter is null and picks are ignored; afterwards a pick changes that same holder in
 * place and the picture is painted from it again.
 */
export function ProfileCard1({ profile }: { profile: Profile }) {
  // The initialiser runs once, so the card and both button handlers keep the same controller
  // through every rebuild.
  const [controller] = useState(() => new CaptureController());
  const holder = useFirstLoad(
    () => loadProfileImageAssets(profile),
    CARD_LOAD_LIMIT_MS,
    '_ProfileCard1State',
  );
  // Bumped when a brawler pick has landed in the holder.
  const [version, rebuild] = useReducer((n: number) => n + 1, 0);
  // A pick leaves the holder's identity unchanged, so holder alone would keep the memoised
  // function. The version in the dependency list makes a new paint function after each pick, which
  // gives the card a changed prop.
  const painter = useMemo(() => {
    if (holder === null) return null;
    const painter = new ProfileImagePainter(holder);
    void version;
    return (canvas: Parameters<ProfileImagePainter['paint']>[0]) => painter.paint(canvas);
  }, [holder, version]);
  const pick = (brawler: Brawler) => {
    if (holder === null) return;
    holder.updateBrawler(brawler).then(rebuild, (error: unknown) => {
      console.log(`updateBrawler : ${String(error)}`);
      // A failed pick bumps the version too, so the card and the chooser render again from
      // whatever the holder contains by then.
      rebuild();
    });
  };
  return (
    <View>
      <SharePictureCard
        painter={painter}
        controller={controller}
        titleKey="profile"
        name="Profile"
        onShare={onPressedProfileShare('1', profile, controller)}
        onDownload={onPressedProfileDownload(profile, controller)}
      />
      <BrawlerChooser profile={profile} holder={holder} onPick={pick} />
    </View>
  );
}
