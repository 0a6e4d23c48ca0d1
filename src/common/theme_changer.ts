// The holder of the theme chosen at start-up, and the theme a stored name stands for.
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
