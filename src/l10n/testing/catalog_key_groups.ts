// Groups of catalog keys that several catalogs' rules name.
import { catalogKeys, templateArguments, type CatalogKey } from '../catalog_keys';

/** Keys whose texts take no template arguments. */
export const plain = catalogKeys.filter((key) => !(key in templateArguments));
export const plainBrawlers = plain.filter((key) => key.startsWith('brawler'));
export const plainMaps = plain.filter((key) => /^map\d/.test(key));
export const bosses = plain.filter((key) => key.startsWith('bossDifficulty'));
/** Plain keys of the interface: neither map, brawler nor boss names. */
export const interfaceKeys = plain.filter((key) => !/^(map|brawler|bossDifficulty)\d/.test(key));
export const brawlers = catalogKeys.filter((key) => key.startsWith('brawler'));

export const modes: CatalogKey[] = [
  'bigGame',
  'bossFight',
  'bounty',
  'brawlBall',
  'duoShowdown',
  'gemGrab',
  'heist',
  'hotZone',
  'loneStar',
  'presentPlunder',
  'roboRumble',
  'showdown',
  'siege',
  'soloShowdown',
  'superCityRampage',
  'takedown',
];
/** The modes and the interface words that start with a capital in most catalogs. */
export const capitalInterface: CatalogKey[] = [
  ...modes,
  'enter',
  'friendInvites',
  'refresh',
  'search',
  'tapTap',
  'tip',
];
/** The time units of durations. */
export const units: CatalogKey[] = ['d', 'h', 'm', 's'];
/** Map names spelt backwards, which start with a small letter. */
export const backwards: CatalogKey[] = ['map15000270', 'map15000271'];
/** Map names but those that read backwards. */
export const forwardMaps = catalogKeys.filter((key) => /^map\d/.test(key) && !backwards.includes(key));

/** The keys without those left out. */
export const not = (keys: readonly CatalogKey[], left: readonly CatalogKey[]) =>
  keys.filter((key) => !left.includes(key));
