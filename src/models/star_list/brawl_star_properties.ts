// The game's totals and brawler ids from remote configuration; process-wide, filled at start-up.
export class BrawlStarProperties {
  static cntBrawlers = 0;
  static cntStarPowers = 0;
  static cntGadgets = 0;
  /** Every brawler id of the game; empty until loaded. */
  static brawlersId: number[] = [];
}
