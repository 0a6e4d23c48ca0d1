import { calculateDuration } from '../common/time_utils';
import type { TimeTexts } from '../common/time_texts';
import type { AppLocale } from './locale_resolution';
import type { MessageLookup } from './message_catalog';
import { germanCatalog, templateCatalog } from './testing/fake_catalogs';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Every test gets the process-wide localisation state fresh, with the given catalogs built.
async function fresh(built: [string, MessageLookup][] = []) {
  jest.resetModules();
  const all = jest.requireActual<typeof import('./messages_all')>('./messages_all');
  for (const [name, catalog] of built) all.deferredLibraries.set(name, () => Promise.resolve(catalog));
  const l10n = jest.requireActual<typeof import('./l10n')>('./l10n');
  // The official mock module is the store object itself.
  const storage = jest.requireMock<(typeof import('@react-native-async-storage/async-storage'))['default']>(
    '@react-native-async-storage/async-storage',
  );
  return { ...all, ...l10n, storage };
}

const english: AppLocale = { languageCode: 'en', countryCode: 'US' };
const german: AppLocale = { languageCode: 'de', countryCode: 'DE' };

describe('getLocaleName', () => {
  it.each<[AppLocale | null, string]>([
    [null, ''],
    [{ languageCode: 'de', countryCode: 'DE' }, 'de'],
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant'],
    [{ languageCode: 'zh', scriptCode: 'Hans' }, 'zh_Hans'],
    [{ languageCode: 'zh', countryCode: 'CN' }, 'zh'],
    [{ languageCode: 'zh', scriptCode: '' }, 'zh'],
    [{ languageCode: 'in' }, 'id'],
    [{ languageCode: 'iw', countryCode: 'IL' }, 'he'],
    [{ languageCode: 'sr', scriptCode: 'Latn' }, 'sr_Latn'],
  ])('of %j is %j', async (locale, name) => {
    const { getLocaleName } = await fresh();
    expect(getLocaleName(locale)).toBe(name);
  });
});

describe('lookups', () => {
  it('without any catalog give the built-in English texts, the key, or nothing', async () => {
    const { L10n, deferredLibraries } = await fresh();
    deferredLibraries.set('de', () => Promise.resolve(null));
    const l10n = await L10n.startup(german);
    expect(l10n.trophies).toBe('Trophies');
    expect(l10n.maps).toBe('Map');
    expect(l10n.battleLogLinkTitle('Ana')).toBe("Ana's Battle Log link!");
    expect(l10n.profileLinkTitle('Ana')).toBe("Ana's Profile link!");
    expect(l10n.timeAgo('3 m')).toBe('3 m ago');
    expect(l10n.startsIn('1 h 0 m')).toBe('Event Starts in: 1 h 0 m');
    expect(l10n.endsIn('5 m')).toBe('Event Ends in: 5 m');
    expect(l10n.localize('map15000026')).toBe('map15000026');
    expect(l10n.localizeBossDifficulty(3)).toBe('');
    expect(l10n.localizeResultOrRank('1')).toBe('RANK 1');
  });

  it('with a registered catalog give its texts and apply its templates to their argument', async () => {
    const { L10n } = await fresh([['de', germanCatalog]]);
    const l10n = await L10n.startup(german);
    expect(l10n.trophies).toBe('Trophäen');
    expect(l10n.club).toBe('Club');
    expect(l10n.timeAgo('5 Min.')).toBe('vor 5 Min.');
    expect(l10n.localize('map15000026')).toBe('Felsenwand');
    expect(l10n.localizeBossDifficulty(3)).toBe('Meister');
    expect(l10n.localizeBossDifficulty(21)).toBe('');
    expect(l10n.localizeResultOrRank('draw')).toBe('Unentschieden');
    expect(l10n.localizeResultOrRank('Draw')).toBe('RANG Draw');
    expect(l10n.localizeResultOrRank('2')).toBe('RANG 2');
  });

  it('localize maps showdown to soloShowdown and gives unknown and hostile keys back unchanged', async () => {
    const { L10n } = await fresh([['de', germanCatalog]]);
    const l10n = await L10n.startup(german);
    const cases = new Map<string, string>([
      ['showdown', 'Solo-Showdown'],
      ['soloShowdown', 'Solo-Showdown'],
      ['map15000020', 'map15000020'],
      ['constructor', 'constructor'],
      ['__proto__', '__proto__'],
      ['toString', 'toString'],
      ['', ''],
    ]);
    for (const [key, text] of cases) expect([key, l10n.localize(key)]).toEqual([key, text]);
  });

  it('a template looked up by its key without an argument fails as a direct call of it does', async () => {
    const { messages } = jest.requireActual<typeof import('./messages_de')>('./messages_de');
    const { ArgumentCountError } = jest.requireActual<typeof import('./catalog')>('./catalog');
    const { L10n } = await fresh([['de', messages]]);
    const l10n = await L10n.startup(german);
    const rankRank = messages.messages.get('rankRank') as (...args: string[]) => string;
    expect(() => rankRank()).toThrow(ArgumentCountError);
    expect(() => l10n.localize('rankRank')).toThrow(ArgumentCountError);
    expect(() => l10n.localize('timeAgo')).toThrow(ArgumentCountError);
    expect(l10n.localizeResultOrRank('3')).toBe(rankRank('3'));
  });

  it('read process-wide state, so an object made before start-up answers like the new one', async () => {
    const { L10n } = await fresh([['de', germanCatalog]]);
    const early = new L10n();
    expect(early.trophies).toBe('Trophies');
    await L10n.startup(german);
    expect(early.trophies).toBe('Trophäen');
  });
});

describe('durations and date spans', () => {
  it.each<[number, number, string]>([
    [0, 0, '0 s'],
    [0, 42, '42 s'],
    [3, 5, '3 m 5 s'],
    [2, 0, '2 m 0 s'],
    [125, 59, '125 m 59 s'],
  ])('duration(%i, %i) is %j', async (minutes, seconds, text) => {
    const { L10n } = await fresh();
    expect(new L10n().duration(minutes, seconds)).toBe(text);
  });

  it.each<[number, number, number, string]>([
    [0, 0, 0, ''],
    [0, 0, 1, '1 m'],
    [0, 4, 0, '4 h 0 m'],
    [0, 4, 5, '4 h 5 m'],
    [3, 0, 0, '3 d 0 h 0 m'],
    [3, 4, 5, '3 d 4 h 5 m'],
  ])('dateTime(%i, %i, %i) is %j', async (days, hours, minutes, text) => {
    const { L10n } = await fresh();
    expect(new L10n().dateTime(days, hours, minutes)).toBe(text);
  });

  it('use the catalog unit words as they are, also in the time texts', async () => {
    const { L10n } = await fresh([['de', germanCatalog]]);
    const l10n = await L10n.startup(german);
    const texts: TimeTexts = l10n;
    expect(calculateDuration(texts, 125)).toBe('2 Min. 5 Sek.');
    expect(l10n.duration(3, 5)).toBe('3 Min. 5 Sek.');
    expect(l10n.dateTime(0, 0, 7)).toBe('7 Min.');
  });
});

describe('choosing the active catalog', () => {
  it('registers only names of the catalog table or their verified forms', async () => {
    const { initializeMessages, catalogNames } = await fresh();
    expect(catalogNames).toHaveLength(22);
    const cases = new Map<string, boolean>([
      ['de', true],
      ['de_AT', true],
      ['zh_Hant', true],
      ['zh_Hans', true],
      ['messages', true],
      ['zh', false],
      ['sv', false],
      ['', false],
      ['constructor', false],
    ]);
    for (const [name, found] of cases) expect([name, await initializeMessages(name)]).toEqual([name, found]);
  });

  it('a region variant of a built catalog finds that catalog', async () => {
    const { L10n } = await fresh([['de', germanCatalog]]);
    await L10n.startup({ languageCode: 'de', countryCode: 'AT' });
    const l10n = await L10n.load({ languageCode: 'de', scriptCode: 'AT' });
    expect(l10n.trophies).toBe('Trophäen');
  });

  it('a stored language outranks the device language, and a pick is stored for the next start', async () => {
    const { L10n, storage } = await fresh([['de', germanCatalog]]);
    expect((await L10n.startup(english)).trophies).toBe('Trophies');
    const picked = L10n.load(german);
    // The rebuilt view starts at once, without waiting for the pick.
    const restarted = await L10n.startup(english);
    await picked;
    expect(restarted.trophies).toBe('Trophäen');
    expect(await storage.getItem('localeName')).toBe('de');
    expect((await L10n.startup(english)).trophies).toBe('Trophäen');
  });

  it('the template catalog is reached only through a stored name', async () => {
    const { L10n, storage } = await fresh([['messages', templateCatalog]]);
    expect((await L10n.startup(english)).timeAgo('1 m')).toBe('1 m ago');
    await storage.setItem('localeName', 'messages');
    expect((await L10n.startup(english)).timeAgo('1 m')).toBe('<time> ago');
  });

  it('a language without a catalog shows the built-in texts and leaves catalogs registered', async () => {
    const { L10n } = await fresh([['de', germanCatalog]]);
    await L10n.startup(german);
    const swedish = await L10n.load({ languageCode: 'sv' });
    expect(swedish.trophies).toBe('Trophies');
    expect(swedish.localize('map15000026')).toBe('map15000026');
    expect((await L10n.load(german)).trophies).toBe('Trophäen');
  });

  it('a prefetch of the stored language shares its one download with the start-up', async () => {
    const { L10n, prefetchStartupMessages, deferredLibraries, storage } = await fresh();
    let arrive: (catalog: MessageLookup) => void = () => undefined;
    const loader = jest.fn(() => new Promise<MessageLookup>((resolve) => (arrive = resolve)));
    deferredLibraries.set('de', loader);
    await storage.setItem('localeName', 'de');
    await prefetchStartupMessages(english);
    expect(loader).toHaveBeenCalledTimes(1);
    // The start-up comes while the download is still under way.
    const started = L10n.startup(english);
    await new Promise((resolve) => setTimeout(resolve, 0));
    arrive(germanCatalog);
    expect((await started).trophies).toBe('Trophäen');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('a failed prefetch leaves the start-up to load the catalog again', async () => {
    const { L10n, prefetchStartupMessages, deferredLibraries } = await fresh();
    const loader = jest
      .fn<Promise<MessageLookup | null>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(germanCatalog);
    deferredLibraries.set('de', loader);
    await prefetchStartupMessages(german);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((await L10n.startup(german)).trophies).toBe('Trophäen');
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('a failed start-up falls back to the device language', async () => {
    const { startupWithFallback, storage } = await fresh([['de', germanCatalog]]);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('store down'));
    const l10n = await startupWithFallback(german);
    expect(l10n.trophies).toBe('Trophäen');
    expect(log).toHaveBeenCalledWith('L10n.startup : Error: store down');
    log.mockRestore();
  });

  it('a catalog that fails to load falls back to the device language with the built-in texts', async () => {
    const { startupWithFallback, deferredLibraries, storage } = await fresh([['de', germanCatalog]]);
    await storage.setItem('localeName', 'fr');
    deferredLibraries.set('fr', () => Promise.reject(new Error('chunk missing')));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect((await startupWithFallback(german)).trophies).toBe('Trophäen');
    log.mockRestore();
  });
});
