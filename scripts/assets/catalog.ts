// The list of every generated picture, in drawing order.
import type { Asset } from './art/asset';
import { backgroundAssets } from './art/backgrounds';
import { badgeAssets } from './art/badges';
import { brawlerAssets } from './art/brawlers';
import { demoAssets } from './art/demo';
import { iconAssets } from './art/icons';
import { sampleAssets } from './art/samples';

/** The pictures bundled with the app. */
export function appAssets(): Asset[] {
  return [...iconAssets(), ...badgeAssets(), ...backgroundAssets(), ...brawlerAssets(), ...sampleAssets()];
}

/** The app's pictures and those the local backend serves. */
export function allAssets(): Asset[] {
  return [...appAssets(), ...demoAssets()];
}
