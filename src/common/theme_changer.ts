// The holder of the theme chosen at start-up, and that choice from the preference "themeName".
import { SharedPref, prefKeys } from '../utils/shared_pref';
import { ChangeNotifier } from './change_notifier';
import { darkTheme, lightTheme, type AppTheme } from './theme';

/** Holds the theme chosen at start-up; it has no setter and never notifies. */
export class ThemeChanger extends ChangeNotifier {
  constructor(private readonly theme: AppTheme) {
    super();
  }

  getTheme(): AppTheme {
    return this.theme;
  }
}

/** "Dark" or no stored name is the dark theme; any other name the light one. */
export function themeForName(name: string | null): AppTheme {
  return name === null || name === 'Dark' ? darkTheme : lightTheme;
}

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
