/*
 * Holds the generated list of picture paths against three sources: the paths rebuilt here from ids
 * and keys, the literal paths found in the source text, and the files on disk. It then reads the
 * pixel sizes of some listed pictures from the files themselves. The paths are relative to the
 * project root with forward slashes, so they compare as plain strings.
 */
import fs from 'node:fs';
import path from 'node:path';
import { kebabCase } from 'change-case';
import { ASSET_PATHS, isAssetPath } from './asset_paths';

const root = path.join(__dirname, '..', '..', '..');
/**
 * Both ends are included: range(1, 5) gives 1, 2, 3, 4, 5.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const brawlerIds = range(16000000, 16000039);
/**
 * These go through kebabCase to become file names, so "gemGrab" asks for gem-grab.png.
 */
const modeKeys = [
  'gemGrab',
  'heist',
  'bounty',
  'brawlBall',
  'siege',
  'hotZone',
  'soloShowdown',
  'duoShowdown',
  'takedown',
  'loneStar',
  'bigGame',
  'bossFight',
  'roboRumble',
  'superCityRampage',
  'showdown',
];
/**
 * Unlike the mode keys, these are file names as they stand, "expLevel" with its capital included.
 */
const statKeys = [
  'ranking',
  'trophies',
  'highest-trophies',
  'power-play',
  'vs',
  'showdown',
  'duo-showdown',
  'expLevel',
  'unlocked',
  'star-power',
  'gadget',
  'straight-trophies',
];
const profile = 'assets/img/backgrounds/profile/';

// Every path the views and painters build, by the rules that build them.
const wanted: string[] = [
  ...brawlerIds.flatMap((id) => [
    `assets/img/brawlers/3d/${id}.png`,
    `assets/img/brawlers/no-border/${id}.png`,
    `assets/img/brawlers/pins/${id}.png`,
  ]),
  'assets/img/brawlers/pins/16999999.png',
  'assets/img/brawlers/null.png',
  ...range(1, 35).map((rank) => `assets/img/ranks/${rank}.png`),
  ...range(8000000, 8000100).map((badge) => `assets/img/club-icons/${badge}.png`),
  ...modeKeys.map((key) => `assets/img/mode/icons/${kebabCase(key)}.png`),
  ...statKeys.map((key) => `assets/img/stats/${key}.png`),
  ...range(1, 5).map((level) => `assets/img/indicators/${level}.png`),
  ...range(1, 5).flatMap((level) => [`${profile}${level}.png`, `${profile}plain-${level}.png`]),
  ...[
    'brawler-trophies-form',
    'stats-bg',
    'star-power-bg',
    'gadget-bg',
    'anniversary',
    'profile',
    'cc',
    'loading_screen_bg',
  ].map((name) => `${profile}${name}.png`),
  'assets/img/backgrounds/gradation-bg.png',
  'assets/img/backgrounds/battle-log/battle-log.png',
  'assets/img/buttons/info.png',
  'assets/img/buttons/error.png',
  'assets/img/buttons/success.png',
  'assets/img/battle-log/friend-game.png',
  'assets/img/question.png',
  'assets/img/flag.png',
  'assets/img/StarList.png',
  'assets/img/samples/profile.png',
  'assets/img/samples/battle-log.png',
  'assets/img/samples/where-is-id.jpg',
];

/**
 * A PNG starts with an 8-byte signature, then the IHDR chunk's length and type at 4 bytes each, so
 * the width stands at byte 16 and the height at byte 20, both big-endian.
 */
function pngSize(file: string): [number, number] {
  const bytes = fs.readFileSync(path.join(root, file));
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/**
 * The recursive listing also returns folders, which are dropped; platform separators become "/" to
 * match the listed paths.
 */
function filesUnder(dir: string): string[] {
  return fs
    .readdirSync(path.join(root, dir), { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => path.relative(root, path.join(e.parentPath, e.name)).split(path.sep).join('/'));
}

describe('asset paths', () => {
  it('lists every picture that the views and painters ask for', () => {
    expect(wanted.filter((p) => !isAssetPath(p))).toEqual([]);
  });

  it('lists every picture that the source names by a literal path', () => {
    const named = new Set<string>();
    // Tests are skipped because they name absent pictures on purpose, such as ranks/0.png below.
    for (const file of filesUnder('src').filter((f) => /\.tsx?$/.test(f) && !/\.test\.|asset_/.test(f))) {
      const text = fs.readFileSync(path.join(root, file), 'utf8');
      // The character class shuts out "$", so template paths with a placeholder do not match; the
      // wanted list covers such built paths.
      for (const m of text.matchAll(/['"`](assets\/img\/[^'"`$]+\.(?:png|jpg))['"`]/g)) named.add(m[1]);
    }
    expect([...named].filter((p) => !isAssetPath(p))).toEqual([]);
  });

  it('lists exactly the files on disk', () => {
    // Comparing whole sorted arrays catches a file without an entry, an entry without a file and a
    // duplicate entry. The spread keeps sort from reordering the shared list.
    expect([...filesUnder('assets/img')].sort()).toEqual([...ASSET_PATHS].sort());
  });

  it('finds nothing for other paths', () => {
    // Rank 0 and brawler 16000040 lie just outside their ranges; "constructor" would be found by a
    // careless lookup on a plain object.
    for (const p of ['assets/img/ranks/0.png', 'assets/img/brawlers/pins/16000040.png', 'constructor', '']) {
      expect(isAssetPath(p)).toBe(false);
    }
  });

  it.each([
    [
      'full-picture layers',
      /backgrounds\/profile\/(\d|plain-\d|brawler-trophies-form|stats-bg|loading_screen_bg)\.png$|gradation-bg|brawlers\/3d\/|samples\/(profile|battle-log)/,
      1200,
      630,
    ],
    ['pattern tiles', /(anniversary|profile\/profile|cc|battle-log\/battle-log)\.png$/, 200, 105],
  ])('sizes the %s', (_name, pattern, width, height) => {
    const files = ASSET_PATHS.filter((p) => pattern.test(p));
    // Without this, a pattern that matches nothing would pass, as the loop would have no turns.
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      const [w, h] = pngSize(file);
      // Full pictures must be exactly 1200 by 630, while tiles may be smaller than their limit.
      // The file name in the compared array shows which picture failed.
      if (width === 1200) expect([file, w, h]).toEqual([file, width, height]);
      else expect(w <= width && h <= height).toBe(true);
    }
  });
});
