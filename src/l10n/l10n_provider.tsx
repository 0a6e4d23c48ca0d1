// The app view's localisation: resolves the device locale, runs the start-up of the localisation
// once per mount, and builds its children only once the texts are ready, laid out in the
// reading direction of the resolved locale.
import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { deviceLocales } from './device_locales';
import { applyDocumentDirection, applyDocumentLanguage } from './document_direction';
import { endSide, startSide } from './direction_style';
import { useLoadFor } from '../common/use_load_once';
import { L10n, startupWithFallback } from './l10n';
import { messageCatalogs } from './message_catalog';
import { isRtlLocale, resolveLocale, type AppLocale } from './locale_resolution';

export interface L10nState {
  l10n: L10n;
  /** The supported locale resolved from the device. */
  locale: AppLocale;
  /** Whether the layout runs right to left (follows `locale`, not the active catalog). */
  rtl: boolean;
}

const L10nContext = createContext<L10nState | null>(null);

// Answers like any other: every lookup reads the process-wide active catalog.
const detached = new L10n();

/** The localisation of the view tree; outside a provider one that answers the same way. */
export function useL10n(): L10n {
  return useContext(L10nContext)?.l10n ?? detached;
}

/** The resolved locale and direction; null outside a provider. */
export function useL10nState(): L10nState | null {
  return useContext(L10nContext);
}

/** Whether the layout runs right to left; false outside a provider. */
export function useRtl(): boolean {
  return useContext(L10nContext)?.rtl ?? false;
}

/** Text aligned to where lines start in the layout's direction, whatever the text's own script. */
export function useStartAlignedText(): { textAlign: 'left' | 'right' } {
  return { textAlign: startSide(useRtl()) };
}

/** A margin on the side where lines start (`start: true`) or end. */
export function useSideMargin(
  size: number,
  start: boolean,
): { marginLeft: number } | { marginRight: number } {
  const rtl = useRtl();
  const side = start ? startSide(rtl) : endSide(rtl);
  return side === 'left' ? { marginLeft: size } : { marginRight: size };
}

interface Props {
  children: ReactNode;
  /** The device's preferred locales; read from the device when not given. */
  preferredLocales?: readonly AppLocale[];
}

async function startL10n(preferredLocales: readonly AppLocale[] | undefined): Promise<L10nState> {
  const locale = resolveLocale(preferredLocales ?? deviceLocales());
  const l10n = await startupWithFallback(locale);
  return { l10n, locale, rtl: isRtlLocale(locale) };
}

export function L10nProvider({ children, preferredLocales }: Props) {
  // The locale is resolved once per mount; a restart remounts the provider.
  const settled = useLoadFor(null, () => startL10n(preferredLocales));
  const state = settled.state === 'done' ? settled.data : null;

  useEffect(() => {
    if (state === null) return;
    applyDocumentDirection(state.rtl);
    // The texts' language: the active catalog's, which a pick may set apart from the device's.
    applyDocumentLanguage(messageCatalogs.activeLocaleName);
  }, [state]);

  if (state === null) return null;
  return (
    <L10nContext.Provider value={state}>
      <View style={[styles.root, { direction: state.rtl ? 'rtl' : 'ltr' }]}>{children}</View>
    </L10nContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
