// The theme holder provided at the root, and the theme it holds for views below.
import { createContext, useContext } from 'react';

import { darkTheme, type AppTheme } from './theme';
import type { ThemeChanger } from './theme_changer';

export const ThemeChangerContext = createContext<ThemeChanger | null>(null);

/** The provided theme; the dark theme where none is provided (the app runs in it). */
export function useAppTheme(): AppTheme {
  return useContext(ThemeChangerContext)?.getTheme() ?? darkTheme;
}
