// The trophy ladder: a profile's rank level, 1 to 5 from its highest trophies in steps of 5000 below
// `Profile.TROPHIES_MAX`; none counts as 0. It grades the profile's statistics and the background of
// the first profile picture.
import { Profile } from './profile';

export function rankLevel(highestTrophies: number | null | undefined): number {
  const h = highestTrophies ?? 0;
  if (h >= Profile.TROPHIES_MAX) return 5;
  if (h >= Profile.TROPHIES_MAX - 5000) return 4;
  if (h >= Profile.TROPHIES_MAX - 10000) return 3;
  if (h >= Profile.TROPHIES_MAX - 15000) return 2;
  return 1;
}
