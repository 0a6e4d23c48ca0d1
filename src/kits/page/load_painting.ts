// The one door to the painting modules: CanvasKit first, then the module that paints. Components
// from it are lazy; a view shows its progress indicator (a Suspense fallback) until they are ready.
import { lazy, type ComponentType } from 'react';
import { canvasKitReady } from '../../ports/device/canvas_kit';
import type * as Painting from '../share/painting';

export type PaintingModule = typeof Painting;

let loading: Promise<PaintingModule> | null = null;
let loaded: PaintingModule | null = null;

/** The painting module, imported once CanvasKit is ready. */
export function loadPainting(): Promise<PaintingModule> {
  loading ??= canvasKitReady()
    .then(() => import('../share/painting'))
    .then((module) => (loaded = module));
  return loading;
}

/** The painting module if it is already loaded, so a view can skip its fallback. */
export function paintingLoaded(): PaintingModule | null {
  return loaded;
}

type ComponentName = {
  [K in keyof PaintingModule]: PaintingModule[K] extends ComponentType<never> ? K : never;
}[keyof PaintingModule];

/** A painting component, loaded at its first render; it is rendered inside a `Suspense`. */
export function lazyPainting<K extends ComponentName>(name: K): PaintingModule[K] {
  return lazy(() =>
    loadPainting().then((module) => ({ default: module[name] as ComponentType<unknown> })),
  ) as unknown as PaintingModule[K];
}
