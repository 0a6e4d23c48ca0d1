// The localisation object: the message accessors, lookups of computed keys, the duration and
// date-span texts, and the choice of the active catalog at start-up and on a language pick.
import { SharedPref, prefKeys } from '../ports/storage/shared_pref';
import { canonicalizedLocale, messageCatalogs } from './message_catalog';
import { initializeMessages, prefetchMessages } from './messages_all';
import { languageCodeOf, type AppLocale } from './locale_resolution';
import { Messages } from './messages';

/** The locale name of a locale: language code, and "_" and the script when it has one. */
export function getLocaleName(locale: AppLocale | null | undefined): string {
  if (locale === null || locale === undefined) return '';
  const language = languageCodeOf(locale);
  const script = locale.scriptCode ?? '';
  return canonicalizedLocale(script === '' ? language : `${language}_${script}`);
}

const results = new Set(['victory', 'defeat', 'draw']);

export class L10n extends Messages {
  /**
   * Activates the stored language, or the locale's when none is stored. Every lookup of any
   * `L10n` then reads that catalog.
   */
  static async startup(locale: AppLocale): Promise<L10n> {
    const stored = await new SharedPref().read(prefKeys.localeName);
    const name = stored ?? getLocaleName(locale);
    await initializeMessages(name);
    messageCatalogs.activeLocaleName = name;
    return new L10n();
  }

  /** Stores a picked language and activates it. */
  static async load(locale: AppLocale): Promise<L10n> {
    const name = getLocaleName(locale);
    void new SharedPref().save(prefKeys.localeName, name).catch((error: unknown) => {
      console.log(`L10n.load save : ${String(error)}`);
    });
    await initializeMessages(name);
    messageCatalogs.activeLocaleName = name;
    return new L10n();
  }

  /** The text of a key computed from data; the key itself when the catalog has none. */
  localize(key: string): string {
    const actual = key === 'showdown' ? 'soloShowdown' : key;
    return messageCatalogs.message(actual, actual);
  }

  localizeResultOrRank(text: string): string {
    return results.has(text) ? this.localize(text) : this.rankRank(text);
  }

  localizeBossDifficulty(level: number): string {
    return messageCatalogs.message('', `bossDifficulty${level}`);
  }

  duration(minutes: number, seconds: number): string {
    if (minutes === 0) return `${seconds} ${this.s}`;
    return `${minutes} ${this.m} ${seconds} ${this.s}`;
  }

  dateTime(days: number, hours: number, minutes: number): string {
    if (days !== 0) return `${days} ${this.d} ${hours} ${this.h} ${minutes} ${this.m}`;
    if (hours !== 0) return `${hours} ${this.h} ${minutes} ${this.m}`;
    if (minutes !== 0) return `${minutes} ${this.m}`;
    return '';
  }
}

/**
 * `startup`, and when it fails (the stored name cannot be read, a catalog cannot be loaded) the
 * device's language, so the app still comes up.
 */
/** Starts loading the catalog that `L10n.startup` will activate, so that it is ready sooner. */
export async function prefetchStartupMessages(locale: AppLocale): Promise<void> {
  try {
    prefetchMessages((await new SharedPref().read(prefKeys.localeName)) ?? getLocaleName(locale));
  } catch {
    prefetchMessages(getLocaleName(locale));
  }
}

export async function startupWithFallback(locale: AppLocale): Promise<L10n> {
  try {
    return await L10n.startup(locale);
  } catch (error) {
    console.log(`L10n.startup : ${String(error)}`);
    const name = getLocaleName(locale);
    try {
      await initializeMessages(name);
    } catch (registration) {
      console.log(`L10n.startup : ${String(registration)}`);
    }
    messageCatalogs.activeLocaleName = name;
    return new L10n();
  }
}
