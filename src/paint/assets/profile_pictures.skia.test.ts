import path from 'node:path';
import { Skia, type SkImage } from '@shopify/react-native-skia';
import { StarListProperties } from '../../models/star_list/star_list_properties';
import { setBundledBytesReader, type BundledFile } from '../asset_bytes';
import { genericPicture } from '../generic_picture';
import { nodeBundledBytesReader } from '../node_bundled_bytes';
import { PROJECT_ROOT } from '../testing/paint_setup';
import { loadProfileImage2Assets, loadProfileImageAssets } from '../../kits/share/profile_paint/profile_assets';
import { ProfileImagePainter } from '../../kits/share/profile_paint/profile_image_painter';
import { ProfileImagePainter2 } from '../../kits/share/profile_paint/profile_image_painter2';
import { capturePng } from '../render';
import { Brawler } from '../../models/profile/brawler';
import { Gadget } from '../../models/profile/gadget';
import { StarPower } from '../../models/profile/star_power';
import { loadGadgetImagesList, loadStarPowerImagesList } from './profile_image_assets';
import { comparePng } from '../testing/compare_png';
import { checkReference as checkRender } from '../testing/reference_renders';
import { startDemoPainting, type DemoPainting } from './testing/demo_painting';

const MARBLE = 'YJ2L8RPQ'; // club, 39 brawlers, qualified
const PEBBLE = '2GQ0RJCU'; // no club, 6 brawlers
const RIN = '8LQ9V2PY'; // no club, 18 brawlers

const REFERENCES = path.join(__dirname, '__references__');

type Json = Record<string, unknown>;

// Each case loads and paints both designs headless.
jest.setTimeout(60_000);

let demo: DemoPainting;
/**
 * Paths in the order the reader was asked for them. The array is emptied in place rather than
 * replaced, because the reader set up in `beforeAll` pushes to this same array.
 */
const requested: string[] = [];

beforeAll(async () => {
  demo = await startDemoPainting();
  const fromDisk = nodeBundledBytesReader(PROJECT_ROOT);
  // Set after the demo has started, because the reader set last is the one in force. The path is
  // noted before the read, so a file that fails to load is recorded too.
  setBundledBytesReader((file: BundledFile) => {
    requested.push(file.path);
    return fromDisk(file);
  });
}, 60_000);
afterAll(() => demo.close());

/**
 * Cuts the player's list to `count`, or extends it by cycling through the player's own brawlers.
 * With 39 of them and a count of 42, index 39 copies the first brawler as id 16000139 with rank
 * 99, and indexes 40 and 41 copy the second and third with rank 12.
 */
function withBrawlers(count: number): (reply: Json) => void {
  return (reply) => {
    const own = reply.brawlers as Json[];
    const list: Json[] = [];
    for (let i = 0; i < count; i++) {
      // past the demo's own brawlers come ones the app has no pictures for, one with an unknown rank
      list.push(
        i < own.length
          ? own[i]
          : { ...own[i % own.length], id: 16000100 + i, rank: i === own.length ? 99 : 12 },
      );
    }
    reply.brawlers = list;
  };
}

function named(name: string, club: string | null): (reply: Json) => void {
  return (reply) => {
    reply.name = name;
    reply.club = club === null ? undefined : { tag: '#2PP', name: club, role: 'member', badgeId: 8000005 };
  };
}

async function renderBoth(profile: ReturnType<DemoPainting['profile']>): Promise<[Uint8Array, Uint8Array]> {
  const first = new ProfileImagePainter(await loadProfileImageAssets(profile));
  const second = new ProfileImagePainter2(await loadProfileImage2Assets(profile));
  return [capturePng((c) => first.paint(c), 1), capturePng((c) => second.paint(c), 1)];
}

function checkReference(name: string, png: Uint8Array): void {
  checkRender(REFERENCES, name, png, { meanDifference: 1.5, changedShare: 0.005 });
}

describe('headless renders of the demo players against their references', () => {
  // Each row gives two references, one per design, such as `cjk_1` and `cjk_2`. A row without an
  // edit paints the stored reply as it is. The non-Latin names check that the text is drawn with
  // fonts that cover those scripts.
  it.each<[string, string, ((reply: Json) => void) | undefined]>([
    ['club_many', MARBLE, undefined],
    ['no_club_few', PEBBLE, undefined],
    ['no_club_some', RIN, undefined],
    ['long_name', RIN, named('Supercalifragilistic', 'The Extraordinarily Long Club')],
    ['long_club', PEBBLE, named('Mike', 'Brawl Stars Club of Champions')],
    ['cyrillic', PEBBLE, named('Ёжик Медведев', 'Клуб Дружбы')],
    ['arabic', PEBBLE, named('صقر الصحراء', 'نادي النجوم')],
    ['hebrew', PEBBLE, named('דנה כוכבי', 'מועדון הכוכבים')],
    ['cjk', MARBLE, named('星の勇者', '별빛 클럽 星光')],
  ])('%s', async (name, tag, edit) => {
    const [first, second] = await renderBoth(demo.profile(tag, edit));
    checkReference(`${name}_1`, first);
    checkReference(`${name}_2`, second);
  });

  it('design 2 gives brawlers of one rank one badge image, and each rank its own', async () => {
    const assets = await loadProfileImage2Assets(demo.profile(MARBLE, withBrawlers(42)));
    const byRank = new Map<number | null, Set<SkImage>>();
    assets.profile.brawlers?.forEach((brawler, i) => {
      const images = byRank.get(brawler.rank) ?? new Set<SkImage>();
      images.add(assets.brawlerTiles[i].rankImage);
      byRank.set(brawler.rank, images);
    });
    // Guards the checks below: with a single rank in the list they would pass without comparing
    // anything.
    expect(byRank.size).toBeGreaterThan(2);
    for (const images of byRank.values()) expect(images.size).toBe(1);
    expect(new Set(assets.brawlerTiles.map((tile) => tile.rankImage)).size).toBe(byRank.size);
  });

  it.each([30, 31, 36, 42])('design 2 with %i brawlers', async (count) => {
    const second = new ProfileImagePainter2(
      await loadProfileImage2Assets(demo.profile(MARBLE, withBrawlers(count))),
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let png: Uint8Array;
    try {
      png = capturePng((c) => second.paint(c), 1);
      // Painting more tiles than the design has room for does not throw. The painter logs one line
      // starting with `RangeError` and still yields a picture, which is compared below. Of the
      // counts here only 42 goes past the limit of 41.
      expect(log.mock.calls.filter(([line]) => String(line).startsWith('RangeError'))).toHaveLength(
        count > 41 ? 1 : 0,
      );
    } finally {
      // Restored even when an expectation fails, so that later cases do not run with a silenced
      // console.
      log.mockRestore();
    }
    checkReference(`tiles_${count}_2`, png);
  });
});

/** The pixels of a render between two columns and two rows, row by row. */
function region(png: Uint8Array, left: number, top: number, right: number, bottom: number): number[] {
  const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(png));
  const data = image?.readPixels();
  if (!(data instanceof Uint8Array) || image === null) throw new Error('Cannot read the render');
  const out: number[] = [];
  // Each pixel takes four bytes, so row `y` starts at `y * width * 4`. The right column and bottom
  // row are excluded: columns 470 to 500 and rows 0 to 100 give 30 × 100 × 4 = 12000 numbers.
  for (let y = top; y < bottom; y++)
    out.push(...data.subarray((y * image.width() + left) * 4, (y * image.width() + right) * 4));
  return out;
}

describe('sound forms of painting', () => {
  // Past x = 115 + 350 (and the outline) the name and club lines must leave the picture as it is.
  it.each([
    ['a long spaced club name', named('Mike', 'Brawl Stars Club of Champions'), 95, 185],
    ['a long name', named('Supercalifragilisticexpi', 'X'), 0, 100],
    ['a name held by no-break spaces', named('Brawl\u00a0Stars\u00a0Hero', 'X'), 0, 100],
  ])('paints %s inside its 350 units in the first design', async (_, edit, top, bottom) => {
    // The same player with a short name and club is the baseline. The text area ends at 115 + 350
    // = 465, and sampling from 470 leaves five columns for the outline. Any text running past that
    // point would make the two strips differ.
    const short = new ProfileImagePainter(
      await loadProfileImageAssets(demo.profile(PEBBLE, named('Mike', 'X'))),
    );
    const long = new ProfileImagePainter(await loadProfileImageAssets(demo.profile(PEBBLE, edit)));
    const [a, b] = [capturePng((c) => short.paint(c), 1), capturePng((c) => long.paint(c), 1)];
    expect(region(b, 470, top, 500, bottom)).toEqual(region(a, 470, top, 500, bottom));
  });

  it('paints a name colour that is not a colour in white', async () => {
    const [bad] = await renderBoth(demo.profile(PEBBLE, (r) => void (r.nameColor = 'not a colour')));
    const [white] = await renderBoth(demo.profile(PEBBLE, (r) => void (r.nameColor = '0xffffffff')));
    expect(comparePng(bad, white).meanDifference).toBe(0);
  });

  it('stands in drawn pictures for a brawler, rank and club badge the app does not bundle', async () => {
    // Only the first brawler is changed, which is the one the first design opens with and tile 0
    // of the second. `toBe` works here because `genericPicture` hands out the same image object
    // for the same kind. The designs differ in kind: the first asks for the 3d picture, the second
    // for the portrait.
    const profile = demo.profile(MARBLE, (reply) => {
      const [brawler] = reply.brawlers as Json[];
      brawler.id = 16009999;
      brawler.rank = 99;
      (reply.club as Json).badgeId = 8999999;
    });
    const first = await loadProfileImageAssets(profile);
    expect(first.brawlerImage).toBe(genericPicture('brawler3d'));
    expect(first.rankBadge).toBe(genericPicture('rank'));
    expect(first.clubBadge).toBe(genericPicture('club'));
    const second = await loadProfileImage2Assets(profile);
    expect(second.brawlerTiles[0].brawlerImage).toBe(genericPicture('portrait'));
    expect(second.brawlerTiles[0].rankImage).toBe(genericPicture('rank'));
  });
});

describe('loading the pictures', () => {
  // Must be awaited before the next load starts, since every load writes to the same `requested`
  // list and overlapping ones would mix their paths.
  const loadsOf = async (load: () => Promise<unknown>) => {
    requested.length = 0;
    await load();
    return requested.map((p) => p.replace('assets/img/', ''));
  };

  it('loads the first design in order, one image after another', async () => {
    const profile = demo.profile(MARBLE);
    const loads = await loadsOf(() => loadProfileImageAssets(profile));
    // Pictures fetched over the network, such as star powers found in the lookup tables, do not
    // pass through the bundled-file reader and so do not appear here.
    expect(loads).toEqual([
      'backgrounds/profile/4.png',
      'backgrounds/profile/brawler-trophies-form.png',
      'backgrounds/profile/stats-bg.png',
      'club-icons/8000031.png',
      'brawlers/3d/16000000.png',
      'ranks/15.png',
      'backgrounds/profile/profile.png',
      'backgrounds/profile/cc.png',
      'backgrounds/profile/star-power-bg.png',
      'backgrounds/profile/gadget-bg.png',
    ]);
  });

  // The trophy counts sit on both sides of the steps at 25000 and 15000. The pattern pair follows
  // the qualified flag instead: `cc` appears in the qualified rows, `anniversary` in the others.
  it.each([
    [30000, false, '5', ['anniversary', 'profile']],
    [25000, false, '4', ['anniversary', 'profile']],
    [24999, true, '3', ['profile', 'cc']],
    [15000, false, '2', ['anniversary', 'profile']],
    [14999, true, '1', ['profile', 'cc']],
  ])(
    'highest trophies %i, qualified %p: background %s and pattern %p',
    async (trophies, qualified, level, pattern) => {
      const profile = demo.profile(PEBBLE, (r) => {
        r.highestTrophies = trophies;
        r.isQualifiedFromChampionshipChallenge = qualified;
      });
      const first = await loadsOf(() => loadProfileImageAssets(profile));
      expect(first[0]).toBe(`backgrounds/profile/${level}.png`);
      // The names must stand directly before `.png`, so the `profile` folder in each path does not
      // match by itself and files such as `stats-bg.png` drop out.
      expect(first.filter((p) => /(anniversary|profile|cc)\.png$/.test(p))).toEqual(
        pattern.map((n) => `backgrounds/profile/${n}.png`),
      );
      const second = await loadsOf(() => loadProfileImage2Assets(profile));
      expect(second[0]).toBe(`backgrounds/profile/plain-${level}.png`);
      expect(second.slice(2, 4)).toEqual(pattern.map((n) => `backgrounds/profile/${n}.png`));
    },
  );

  it('finds star-power and gadget pictures, shows the question mark for unknown ids and leaves out failed downloads', async () => {
    // The lookup finds id 777 but its download fails, which must give null. An id missing from the
    // tables gives the question mark instead.
    StarListProperties.starPowers = [
      ...StarListProperties.starPowers,
      { id: 777, imageUrl: `${demo.backend.url}/images/none.png` },
    ];
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const starPowers = await loadStarPowerImagesList(
      [23000000, 99999999, 777].map((id) => StarPower.fromJson({ id, name: 'X' })),
    );
    const gadgets = await loadGadgetImagesList(
      [23000200, 88888888].map((id) => Gadget.fromJson({ id, name: 'Y' })),
    );
    // The question mark is recognised by its size of 60 by 60. Null counts as no match, so a
    // failed download cannot pass for it.
    const question = (image: SkImage | null) =>
      image !== null && image.width() === 60 && image.height() === 60;
    expect(starPowers).toHaveLength(3);
    expect(starPowers[0]).not.toBeNull();
    expect(question(starPowers[0])).toBe(false);
    expect(question(starPowers[1])).toBe(true);
    expect(starPowers[2]).toBeNull();
    expect(gadgets.map(question)).toEqual([false, true]);
    // One line per id that was not found: 99999999 and 88888888. Id 777 adds none, because its
    // entry exists.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'loadStarPowers : Nothing found!!',
      'loadGadgets : Nothing found!!',
    ]);
    log.mockRestore();
    error.mockRestore();
  });

  it('fails the whole load on an asset that cannot be loaded, and the first design on a profile without brawlers', async () => {
    const fromDisk = nodeBundledBytesReader(PROJECT_ROOT);
    // This reader and the one that follows do not record paths, so cases that use `loadsOf` have
    // to run before this one.
    setBundledBytesReader((file) =>
      file.path.endsWith('stats-bg.png') ? Promise.reject(new Error('gone')) : fromDisk(file),
    );
    await expect(loadProfileImageAssets(demo.profile(PEBBLE))).rejects.toThrow('gone');
    // The working reader has to be back first: the next check accepts any error, and a leftover
    // "gone" would satisfy it without the empty brawler list being the cause.
    setBundledBytesReader(fromDisk);
    const empty = demo.profile(PEBBLE, (r) => void (r.brawlers = []));
    await expect(loadProfileImageAssets(empty)).rejects.toThrow();
    await expect(loadProfileImage2Assets(empty)).resolves.toHaveProperty('brawlerTiles', []);
  });

  it('shows a picked brawler at once and lets only the latest of overlapping picks land', async () => {
    const profile = demo.profile(MARBLE);
    const assets = await loadProfileImageAssets(profile);
    const brawlers = profile.brawlers as Brawler[];
    const slow = new Brawler({
      ...brawlers[1],
      starPowers: brawlers[1].starPowers,
      gadgets: brawlers[1].gadgets,
    });
    const bare = new Brawler({ ...brawlers[2], id: 16009999, starPowers: [], gadgets: [] });
    // Not awaited, so that the picks overlap. `updateBrawler` sets `brawler` before its first
    // await, which is why the new value can be checked right after each call.
    const first = assets.updateBrawler(slow);
    expect(assets.brawler).toBe(slow);
    const second = assets.updateBrawler(bare);
    expect(assets.brawler).toBe(bare);
    await Promise.all([first, second]);
    expect(assets.brawlerImage).toBe(genericPicture('brawler3d'));
    expect(assets.starPowerImages).toEqual([]);
    expect(assets.gadgetImages).toEqual([]);
  });
});
