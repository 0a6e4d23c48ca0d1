// The theme chosen at start-up, from the preference "themeName".
import { darkTheme, type AppTheme } from '../../common/theme';
import { themeForName } from '../../common/theme_changer';
import { SharedPref, prefKeys } from './shared_pref';

let themeLoad: Promise<AppTheme> | null = null;

/**
 * Reads "themeName" once per process; every call gives that first read's theme. A failed read
 * gives the dark theme, so the app never stays blank.
 */
export function loadTheme(pref: SharedPref = new SharedPref()): Promise<AppTheme> {
  themeLoad ??= pref.read(prefKeys.themeName).then(themeForName, (error: unknown) => {
    console.log(`loadTheme : ${String(error)}`);
    return darkTheme;
  });
  return themeLoad;
}
