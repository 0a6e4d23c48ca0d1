// The fixed colours of game modes and battle results (ARGB integers).

export const VICTORY_COLOR = 0xff70f94d;
export const DRAW_COLOR = 0xff45a2f7;
export const DEFEAT_COLOR = 0xffbc271a;
export const STAR_PLAYER_COLOR = 0xfff3b545;

const DEFAULT_MODE_COLOR = 0xfff3b545;

const modeColors = new Map<string, number>([
  ['gemGrab', 0xff8d26f6],
  ['heist', 0xffec39f7],
  ['bounty', 0xff71fbfd],
  ['brawlBall', 0xff5786e1],
  ['siege', 0xffec3323],
  ['hotZone', 0xffdb4347],
  ['soloShowdown', 0xff72fb4c],
  ['duoShowdown', 0xff72fb4c],
  ['showdown', 0xff72fb4c],
  ['bigGame', 0xffcb392f],
  ['bossFight', 0xffcb392f],
  ['roboRumble', 0xffcb392f],
  ['superCityRampage', 0xffcb392f],
]);

const resultColors = new Map<string, number>([
  ['victory', VICTORY_COLOR],
  ['draw', DRAW_COLOR],
  ['defeat', DEFEAT_COLOR],
]);

export const ColorUtils = {
  /** The colour of a game mode key; gold for any other key or none. */
  categorizeModeColor(mode: string | null | undefined): number {
    return (mode == null ? undefined : modeColors.get(mode)) ?? DEFAULT_MODE_COLOR;
  },

  /** The colour of a battle result; a showdown rank or anything else is coloured like a draw. */
  categorizeResultColor(result: string | null | undefined): number {
    return (result == null ? undefined : resultColors.get(result)) ?? DRAW_COLOR;
  },
};
