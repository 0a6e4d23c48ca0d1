// Node has no app config: the settings come from the environment.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

import { startBackend, type Backend } from '../../../server/backend';
import { BaseInvited } from '../../models/invited/base_invited';
import { InvitedBattleLogs } from '../../models/invited/invited_battle_logs';
import { InvitedProfile } from '../../models/invited/invited_profile';
import { getSettings, overrideSettings } from '../../common/settings';
import { createDynamicLink, DynamicLinks, handleLink, longLink } from './dynamic_links';
import * as firestore from './firestore';
import { splitLinkAddress } from './link_address';
import type { LinkSource } from './link_source';
import * as storage from './storage';
import { downloadAndSetProperties } from './share_download';

/**
 * The address tables below are built on this value, and ownLinkPath compares scheme and authority
 * with productWebUrl, so the settings must hold the same address or the valid links would give
 * null.
 */
const WEB = 'https://ludomark.example';
const TAG = '2PPQ8RUV';

// The settings outlive a single test. A test that changes productWebUrl therefore has to put WEB
// back, or the link tests after it would compare against the wrong address.
beforeAll(() => {
  overrideSettings({ productWebUrl: WEB, storageBucketUrl: 'https://bucket.example/b', emulatorHost: null });
});

let logs: string[];
// The code under test prints its progress and failures with console.log. The list starts empty for
// each test, so whole-array comparisons can prove both which lines were printed and their order.
beforeEach(() => {
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void logs.push(String(line)));
});
afterEach(() => jest.restoreAllMocks());

const valid: [string, string, object][] = [
  ['profile, first card', `${WEB}/profile1?tag=${TAG}&token=aB3dE`, { type: 'profile', number: '1' }],
  ['profile, second card', `${WEB}/profile2?tag=${TAG}&token=Zz9Yy`, { type: 'profile', number: '2' }],
  ['battle log', `${WEB}/battlelog1?token=00000&tag=${TAG}`, { type: 'battlelog', number: '1' }],
  ['a fragment after the query', `${WEB}/profile2?tag=${TAG}&token=Zz9Yy#top`, { type: 'profile' }],
  ['a custom scheme with an empty host', `ludomark:///battlelog1?tag=${TAG}&token=Q1w2E`, { number: '1' }],
  ['a custom scheme with the path as host', `ludomark://profile2?tag=${TAG}&token=Q1w2E`, { number: '2' }],
  [
    'a custom scheme with the path as host and a slash',
    `ludomark://profile2/?tag=${TAG}&token=Q1w2E`,
    { number: '2' },
  ],
  ['a host in capitals', `HTTPS://LUDOMARK.EXAMPLE/profile1?tag=${TAG}&token=aB3dE`, { number: '1' }],
];

// Share links in every other respect, from addresses that are not the app's.
const foreign: [string, string][] = [
  ['another host', `https://evil.example/profile1?tag=${TAG}&token=aB3dE`],
  ['a look-alike host', `https://ludomark.example.evil.example/profile1?tag=${TAG}&token=aB3dE`],
  ['a user name before the host', `https://ludomark.example@evil.example/profile1?tag=${TAG}&token=aB3dE`],
  ['plain http', `http://ludomark.example/profile1?tag=${TAG}&token=aB3dE`],
  ['another port', `https://ludomark.example:8443/profile1?tag=${TAG}&token=aB3dE`],
  ['another scheme', `evil://profile1?tag=${TAG}&token=aB3dE`],
  ['the app scheme with a host and a path', `ludomark://evil.example/profile1?tag=${TAG}&token=aB3dE`],
  ['no scheme', `/profile1?tag=${TAG}&token=aB3dE`],
  ['a scheme without "//"', `ludomark:profile1?tag=${TAG}&token=aB3dE`],
];

// Addresses that carry no share query, or none that can be read: they open no sheet.
const NO_SHEET = new Set([
  'no query',
  'a query without tag or token',
  'a path of one character',
  'no path',
  'broken percent-encoding',
]);

// Each with the four texts it would give if it were read without the checks.
const invalid: [string, string, object][] = [
  ['unknown kind', `${WEB}/club1?tag=${TAG}&token=aB3dE`, { type: 'club', number: '1' }],
  ['card "3" of a profile', `${WEB}/profile3?tag=${TAG}&token=aB3dE`, { type: 'profile', number: '3' }],
  [
    'card "2" of a battle log',
    `${WEB}/battlelog2?tag=${TAG}&token=aB3dE`,
    { type: 'battlelog', number: '2' },
  ],
  ['a tag with "/"', `${WEB}/profile1?tag=2PP/Q8RUV&token=aB3dE`, { tag: '2PP/Q8RUV' }],
  ['a tag with "%2F"', `${WEB}/profile1?tag=..%2F..%2FQ8RUV&token=aB3dE`, { tag: '../../Q8RUV' }],
  ['a tag with a "#"', `${WEB}/profile1?tag=%232PPQ8RUV&token=aB3dE`, { tag: '#2PPQ8RUV' }],
  ['a lower-case tag', `${WEB}/profile1?tag=2ppq8ruv&token=aB3dE`, { tag: '2ppq8ruv' }],
  // "O" is a capital letter, but not one of the tag alphabet.
  ['a tag with an "O"', `${WEB}/profile1?tag=2PPQ8OUV&token=aB3dE`, { tag: '2PPQ8OUV' }],
  ['a tag of 11 characters', `${WEB}/profile1?tag=2PPQ8RUV222&token=aB3dE`, { tag: '2PPQ8RUV222' }],
  ['a token of 4 characters', `${WEB}/profile1?tag=${TAG}&token=aB3d`, { token: 'aB3d' }],
  ['a token of 6 characters', `${WEB}/profile1?tag=${TAG}&token=aB3dEf`, { token: 'aB3dEf' }],
  ['a token outside the alphabet', `${WEB}/profile1?tag=${TAG}&token=aB-dE`, { token: 'aB-dE' }],
  ['a token with "%2F"', `${WEB}/profile1?tag=${TAG}&token=a%2F3dE`, { token: 'a/3dE' }],
  ['no token', `${WEB}/profile1?tag=${TAG}`, { token: null }],
  ['no tag', `${WEB}/profile1?token=aB3dE`, { tag: null }],
  ['no query', `${WEB}/battlelog1`, { tag: null, token: null }],
  ['a query without tag or token', `${WEB}/profile1?utm_source=x`, { tag: null, token: null }],
  ['a path of one character', `${WEB}/?tag=${TAG}&token=aB3dE`, { type: null, number: null }],
  ['no path', `${WEB}?tag=${TAG}&token=aB3dE`, { type: null, number: null }],
  ['a deeper path', `${WEB}/x/profile1?tag=${TAG}&token=aB3dE`, { type: 'x/profile', number: '1' }],
  ['broken percent-encoding', `${WEB}/profile1?tag=${TAG}&token=%E0%A4%A`, { token: null }],
];

/**
 * Plays the device or browser: `initial` is the launch link, null when the app was opened without
 * one, and an Error when reading it fails. `send` delivers a later link synchronously to the
 * current listener.
 */
function fakeSource(
  initial: string | null | Error,
): LinkSource & { send(address: string): void; listeners: number } {
  let listener: ((address: string) => void) | null = null;
  return {
    listeners: 0,
    initialLink: async () => {
      // Thrown inside an async function, so the caller gets a rejected promise, which init catches
      // around its await.
      if (initial instanceof Error) throw initial;
      return initial;
    },
    listen(onLink) {
      listener = onLink;
      this.listeners++;
      // Clears whatever listener is set, even a newer one. This works because init removes the old
      // subscription before it calls listen; in the opposite order the new handler would be lost.
      return { remove: () => (listener = null) };
    },
    send: (address) => listener?.(address),
  };
}

describe('incoming links', () => {
  it.each(valid)('opens %s', (_, address, expected) => {
    const key = handleLink(address);
    expect(key).toMatchObject(expected);
    expect(key).toMatchObject({ tag: TAG });
    // toMatchObject lets extra properties pass, so the exact keys and their order are compared
    // here. The fallback to {} makes a null key fail as a plain mismatch.
    expect(Object.keys(key ?? {})).toEqual(['type', 'number', 'tag', 'token']);
  });

  describe.each(foreign)('from %s', (_, address) => {
    // Both ways in are tried, since init has separate code for the launch link and for the
    // listener. Awaiting init finishes the launch part before the same address is sent again.
    it('gives no share and opens no sheet, as launch link or later link', async () => {
      expect(handleLink(address)).toBeNull();
      const source = fakeSource(address);
      const open = jest.fn();
      await new DynamicLinks(source).init(open);
      source.send(address);
      expect(open).not.toHaveBeenCalled();
    });
  });

  // With the base path "/app", "/app/profile1" is cut to "/profile1" and accepted.
  // "/apps/profile1" is refused because the comparison is with "/app/", slash included, so a path
  // that merely begins with the same letters does not match.
  it('takes only links below the path of a product address that has one', () => {
    overrideSettings({ productWebUrl: 'https://ludomark.example/app' });
    try {
      expect(handleLink(`https://ludomark.example/app/profile1?tag=${TAG}&token=aB3dE`)).toMatchObject({
        number: '1',
      });
      expect(handleLink(`https://ludomark.example/profile1?tag=${TAG}&token=aB3dE`)).toBeNull();
      expect(handleLink(`https://ludomark.example/apps/profile1?tag=${TAG}&token=aB3dE`)).toBeNull();
    } finally {
      // In a finally block, so that a failed expectation cannot leave the "/app" address behind
      // for the tests that follow.
      overrideSettings({ productWebUrl: WEB });
    }
  });

  // Ties longLink and handleLink together: a change to the path or query of one without the other
  // fails here. The second tag has ten characters and passes, while the table of invalid links
  // holds one of eleven that does not.
  it('reads the long link of every share back into its four texts', () => {
    for (const key of [
      { type: 'profile' as const, number: '2', tag: TAG, token: 'x0X0x' },
      { type: 'battlelog' as const, number: '1', tag: '0289PYLQGR', token: 'ZZZZZ' },
    ]) {
      expect(handleLink(longLink(key))).toEqual(key);
    }
  });

  // `raw` holds just the texts that differ from a valid link to the first profile card; the tests
  // below lay it over those defaults.
  describe.each(invalid)('%s', (name, address, raw) => {
    it('gives no share', () => {
      expect(handleLink(address)).toBeNull();
    });

    // The sheet is fed by shareLinkFields, which does not check the texts, while handleLink adds
    // checkShareKey. So a link such as ".../profile3" gives no share and still opens the sheet,
    // with number "3".
    it('opens the sheet on its unchecked texts when it carries a share query, else nothing', async () => {
      const source = fakeSource(address);
      const opened: BaseInvited[] = [];
      await new DynamicLinks(source).init((invited) => opened.push(invited));
      source.send(address);
      if (NO_SHEET.has(name)) {
        expect(opened).toEqual([]);
        // For these addresses shareLinkFields gives null, and the listener returns before it
        // prints this line. Its absence shows that the link was dropped early and not merely that
        // the opener failed.
        expect(logs).not.toContain('instance.onLink');
        return;
      }
      // For "/x/profile1" the last character becomes the number and the rest the type, so the
      // expected texts are "x/profile" and "1" with the default tag and token. The list holds them
      // twice: once for the launch link, once for the later one.
      const texts = { type: 'profile', number: '1', tag: TAG, token: 'aB3dE', ...raw };
      expect(opened.map((invited) => invited.shareFields())).toEqual([texts, texts]);
    });

    // Skips the link parsing and builds the record directly, to show that the download checks the
    // texts itself. The spies have no replacement, so they would pass calls on to the real
    // functions; the expectations demand that none is made.
    it('reads no storage when its texts reach a download anyway', async () => {
      const fetchSpy = jest.spyOn(globalThis, 'fetch');
      const image = jest.spyOn(storage, 'fetchImageUrl');
      const document = jest.spyOn(firestore, 'downloadJson');
      const map = { type: 'profile', number: '1', tag: TAG, token: 'aB3dE', ...raw };
      const invited =
        map.type === 'battlelog' ? InvitedBattleLogs.fromJson(map) : InvitedProfile.fromJson(map);
      // The rejection has to be awaited before the spies are read, since a call made later in the
      // download would otherwise go unnoticed.
      await expect(downloadAndSetProperties(invited)).rejects.toThrow('Not a share');
      expect(image).not.toHaveBeenCalled();
      expect(document).not.toHaveBeenCalled();
      expect(fetchSpy).not.toHaveBeenCalled();
      expect(invited.imageUrl).toBeNull();
    });
  });

  // Covers the query rules: the first of two "x" values wins, "%20" and "+" both become a space,
  // "z" without "=" gives an empty text, and the fragment is left out.
  it('reads the path and the decoded query of an address', () => {
    expect(splitLinkAddress('https://h.example:8080/a/b?x=1&y=a%20b+c&x=2&z#f')).toEqual({
      path: '/a/b',
      query: new Map([
        ['x', '1'],
        ['y', 'a b c'],
        ['z', ''],
      ]),
    });
    // A missing query is null and not an empty map; shareLinkFields returns early on that null.
    expect(splitLinkAddress('https://h.example')).toEqual({ path: '', query: null });
  });
});

describe('initDynamicLinks', () => {
  // The two links differ in kind and token, so the opened records show which link each came from.
  const launch = `${WEB}/profile2?tag=${TAG}&token=aB3dE`;
  const later = `${WEB}/battlelog1?tag=${TAG}&token=Q1w2E`;

  it('opens the launch link once per process and every later link', async () => {
    const source = fakeSource(launch);
    const links = new DynamicLinks(source);
    const opened: BaseInvited[] = [];
    await links.init((invited) => opened.push(invited));
    // The second init finds launchLinkTaken set and skips the launch link, but it still replaces
    // the listener. Were the old one kept as well, the two sends below could open four sheets
    // instead of two.
    await links.init((invited) => opened.push(invited));
    expect(opened.map((i) => i.toJson())).toEqual([
      { type: 'profile', number: '2', tag: TAG, token: 'aB3dE', imageUrl: null },
    ]);
    source.send(later);
    source.send(later);
    expect(opened.slice(1).map((i) => [i.type, i.token])).toEqual([
      ['battlelog', 'Q1w2E'],
      ['battlelog', 'Q1w2E'],
    ]);
    // Two lines for three opened sheets: the launch link goes through init's own branch, which
    // does not print this line.
    expect(logs.filter((l) => l === 'instance.onLink')).toHaveLength(2);
  });

  it('replaces the handler of later links when set up again', async () => {
    const source = fakeSource(null);
    const links = new DynamicLinks(source);
    const first = jest.fn();
    const second = jest.fn();
    await links.init(first);
    await links.init(second);
    source.send(later);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // init registers the listener before it awaits the launch link and catches the failure, so it
  // resolves and later links still arrive. The two printed lines come from printLinkError.
  it('listens for later links even when the launch link cannot be read', async () => {
    const source = fakeSource(new Error('no launch link'));
    const open = jest.fn();
    await new DynamicLinks(source).init(open);
    expect(logs).toEqual(['onLinkError', 'no launch link']);
    source.send(later);
    expect(open).toHaveBeenCalledTimes(1);
  });

  // The listener prints "instance.onLink" before it calls the opener, hence the order of the four
  // lines. The mock throws on its first call alone, so the second link opens normally and adds one
  // line.
  it('prints the failure of the opener and keeps listening', async () => {
    const source = fakeSource(null);
    const open = jest.fn().mockImplementationOnce(() => {
      throw new Error('sheet failed');
    });
    await new DynamicLinks(source).init(open);
    source.send(later);
    source.send(later);
    expect(logs).toEqual(['instance.onLink', 'onLinkError', 'sheet failed', 'instance.onLink']);
    expect(open).toHaveBeenCalledTimes(2);
  });
});

describe('the web link source', () => {
  it('gives the page address that opened the app, even after the page address changed', async () => {
    const page = { location: { href: `${WEB}/profile1?tag=${TAG}&token=aB3dE` } };
    // Has to be in place before the module is required, because the test expects the address from
    // the moment of loading. isolateModules gives a fresh copy; the one imported at the top was
    // loaded without this page.
    Object.assign(globalThis, { window: page });
    try {
      let source: LinkSource | undefined;
      jest.isolateModules(() => {
        source = jest.requireActual<typeof import('./link_source')>('./link_source').linkSource;
      });
      // Changes the address after loading, as navigation inside the app would. A source that read
      // location.href on demand would now give the bare product address.
      page.location.href = `${WEB}/`;
      await expect(source?.initialLink()).resolves.toBe(`${WEB}/profile1?tag=${TAG}&token=aB3dE`);
    } finally {
      // Node has no window of its own, and code run by later tests could take a leftover one for a
      // browser.
      Reflect.deleteProperty(globalThis, 'window');
    }
  });
});

describe('createDynamicLink', () => {
  let backend: Backend;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so backend.url is known only once this has
    // finished. The tests therefore set the service address inside their own bodies.
    backend = await startBackend({ port: 0, productWebUrl: WEB });
  });
  afterAll(() => backend.close());

  const args = {
    type: 'battlelog',
    number: '1',
    tag: TAG,
    token: 'Q1w2E',
    title: "Rin's Battle Log link!",
    description: 'TAP! TAP!',
  };
  const long = `${WEB}/battlelog1?tag=${TAG}&token=Q1w2E`;
  const image = `https://bucket.example/b/battlelog/1/${TAG}/Q1w2E.jpg`;

  it('asks the configured service for a short link that leads to the long link', async () => {
    overrideSettings({
      shortLinkServiceUrl: `${backend.url}/shortLinks`,
      shortLinkPrefix: `${backend.url}/l`,
    });
    // Without a replacement the spy calls the real fetch and merely records it, so the request
    // reaches the local backend and its body can be read afterwards.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const link = await createDynamicLink(args);
    expect(link).toMatch(new RegExp(`^${backend.url}/l/[A-Za-z0-9]+$`));
    // "manual" keeps fetch from following the redirect, so the 302 and its location can be read
    // and nothing is requested from the product address.
    const redirect = await fetch(link, { redirect: 'manual' });
    expect(redirect.status).toBe(302);
    expect(redirect.headers.get('location')).toBe(long);
    // Index 0 is the request made by createDynamicLink; the test's own fetch of the short link
    // came second.
    const body: unknown = JSON.parse(String(fetchSpy.mock.calls[0][1]?.body));
    const settings = getSettings();
    expect(body).toEqual({
      dynamicLinkInfo: {
        domainUriPrefix: `${backend.url}/l`,
        link: long,
        androidInfo: { androidPackageName: settings.androidPackage, androidMinPackageVersionCode: 0 },
        iosInfo: {
          iosBundleId: settings.iosBundleId,
          iosAppStoreId: settings.appStoreId,
          iosCustomScheme: 'ludomark',
          iosMinimumVersion: '0',
        },
        socialMetaTagInfo: {
          socialTitle: args.title,
          socialDescription: 'TAP! TAP!',
          socialImageLink: image,
        },
      },
      suffix: { option: 'SHORT' },
    });
    // The exact list also proves that no "short link failed" line was printed, which would mean
    // the long link had been given as a fallback.
    expect(logs).toEqual([`imageUrl: ${image}`, 'createDynamicLink done!']);
  });

  it('gives the long link when no service is configured', async () => {
    overrideSettings({ shortLinkServiceUrl: null });
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await expect(createDynamicLink({ ...args, type: 'profile', number: '2' })).resolves.toBe(
      `${WEB}/profile2?tag=${TAG}&token=Q1w2E`,
    );
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // The addresses are functions because the table is built while the tests are being collected,
  // before beforeAll has set `backend`. Reading backend.url directly here would throw.
  it.each([
    ['answers with an error', () => `${backend.url}/noSuchService`],
    ['cannot be reached', () => 'http://127.0.0.1:1/shortLinks'],
  ])('gives the long link when the service %s', async (_, serviceUrl) => {
    overrideSettings({ shortLinkServiceUrl: serviceUrl() });
    await expect(createDynamicLink(args)).resolves.toBe(long);
    // Only the last two lines are compared: the failure line printed before them contains the
    // error's text, which differs between the two cases.
    expect(logs.slice(-2)).toEqual([`imageUrl: ${image}`, 'createDynamicLink done!']);
  });

  // requireShareKey runs first in createDynamicLink, so this rejects before the settings are read,
  // whatever service address an earlier test left.
  it('refuses texts that do not name a share', async () => {
    await expect(createDynamicLink({ ...args, tag: '../x' })).rejects.toThrow('Not a share');
  });
});
