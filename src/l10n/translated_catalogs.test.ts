// The translated catalogs as the app reads them: activated by the device language, their unit
// words joined into durations and time spans, and their templates given real arguments.
import type { L10n } from './l10n';

// Puts the storage package's own in-memory mock in place of the native module, which does not
// exist under Jest. The mock is fetched with requireActual inside the factory because Jest hoists
// this call above the imports, where outer variables are not yet set. The registration outlives
// jest.resetModules, so the modules loaded afresh for each test still get the mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Starts the localisation as the app would on a device set to the given language, and resolves
 * once startup has finished. Each call works on newly loaded modules, so nothing activated for one
 * language is left over when the next test starts.
 */
async function startIn(languageCode: string): Promise<L10n> {
  // Must come before the require below. The loaded catalogs and the active locale live in
  // module-level objects, and without the reset the require would return the instance that the
  // previous test had already started.
  jest.resetModules();
  // Loaded at run time because a normal import would stay bound to the modules that existed before
  // the reset. The import at the top of the file brings in a type alone and is erased, so it loads
  // nothing.
  const { L10n: Localisation } = jest.requireActual<typeof import('./l10n')>('./l10n');
  // The readers in the table are synchronous, so callers must await this promise before they read
  // any text; otherwise the catalog might not be in place yet.
  return Localisation.startup({ languageCode });
}

/** The template without an accessor, read by its key from the catalog that `l10n` activated. */
function friendLink(_l10n: L10n, name: string): string {
  // No reset happens between startIn and this call, so the require returns the very instance that
  // startup filled. An import at the top of the file would give a different instance with no
  // catalog registered. That is also why the function takes an L10n it does not use: having one
  // shows that startup has already run.
  const { messageCatalogs } = jest.requireActual<typeof import('./message_catalog')>('./message_catalog');
  // Messages has no accessor for friendLinkTitle, so the lookup is made directly, with the name in
  // a one-element array just as the accessors' template helper passes its argument.
  return messageCatalogs.message('', 'friendLinkTitle', [name]);
}

/**
 * The reader is a function because the L10n it needs exists only once the test has started one.
 * The text is the whole expected string, unit words included, and these differ between languages
 * even where the letters look alike: the id rows print days as h and seconds as d, while the de
 * rows print them as d and s. A row copied to another language therefore needs its units checked,
 * not just its sentence.
 */
type Case = [what: string, read: (l10n: L10n) => string, text: string];
/**
 * The no-break space, written as an escape because in an editor it looks like an ordinary one. In
 * the es rows it follows an ordinary space: the code that joins number and unit adds the ordinary
 * one, and the Spanish unit word itself begins with the no-break one, so 2 minutes reads '2',
 * space, no-break space, 'min'. In the fr rows it stands before a colon or an exclamation mark.
 */
const nb = '\u00a0';

/**
 * Keyed by device language code. The spans pin down how zeros are treated: leading zero units are
 * dropped and later ones kept, so dateTime(0, 2, 0) gives '2 h 0 m' in German, dateTime(1, 0, 0)
 * gives '1 g 0 h 0 m' in Italian, and three zeros give an empty text. Difficulty names count from
 * level 4, which has the bare word: level 5 adds 2 and level 19 adds 16, the level less 3, while
 * level 20 has a text of its own. localizeResultOrRank translates words such as 'victory' and puts
 * other input, even an empty one, into the rank template.
 */
const cases: Record<string, Case[]> = {
  ar: [
    ['a span of days, hours and minutes', (l) => l.dateTime(1, 2, 3), '1 ي 2 س 3 د'],
    ['a span of whole hours', (l) => l.dateTime(0, 2, 0), '2 س 0 د'],
    ['time ago', (l) => l.timeAgo(l.dateTime(0, 0, 5)), 'قبل 5 د'],
    ['ends in', (l) => l.endsIn(l.dateTime(0, 0, 5)), 'ينتهي الحدث بعد: 5 د'],
    ['starts in', (l) => l.startsIn(l.dateTime(0, 0, 5)), 'يبدأ الحدث بعد: 5 د'],
    ['a duration', (l) => l.duration(2, 30), '2 د 30 ث'],
    ['seconds alone', (l) => l.duration(0, 45), '45 ث'],
    ['a placing', (l) => l.localizeResultOrRank('3'), 'الترتيب 3'],
    ['a profile link, no name', (l) => l.profileLinkTitle(''), "'s Profile link!"],
    ['a battle log link, no name', (l) => l.battleLogLinkTitle(''), "'s Battle Log link!"],
    ['a friend link', (l) => friendLink(l, 'سارة'), "سارة's Profile link!"],
    ['level 4', (l) => l.localizeBossDifficulty(4), 'مستحيل'],
    ['level 5', (l) => l.localizeBossDifficulty(5), 'مستحيل 2'],
    ['level 19', (l) => l.localizeBossDifficulty(19), 'مستحيل 16'],
    ['the backwards map', (l) => l.localize('map15000270'), 'فهك لازلزلا'],
  ],
  de: [
    [
      'a span of days, hours and minutes',
      (l) => l.endsIn(l.dateTime(1, 2, 3)),
      'Ereignis endet in: 1 d 2 h 3 m',
    ],
    ['starts in', (l) => l.startsIn(l.dateTime(1, 2, 3)), 'Ereignis beginnt in: 1 d 2 h 3 m'],
    ['time ago', (l) => l.timeAgo(l.dateTime(0, 0, 5)), 'vor 5 m'],
    ['a span of whole hours', (l) => l.dateTime(0, 2, 0), '2 h 0 m'],
    ['a duration', (l) => l.duration(2, 30), '2 m 30 s'],
    ['seconds alone', (l) => l.duration(0, 45), '45 s'],
    ['a placing', (l) => l.localizeResultOrRank('3'), '3. PLATZ'],
    ['a battle log link', (l) => l.battleLogLinkTitle('Max'), "Max's Kampflog Link!"],
    ['a profile link, no name', (l) => l.profileLinkTitle(''), "'s Profil Link!"],
    ['a friend link', (l) => friendLink(l, 'Max'), "Max's Freunde Link!"],
    ['a unit word', (l) => l.localize('d'), 'd'],
    ['a result word', (l) => l.localizeResultOrRank('victory'), 'Sieg'],
  ],
  es: [
    ['a duration', (l) => l.duration(2, 15), `2 ${nb}min 15 ${nb}s`],
    ['seconds alone', (l) => l.duration(0, 45), `45 ${nb}s`],
    ['a span of days, hours and minutes', (l) => l.dateTime(1, 2, 5), `1 ${nb}d 2 ${nb}h 5 ${nb}min`],
    ['a span of whole hours', (l) => l.dateTime(0, 3, 0), `3 ${nb}h 0 ${nb}min`],
    ['no span', (l) => l.dateTime(0, 0, 0), ''],
    [
      'ends in',
      (l) => l.endsIn(l.dateTime(1, 2, 5)),
      `El evento termina dentro de 1 ${nb}d 2 ${nb}h 5 ${nb}min`,
    ],
    ['starts in', (l) => l.startsIn(l.dateTime(0, 0, 5)), `El evento comienza dentro de 5 ${nb}min`],
    ['time ago', (l) => l.timeAgo(l.dateTime(0, 0, 5)), `Hace 5 ${nb}min`],
    ['a placing', (l) => l.localizeResultOrRank('3'), 'PUESTO 3'],
    ['a profile link, no name', (l) => l.profileLinkTitle(''), '¡El enlace del Perfil de !'],
    ['a friend link', (l) => friendLink(l, 'Ana'), '¡El enlace del Amigos de Ana!'],
    ['the language', (l) => l.localize('english'), 'Español'],
    ['level 19', (l) => l.localizeBossDifficulty(19), 'Demencial XVI'],
    ['level 20', (l) => l.localizeBossDifficulty(20), '¡SOIS LOS MEJORES!'],
  ],
  fi: [
    ['a placing', (l) => l.localizeResultOrRank('1'), 'SIJOITUS: 1.'],
    ['time ago', (l) => l.timeAgo(l.dateTime(0, 0, 5)), '5 min sitten'],
    ['ends in', (l) => l.endsIn(l.dateTime(0, 0, 45)), 'Tapahtuman päättymiseen: 45 min'],
    ['starts in', (l) => l.startsIn(l.dateTime(0, 0, 45)), 'Tapahtuman alkamiseen 45 min'],
    ['a span of days, hours and minutes', (l) => l.dateTime(2, 3, 15), '2 p 3 t 15 min'],
    ['a duration', (l) => l.duration(2, 5), '2 min 5 s'],
    ['seconds alone', (l) => l.duration(0, 45), '45 s'],
    ['a friend link', (l) => friendLink(l, 'Aino'), "Aino's Profile link!"],
    ['a battle log link', (l) => l.battleLogLinkTitle('Aino'), "Aino's Battle Log link!"],
    ['level 5', (l) => l.localizeBossDifficulty(5), 'Järjetön 2'],
    ['the seconds word', (l) => l.localize('s'), 's'],
  ],
  fr: [
    ['ends in', (l) => l.endsIn(l.dateTime(1, 2, 3)), `Fin de l'événement dans${nb}: 1 j 2 h 3 min`],
    ['starts in', (l) => l.startsIn(l.dateTime(1, 2, 3)), `Début de l'événement${nb}: 1 j 2 h 3 min`],
    ['time ago', (l) => l.timeAgo(l.dateTime(0, 0, 5)), 'il y a 5 min'],
    ['a span of whole hours', (l) => l.dateTime(0, 2, 0), '2 h 0 min'],
    ['a duration', (l) => l.duration(2, 30), '2 min 30 s'],
    ['seconds alone', (l) => l.duration(0, 45), '45 s'],
    ['a placing', (l) => l.localizeResultOrRank('3'), 'RANG 3'],
    ['a profile link', (l) => l.profileLinkTitle('Zoé'), 'Le lien du Profil de Zoé !'],
    ['a profile link, no name', (l) => l.profileLinkTitle(''), 'Le lien du Profil de  !'],
    ['a friend link', (l) => friendLink(l, 'Zoé'), 'Le lien du Amis de Zoé !'],
    ['level 19', (l) => l.localizeBossDifficulty(19), 'Maniaque XVI'],
    ['level 20', (l) => l.localizeBossDifficulty(20), `Vous avez déchiré${nb}!`],
    ['the days word', (l) => l.localize('d'), 'j'],
  ],
  he: [
    ['a span of days, hours and minutes', (l) => l.dateTime(1, 2, 3), "1 ימים 2 שע' 3 דק'"],
    ['a span of one day', (l) => l.dateTime(1, 0, 0), "1 ימים 0 שע' 0 דק'"],
    ['time ago', (l) => l.timeAgo(l.dateTime(0, 0, 5)), "לפני 5 דק'"],
    ['ends in', (l) => l.endsIn(l.dateTime(0, 2, 0)), "האירוע מסתיים בעוד: 2 שע' 0 דק'"],
    ['a duration', (l) => l.duration(2, 30), "2 דק' 30 שנ'"],
    ['seconds alone', (l) => l.duration(0, 45), "45 שנ'"],
    ['a placing', (l) => l.localizeResultOrRank('3'), 'דירוג 3'],
    ['a friend link', (l) => friendLink(l, 'Noa'), "Noa's Profile link!"],
    ['level 4', (l) => l.localizeBossDifficulty(4), 'מטורף'],
    ['level 5', (l) => l.localizeBossDifficulty(5), 'מטורף II'],
    [
      'one name for two brawlers',
      (l) => `${l.localize('brawler16000001')} ${l.localize('brawler16000039')}`,
      'קולט קולט',
    ],
    ['the rating prompt', (l) => l.rateLudomark, 'דירוג Ludomark`'],
  ],
  id: [
    ['a span of days, hours and minutes', (l) => l.dateTime(2, 5, 30), '2 h 5 j 30 m'],
    ['seconds alone', (l) => l.duration(0, 45), '45 d'],
    ['a duration', (l) => l.duration(3, 20), '3 m 20 d'],
    ['time ago', (l) => l.timeAgo(l.dateTime(2, 5, 30)), '2 h 5 j 30 m yang lalu'],
    ['ends in', (l) => l.endsIn(l.dateTime(2, 5, 30)), 'Acara Berakhir dalam: 2 h 5 j 30 m'],
    ['starts in', (l) => l.startsIn(l.dateTime(0, 0, 5)), 'Acara dimulai dalam: 5 m'],
    ['a placing', (l) => l.localizeResultOrRank('3'), 'PERINGKAT 3'],
    ['a placing, no rank', (l) => l.localizeResultOrRank(''), 'PERINGKAT '],
    ['a friend link', (l) => friendLink(l, 'Budi'), "Budi's Profile link!"],
    ['a profile link', (l) => l.profileLinkTitle('Budi'), "Budi's Profile link!"],
    ['the character reference', (l) => l.localize('map15000099'), 'Mur &amp; Baut'],
    ['the backwards map', (l) => l.localize('map15000270'), 'auG nakoleK'],
    ['level 5', (l) => l.localizeBossDifficulty(5), 'Gila II'],
  ],
  it: [
    ['a placing', (l) => l.localizeResultOrRank('7'), 'POSIZ.: 7'],
    ['a result word', (l) => l.localizeResultOrRank('draw'), 'Pareggio'],
    ['time ago', (l) => l.timeAgo(l.dateTime(0, 0, 7)), '7 m fa'],
    ['ends in', (l) => l.endsIn(l.dateTime(2, 3, 15)), "L'evento termina tra: 2 g 3 h 15 m"],
    ['starts in', (l) => l.startsIn(l.dateTime(0, 0, 7)), "L'evento inizia tra: 7 m"],
    ['a friend link', (l) => friendLink(l, 'Luca'), 'Il link del Amici di Luca!'],
    ['a profile link', (l) => l.profileLinkTitle('Luca'), 'Il link del Profilo di Luca!'],
    ['a span of one day', (l) => l.dateTime(1, 0, 0), '1 g 0 h 0 m'],
    ['a span of minutes', (l) => l.dateTime(0, 0, 7), '7 m'],
    ['a duration', (l) => l.duration(1, 30), '1 m 30 s'],
    ['seconds alone', (l) => l.duration(0, 45), '45 s'],
    ['showdown', (l) => l.localize('showdown'), 'SOPRAVVIVENZA (SOLO)'],
    ['level 4', (l) => l.localizeBossDifficulty(4), 'Smodata'],
    ['level 20', (l) => l.localizeBossDifficulty(20), 'SIETE IMBATTIBILI!'],
    ['the backwards map', (l) => l.localize('map15000270'), 'asoromur anrevaC'],
  ],
  ja: [
    ['a span of days, hours and minutes', (l) => l.dateTime(3, 4, 5), '3 日 4 時間 5 分'],
    ['a duration', (l) => l.duration(2, 30), '2 分 30 秒'],
    ['seconds alone', (l) => l.duration(0, 45), '45 秒'],
    ['time ago', (l) => l.timeAgo(l.dateTime(0, 2, 5)), '2 時間 5 分前'],
    ['starts in', (l) => l.startsIn(l.dateTime(0, 3, 20)), 'イベント開始まで：3 時間 20 分'],
    ['ends in', (l) => l.endsIn(l.dateTime(0, 3, 20)), 'イベント終了まで：3 時間 20 分'],
    ['a placing', (l) => l.localizeResultOrRank('1'), 'ランク1'],
    ['a result word', (l) => l.localizeResultOrRank('draw'), '引き分け'],
    ['a profile link', (l) => l.profileLinkTitle('Kai'), 'Kaiのプロフィールリンク!'],
    ['a friend link', (l) => friendLink(l, 'Kai'), 'Kaiのフレンドリンク!'],
    ['level 5', (l) => l.localizeBossDifficulty(5), 'クレイジー II'],
    ['level 20', (l) => l.localizeBossDifficulty(20), 'お見事！'],
    ['a brawler in mixed case', (l) => l.localize('brawler16000030'), 'Emz'],
  ],
  ko: [
    ['a placing', (l) => l.localizeResultOrRank('1'), '1위'],
    ['a result word', (l) => l.localizeResultOrRank('defeat'), '패배'],
    ['a span of days, hours and minutes', (l) => l.dateTime(2, 3, 5), '2 일 3 시간 5 분'],
    ['time ago', (l) => l.timeAgo(l.dateTime(0, 3, 5)), '3 시간 5 분 전'],
    ['ends in, no time', (l) => l.endsIn(''), '이벤트 종료까지: '],
    ['starts in, no time', (l) => l.startsIn(''), '이벤트 시작까지: '],
    ['a duration', (l) => l.duration(2, 30), '2 분 30 초'],
    ['a friend link', (l) => friendLink(l, 'Minji'), "Minji's Profile link!"],
    ['a profile link', (l) => l.profileLinkTitle('Minji'), "Minji's Profile link!"],
    ['level 4', (l) => l.localizeBossDifficulty(4), '크레이지'],
    ['level 19', (l) => l.localizeBossDifficulty(19), '크레이지 XVI'],
    ['level 20', (l) => l.localizeBossDifficulty(20), '굉장한 분들이군요!'],
  ],
  ms: [
    ['a span of days, hours and minutes', (l) => l.dateTime(2, 5, 30), '2 h 5 j 30 m'],
    ['a span of hours', (l) => l.dateTime(0, 5, 30), '5 j 30 m'],
    ['a duration', (l) => l.duration(3, 20), '3 m 20 s'],
    ['time ago', (l) => l.timeAgo(l.dateTime(0, 5, 0)), '5 j 0 m lalu'],
    ['ends in', (l) => l.endsIn(l.dateTime(0, 0, 5)), 'Acara tamat dalam: 5 m'],
    ['starts in', (l) => l.startsIn(l.dateTime(0, 0, 5)), 'Acara Bermula dalam: 5 m'],
    ['a placing', (l) => l.localizeResultOrRank('1'), 'KEDUDUKAN 1'],
    ['a placing, no rank', (l) => l.localizeResultOrRank(''), 'KEDUDUKAN '],
    ['a friend link', (l) => friendLink(l, 'Aina'), "Aina's Profile link!"],
    ['a profile link', (l) => l.profileLinkTitle('Aina'), "Aina's Profile link!"],
    ['the character reference', (l) => l.localize('map15000099'), 'Nat &amp; Bolt'],
    ['the backwards map', (l) => l.localize('map15000271'), 'auG apmeG'],
    ['level 4', (l) => l.localizeBossDifficulty(4), 'Gila'],
    ['level 19', (l) => l.localizeBossDifficulty(19), 'Gila XVI'],
  ],
  nl: [
    ['the hours word', (l) => l.localize('h'), 'u'],
    ['time ago', (l) => l.timeAgo(l.dateTime(0, 0, 5)), '5 m geleden'],
    ['starts in', (l) => l.startsIn(l.dateTime(1, 2, 3)), 'Evenement begint over: 1 d 2 u 3 m'],
    ['ends in', (l) => l.endsIn(l.dateTime(2, 5, 10)), 'Evenement eindigt over: 2 d 5 u 10 m'],
    ['a duration', (l) => l.duration(3, 20), '3 m 20 s'],
    ['a profile link', (l) => l.profileLinkTitle('Kees'), "Kees's Profiel link!"],
    ['a profile link, no name', (l) => l.profileLinkTitle(''), "'s Profiel link!"],
    ['a friend link', (l) => friendLink(l, 'Sanne'), "Sanne's Vrienden link!"],
    ['a battle log link', (l) => l.battleLogLinkTitle('Sanne'), "Sanne's Gevechtslog link!"],
    ['a placing', (l) => l.localizeResultOrRank('1'), 'RANG 1'],
    ['a result word', (l) => l.localizeResultOrRank('victory'), 'Overwinning'],
    ['level 10', (l) => l.localizeBossDifficulty(10), 'Waanzinnig VII'],
    ['level 20', (l) => l.localizeBossDifficulty(20), 'JULLIE ZIJN TE GEK!'],
    ['the backwards map', (l) => l.localize('map15000270'), 'torgreorpO'],
  ],
  pl: [
    ['ends in', (l) => l.endsIn(l.dateTime(1, 2, 3)), 'Koniec wydarzenia za: 1 d 2 h 3 m'],
    ['starts in', (l) => l.startsIn(l.dateTime(0, 0, 5)), 'Wydarzenie rozpoczyna się za: 5 m'],
    ['time ago', (l) => l.timeAgo(l.dateTime(0, 0, 5)), '5 m temu'],
    ['time ago, no span', (l) => l.timeAgo(''), ' temu'],
    ['a duration', (l) => l.duration(2, 30), '2 m 30 s'],
    ['a placing', (l) => l.localizeResultOrRank('3'), 'RANGA 3'],
    ['a profile link', (l) => l.profileLinkTitle('Ola'), 'Link do Profil Ola!'],
    ['a battle log link', (l) => l.battleLogLinkTitle('Ola'), 'Link do Dziennik Bitew Ola!'],
    ['a friend link', (l) => friendLink(l, 'Ola'), 'Link do Znajomi Ola!'],
    ['level 19', (l) => l.localizeBossDifficulty(19), 'Ekstremalny XVI'],
    ['a result word', (l) => l.localizeResultOrRank('defeat'), 'Porażka'],
  ],
  pt: [
    ['ends in', (l) => l.endsIn(l.dateTime(1, 2, 3)), 'Evento acaba em: 1 d 2 h 3 m'],
    ['starts in', (l) => l.startsIn(l.dateTime(0, 0, 5)), 'O evento começa em: 5 m'],
    ['time ago', (l) => l.timeAgo(l.dateTime(0, 0, 5)), '5 m atrás'],
    ['a duration', (l) => l.duration(2, 30), '2 m 30 s'],
    ['a placing', (l) => l.localizeResultOrRank('3'), 'CLASSIFICAÇÃO 3'],
    ['a placing, no rank', (l) => l.localizeResultOrRank(''), 'CLASSIFICAÇÃO '],
    ['a profile link', (l) => l.profileLinkTitle('Ana'), 'O link do Perfil de Ana!'],
    ['a friend link', (l) => friendLink(l, 'Ana'), 'O link do Amigos de Ana!'],
    ['a battle log link', (l) => l.battleLogLinkTitle('Ana'), 'O link do Registro De Batalha de Ana!'],
    ['level 5', (l) => l.localizeBossDifficulty(5), 'Insano II'],
    ['the backwards map', (l) => l.localize('map15000270'), 'avisluvnoC anrevaC'],
  ],
};

// Makes one group per key of the table, so a further language needs only a new entry there. The
// key serves both as the group's title and as the code given to startIn, so it has to be a code
// that a device could report. The table must be complete when the file loads, because Jest
// collects its tests before it runs them.
describe.each(Object.keys(cases))('with the device language %s', (language) => {
  // Each row is spread over the three parameters, and the %s in the title takes the first, the
  // label, which the body has no use for. Every row starts its own localisation, so rows can be
  // added, removed or run alone without regard to their order.
  test.each(cases[language])('%s', async (_, read, text) => {
    // The await finishes before the reader is called, and a startup that rejects fails the test
    // there. toBe compares the whole string, so stray or missing spaces count: the Polish row with
    // no span expects ' temu' with its leading space, and an ordinary space where a no-break one
    // is due would fail.
    expect(read(await startIn(language))).toBe(text);
  });
});

// Some platforms still report the withdrawn ISO 639 codes iw for Hebrew and in for Indonesian. The
// catalogs are registered as he and id, so startup has to translate the code before it looks for a
// catalog. One word per language is enough to tell which catalog was chosen.
test.each([
  ['iw', 'הגדרות'],
  ['in', 'Pengaturan'],
])('the older code %s selects its catalog', async (code, settings) => {
  // The inner parentheses matter: without them settings would be read from the promise, giving
  // undefined, instead of from the started L10n.
  expect((await startIn(code)).settings).toBe(settings);
});
