// Brawler pins decoded for painting, once per id for the life of the process.
import type { SkImage } from '@shopify/react-native-skia';
import { loadImage } from '../../paint/painter';
import { pinPath } from './scatter_description';

const pins = new Map<number, Promise<SkImage>>();

/** The pin of a brawler; a failed load is forgotten, so a later call tries again. */
export function loadPin(brawlerId: number): Promise<SkImage> {
  let pin = pins.get(brawlerId);
  if (pin === undefined) {
    pin = loadImage(pinPath(brawlerId));
    pins.set(brawlerId, pin);
    pin.catch(() => pins.delete(brawlerId));
  }
  return pin;
}
