// The one palette of the app's art.

export const INK = '#1b1533';
export const NIGHT = '#241a47';
export const DUSK = '#3a2a6e';
export const GOLD = '#f3b545';
export const VICTORY = '#70f94d';
export const DRAW = '#45a2f7';
export const DEFEAT = '#bc271a';

/** Colours of the five rank levels (legend, indicators, backgrounds). */
export const LEVEL_COLORS = ['#17dc3d', '#008af5', '#b022e6', '#eb3331', '#ffef47'] as const;

/** Mode colours of the game mode keys (param case). */
export const MODE_COLORS: Record<string, string> = {
  'gem-grab': '#8d26f6',
  heist: '#ec39f7',
  bounty: '#71fbfd',
  'brawl-ball': '#5786e1',
  siege: '#ec3323',
  'hot-zone': '#db4347',
  showdown: '#72fb4c',
  'solo-showdown': '#72fb4c',
  'duo-showdown': '#72fb4c',
  'big-game': '#cb392f',
  'boss-fight': '#cb392f',
  'robo-rumble': '#cb392f',
  'super-city-rampage': '#cb392f',
  takedown: '#f3b545',
  'lone-star': '#f3b545',
};

function channels(hex: string): [number, number, number] {
  const h = hex.replace('#', '').slice(-6);
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as [number, number, number];
}

function toHex(c: number[]): string {
  return `#${c
    .map((v) =>
      Math.max(0, Math.min(255, Math.round(v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** Linear mix of two colours, t from 0 (a) to 1 (b). */
export function mix(a: string, b: string, t: number): string {
  const ca = channels(a);
  const cb = channels(b);
  return toHex(ca.map((v, i) => v + (cb[i] - v) * t));
}

export const lighten = (c: string, t: number): string => mix(c, '#ffffff', t);
export const darken = (c: string, t: number): string => mix(c, '#000000', t);

