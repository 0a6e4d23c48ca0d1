// On devices the root view's direction style carries the reading direction.
export function applyDocumentDirection(_rtl: boolean): void {}
