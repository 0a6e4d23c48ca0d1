// The battle-log share card: the battle-log picture with Share and Download; a tap opens it enlarged.
// The first loaded holder is kept for the life of the card.
import { useMemo, useState } from 'react';
import { useL10n } from '../../l10n/l10n_provider';
import type { AccountMain } from '../../models/account/account_main';
import type { BattleLogs } from '../../models/battle_logs/battle_logs';
import { CaptureController } from '../../paint/capture_controller';
import type { PicturePainter } from '../../paint/render';
import { SharePictureCard } from '../../widgets/share_picture_card';
import { useFirstLoad } from '../../widgets/use_first_load';
import { onPressedBattleLogDownload } from './pressed_download';
import { onPressedBattleLogShare } from './pressed_share';
import { loadBattleLogImageAssets } from './battle_log_paint/battle_log_assets';
import { BattleLogImagePainter } from './battle_log_paint/battle_log_image_painter';

const ASSETS_LIMIT_MS = 10_000;

export function BattleLogCard({
  accountMain,
  battleLogs,
}: {
  accountMain: AccountMain;
  battleLogs: BattleLogs;
}) {
  const l10n = useL10n();
  // The lazy initialiser creates one controller for the life of the card. The picture card and
  // both button handlers must hold the same instance, since the handlers act on the picture
  // through it.
  const [controller] = useState(() => new CaptureController());
  // The translated words are handed to the loader and become part of the holder, so the painter
  // needs no access to the translations.
  const holder = useFirstLoad(
    () =>
      loadBattleLogImageAssets(accountMain, battleLogs, {
        winningPercentage: l10n.winningPercentage,
        victory: l10n.victory,
        draw: l10n.draw,
        defeat: l10n.defeat,
      }),
    ASSETS_LIMIT_MS,
    '_BattleLogCardState',
  );
  // There is no painter until the holder has loaded. The memo keeps the same function across
  // renders and builds a new one only when the holder or the battle logs change.
  const painter = useMemo<PicturePainter | null>(() => {
    if (holder === null) return null;
    const picture = new BattleLogImagePainter(holder, battleLogs);
    return (canvas) => picture.paint(canvas);
  }, [holder, battleLogs]);
  return (
    <SharePictureCard
      painter={painter}
      controller={controller}
      titleKey="battleLog"
      name="BattleLog"
      onShare={onPressedBattleLogShare(accountMain, battleLogs, '1', controller)}
      onDownload={onPressedBattleLogDownload(accountMain, controller)}
    />
  );
}
