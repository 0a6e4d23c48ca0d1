// Provides the one ThemeChanger of the run to the whole view tree.
import React, { useContext, type ReactNode } from 'react';
import { ThemeChangerContext } from './theme_context';
import type { ThemeChanger } from './theme_changer';

export function ThemeChangerProvider({ value, children }: { value: ThemeChanger; children: ReactNode }) {
  return <ThemeChangerContext.Provider value={value}>{children}</ThemeChangerContext.Provider>;
}

export function useThemeChanger(): ThemeChanger {
  const changer = useContext(ThemeChangerContext);
  if (changer === null) throw new Error('useThemeChanger outside the ThemeChangerProvider');
  return changer;
}
