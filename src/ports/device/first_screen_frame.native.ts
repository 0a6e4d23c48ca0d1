// Android and iOS: no page, so no frame before the app is up.

export function frameTab(): number | null {
  return null;
}

export function removeFrameOnceShown(_removed?: (tab: number | null) => void): void {}
