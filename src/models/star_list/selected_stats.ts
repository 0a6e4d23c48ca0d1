import { ChangeNotifier } from '../../common/change_notifier';
import { BrawlStarProperties } from './brawl_star_properties';
import type { Stats } from './stats';

/** The brawler id of the statistics rows shown while statistics load. */
export const PLACEHOLDER_BRAWLER_ID = 16999999;

const ROWS_SELECTED_FROM_STATS = 5;

/** Which brawlers the event detail page's charts show, and which trophy range. */
export class SelectedStats extends ChangeNotifier {
  private readonly _selectedBrawlers: Map<number, boolean>;
  private _index: number;

  private constructor(selectedBrawlers: Map<number, boolean>, index: number) {
    super();
    this._selectedBrawlers = selectedBrawlers;
    this._index = index;
  }

  /**
   * Every id of `brawlersId` (by default the brawler ids of remote configuration) and the placeholder id,
   * all unselected, in that order; range 0. Without a table the selection starts with the placeholder alone.
   */
  static init(
    brawlersId: readonly number[] | null | undefined = BrawlStarProperties.brawlersId,
  ): SelectedStats {
    const selected = new Map<number, boolean>();
    for (const id of brawlersId ?? []) if (!selected.has(id)) selected.set(id, false);
    selected.set(PLACEHOLDER_BRAWLER_ID, false);
    return new SelectedStats(selected, 0);
  }

  /** Brawler id to selected, in insertion order. */
  get selectedBrawlers(): ReadonlyMap<number, boolean> {
    return this._selectedBrawlers;
  }

  /** The position of the trophy range shown. */
  get index(): number {
    return this._index;
  }

  /** Flips the selection of `id`; an id without an entry counts as unselected and is added, selected. */
  setSelectedBrawlersWithNotify(id: number): void {
    this._selectedBrawlers.set(id, !(this._selectedBrawlers.get(id) ?? false));
    this.notifyListeners();
  }

  /** Unselects every brawler; the ids stay. */
  initSelectedBrawlersWithNotify(): void {
    for (const id of this._selectedBrawlers.keys()) this._selectedBrawlers.set(id, false);
    this.notifyListeners();
  }

  setIndexWithNotify(index: number): void {
    this._index = index;
    this.notifyListeners();
  }

  /** Selects the brawlers of the first five rows (adding missing ids); other entries stay as they are. */
  fromStatsList(rows: readonly Stats[]): void {
    for (const row of rows.slice(0, ROWS_SELECTED_FROM_STATS)) {
      if (row.brawler !== null) this._selectedBrawlers.set(row.brawler, true);
    }
    this.notifyListeners();
  }
}
