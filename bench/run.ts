// Times the message catalogs (bench/catalogs.ts), then both profile pictures and the battle-log picture
// of a demo player stage by stage at pixel ratio 3 (bench/share_road.ts), one frame of each chart, and
// last the web start (bench/web_start.ts).
import { createRequire } from 'node:module';
import { benchChartFrames } from './chart_frames';
import { setUpNodeSkia } from './node_skia';
import { benchCatalogs } from './catalogs';
import { benchShareRoad } from './share_road';
import { benchWebStart } from './web_start';

// Loaded after the Skia set-up, through require so that its module hooks apply.
const load = createRequire(__filename);

type Demo = import('../src/paint/assets/testing/demo_painting').DemoPainting;
type Painter = import('../src/paint/render').PicturePainter;

/** The battle-log picture of a demo player with 16 battles. */
async function battleLogPainter(demo: Demo): Promise<[string, Painter]> {
  const { battleLogReply } = load('../server/demo_data') as typeof import('../server/demo_data');
  const { FETCHED_AT } = load(
    '../src/paint/assets/testing/demo_painting',
  ) as typeof import('../src/paint/assets/testing/demo_painting');
  const { BattleLogs } = load(
    '../src/models/battle_logs/battle_logs',
  ) as typeof import('../src/models/battle_logs/battle_logs');
  const { AccountMain } = load(
    '../src/models/account/account_main',
  ) as typeof import('../src/models/account/account_main');
  const { loadBattleLogImageAssets } = load(
    '../src/kits/share/battle_log_paint/battle_log_assets',
  ) as typeof import('../src/kits/share/battle_log_paint/battle_log_assets');
  const { BattleLogImagePainter } = load(
    '../src/kits/share/battle_log_paint/battle_log_image_painter',
  ) as typeof import('../src/kits/share/battle_log_paint/battle_log_image_painter');
  const tag = 'YJ2L8RPQ';
  const battleLogs = BattleLogs.fromJson(battleLogReply(tag, FETCHED_AT));
  const texts = {
    winningPercentage: 'Winning Percentage',
    victory: 'Victory',
    draw: 'Draw',
    defeat: 'Defeat',
  };
  const log = console.log;
  console.log = () => undefined;
  try {
    const assets = await loadBattleLogImageAssets(
      AccountMain.fromProfile(demo.profile(tag)),
      battleLogs,
      texts,
    );
    const painter = new BattleLogImagePainter(assets, battleLogs);
    return ['battle log', (canvas) => painter.paint(canvas)];
  } finally {
    console.log = log;
  }
}

async function main(): Promise<void> {
  benchCatalogs();
  await setUpNodeSkia();
  const { startDemoPainting } = load(
    '../src/paint/assets/testing/demo_painting',
  ) as typeof import('../src/paint/assets/testing/demo_painting');
  const demo = await startDemoPainting();
  try {
    await benchShareRoad([...(await demo.painters('YJ2L8RPQ')), await battleLogPainter(demo)]);
  } finally {
    await demo.close();
  }
  await benchChartFrames();
  await benchWebStart();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
