// The maps grid's shape and the colour of a tile's name.

/** The grid's columns: the main width over 120, rounded down (at least one). */
export function mapGridColumns(mainWidth: number): number {
  return Math.max(1, Math.floor(mainWidth / 120));
}

/** A cell's width over its height: square for square map pictures, else taller than wide. */
export function mapCellAspect(isMapSquare: boolean): number {
  return isMapSquare ? 1.0 : 0.7;
}

export const MAP_NAME_COLOR = '#ffffff';
export const DISABLED_MAP_NAME_COLOR = 'rgba(255, 255, 255, 0.54)';

/** White, dimmed for a map out of the rotation. */
export function mapNameColor(disabled: boolean): string {
  return disabled ? DISABLED_MAP_NAME_COLOR : MAP_NAME_COLOR;
}
