import { getSettings } from './settings';

/** Address of a player icon on Star List's web site. */
export function playerIconUrl(iconId: number | null | undefined): string {
  return `${getSettings().starListUrl}/assets/profile/${iconId ?? ''}.png?v=1`;
}
