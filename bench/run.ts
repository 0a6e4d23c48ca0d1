// Paints both profile pictures and the battle-log picture of a demo player at pixel ratio 3 and encodes
// them as the share did (PNG, then JPEG of quality 10), beside encoding the same pixels alone, then the
// share's road to the JPEG (bench/share_road.ts); first times the message catalogs (bench/catalogs.ts),
// last the web start (bench/web_start.ts).
import { createRequire } from 'node:module';
import { median } from './median';
import { benchChartFrames } from './chart_frames';
import { setUpNodeSkia } from './node_skia';
import { benchCatalogs } from './catalogs';
import { benchShareRoad } from './share_road';
import { benchWebStart } from './web_start';

// Loaded after the Skia set-up, through require so that its module hooks apply.
const load = createRequire(__filename);

const RUNS = 15;
const RATIO = 3;

function time(run: () => void): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

type Demo = import('../src/models/image/testing/demo_painting').DemoPainting;
type Painter = import('../src/paint/render').PicturePainter;

/** The battle-log picture of a demo player with 16 battles. */
async function battleLogPainter(demo: Demo): Promise<[string, Painter]> {
  const { battleLogReply } = load('../server/demo_data') as typeof import('../server/demo_data');
  const { FETCHED_AT } = load(
    '../src/models/image/testing/demo_painting',
  ) as typeof import('../src/models/image/testing/demo_painting');
  const { BattleLogs } = load(
    '../src/models/battle_logs/battle_logs',
  ) as typeof import('../src/models/battle_logs/battle_logs');
  const { AccountMain } = load(
    '../src/models/account/account_main',
  ) as typeof import('../src/models/account/account_main');
  const { loadBattleLogImageAssets } = load(
    '../src/pages/battle_log/paint/battle_log_assets',
  ) as typeof import('../src/pages/battle_log/paint/battle_log_assets');
  const { BattleLogImagePainter } = load(
    '../src/pages/battle_log/paint/battle_log_image_painter',
  ) as typeof import('../src/pages/battle_log/paint/battle_log_image_painter');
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
    '../src/models/image/testing/demo_painting',
  ) as typeof import('../src/models/image/testing/demo_painting');
  const render = load('../src/paint/render') as typeof import('../src/paint/render');
  const demo = await startDemoPainting();
  try {
    const painters = [...(await demo.painters('YJ2L8RPQ')), await battleLogPainter(demo)];
    for (const [name, painter] of painters) {
      const paintAndEncode: number[] = [];
      const encodeOnly: number[] = [];
      const pixels = render.renderPicture(painter, RATIO);
      for (let i = 0; i < RUNS; i++) {
        paintAndEncode.push(time(() => render.pngToJpeg(render.capturePng(painter, RATIO))));
        encodeOnly.push(time(() => render.pngToJpeg(render.encodePng(pixels))));
      }
      const full = median(paintAndEncode);
      const alone = median(encodeOnly);
      console.log(
        `${name}: paint+encode ${full.toFixed(1)} ms, encode alone ${alone.toFixed(1)} ms, ratio ${(full / alone).toFixed(2)} ` +
          `(median of ${RUNS}, ${1200 * RATIO} by ${630 * RATIO})`,
      );
    }
    await benchShareRoad(painters);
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
