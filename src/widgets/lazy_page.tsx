// A page whose module loads when the page is first shown (or preloaded); the page's background and
// a progress indicator show meanwhile. A module that fails to load throws into the page's boundary,
// and the next showing of the page loads it again.
import React, { useEffect, useState, type ComponentType } from 'react';
import { Progress } from './progress';
import { argbToCss } from '../common/hex_color';
import { useAppTheme } from '../common/theme_context';

function PageProgress() {
  const { colors } = useAppTheme();
  return (
    <Progress
      style={{ backgroundColor: argbToCss(colors.scaffoldBackground) }}
      testID="lazy-page-progress"
      color={argbToCss(colors.accent)}
      size="large"
    />
  );
}

export type LazyPage<P> = ComponentType<P> & {
  /** Starts loading the page's module ahead of its first showing. */
  preload(): void;
};

/**
 * The component `load` gives, loaded at its first showing or preload. A `sheet` shows nothing while
 * it loads, so the page under it stays in view.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { sheet = false }: { sheet?: boolean } = {},
): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const loadOnce = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  function Page(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (component !== null) return;
      let live = true;
      loadOnce().then(
        (next) => live && setComponent(() => next),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [component]);
    if (failure !== null) throw failure.error;
    if (component === null) return sheet ? null : <PageProgress />;
    const Loaded = component;
    return <Loaded {...props} />;
  }
  return Object.assign(Page, { preload: () => void loadOnce().catch(() => undefined) });
}

/** Preloads the pages once the component's first screen is up. */
export function usePreloadAfterMount(pages: readonly { preload(): void }[]): void {
  useEffect(() => {
    const preload = setTimeout(() => pages.forEach((page) => page.preload()), 0);
    return () => clearTimeout(preload);
    // The pages are module constants.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
