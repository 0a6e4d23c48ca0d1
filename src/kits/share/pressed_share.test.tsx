/*
 * Presses the two Share handlers with fake ports and checks which steps run, in which order, and
 * what reaches each port. The full road is progress dialog, ad, JPEG capture, image upload,
 * document upload, link, share sheet, dialog hidden; a failure on the way has to end in a single
 * "Error" with the dialog gone. The fakes from setUp write to one log and record the arguments of
 * uploads and links. Timers are faked, so the tests move the ad and its time limit on by hand
 * through settle.
 */
import type { DynamicLinkArgs } from '../../ports/backend/dynamic_links';
import type { UploadJsonArgs } from '../../ports/backend/firestore';
import type { UploadImageArgs } from '../../ports/backend/storage';
import { AccountMain } from '../../models/account/account_main';
import { BattleLogs } from '../../models/battle_logs/battle_logs';
import battleLogReply from '../../models/fixtures/battle_log_reply.json';
import { copyJson } from '../../models/fixtures/fixtures';
import profileReply from '../../models/fixtures/profile_reply.json';
import { Profile } from '../../models/profile/profile';
import type { CaptureController } from '../../paint/capture_controller';
import { onPressedBattleLogShare, onPressedProfileShare, type ShareSteps } from './pressed_share';
import { fakeAds, type AdKind } from './testing/fake_ads';

/**
 * No fake decodes these bytes; they only have to reach the image upload unchanged.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
const controller = {} as CaptureController;

/**
 * A set flag makes the fake of that step throw after it has logged itself, so the log still shows
 * the step as tried.
 */
interface Failures {
  capture?: boolean;
  image?: boolean;
  json?: boolean;
  link?: boolean;
}

function setUp(ad: AdKind, failures: Failures = {}) {
  const log: string[] = [];
  // The fake ad writes to the same log, which lets a test order its line against the uploads.
  const ads = fakeAds(ad, log);
  const images: UploadImageArgs[] = [];
  const documents: UploadJsonArgs[] = [];
  const links: DynamicLinkArgs[] = [];
  let tokens = 0;
  let progress = false;
  const steps: ShareSteps = {
    showProgress: async () => {
      progress = true;
      log.push('show');
    },
    hideProgress: async () => {
      progress = false;
      log.push('hide');
    },
    // Counts up within one setUp: character 65 is "A", so the first press gets tokA and the second
    // tokB.
    token: () => `tok${String.fromCharCode(65 + tokens++)}`,
    showAd: ads.showAd,
    convertToJpg: async () => {
      log.push('jpeg');
      if (failures.capture) throw new Error('capture failed');
      return JPEG;
    },
    uploadImage: async (args) => {
      log.push('uploadImage');
      if (failures.image) throw new Error('storage refused');
      // Recorded after the failure check, so a refused upload leaves the list empty although its
      // log line is there.
      images.push(args);
      return 'http://storage/x.jpg';
    },
    uploadJson: async (args) => {
      log.push('uploadJson');
      if (failures.json) throw new Error('store refused');
      documents.push(args);
    },
    createDynamicLink: async (args) => {
      log.push('link');
      if (failures.link) throw new Error('link failed');
      links.push(args);
      // Spells out the type, number, tag and token, so the logged share line alone shows which key
      // the link was made from.
      return `http://app/${args.type}${args.number}?tag=${args.tag}&token=${args.token}`;
    },
    shareInvite: async (link) => {
      log.push(`share ${link}`);
    },
    showError: () => log.push('Error'),
    texts: () => ({
      profileLinkTitle: (name) => `${name}'s Profile link!`,
      battleLogLinkTitle: (name) => `${name}'s Battle Log link!`,
      tapTap: 'TAP! TAP!',
    }),
  };
  return { log, ads, images, documents, links, steps, progressShown: () => progress };
}

const profile = () => Profile.fromJson(copyJson(profileReply));

/**
 * Lets pending promise callbacks run without real time passing. Advancing fake timers does not run
 * those callbacks by itself, so 20 turns are given before the clock moves and 20 more for the work
 * that fired timers have started. With ms = 0 no timer fires. A flow with a longer chain of awaits
 * than that would be caught halfway, and the number would have to grow.
 */
async function settle(ms = 0) {
  for (let i = 0; i < 20; i++) await Promise.resolve();
  if (ms > 0) {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 20; i++) await Promise.resolve();
  }
}

describe('onPressedProfileShare', () => {
  let console_: jest.SpyInstance;
  let lines: string[];
  beforeEach(() => {
    jest.useFakeTimers();
    lines = [];
    // Collects the lines instead of printing them; the first test reads the order of the finished
    // stages from them.
    console_ = jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  });
  afterEach(() => {
    console_.mockRestore();
    jest.useRealTimers();
  });

  it('with an ad that fails at once, shares the link once the JPEG and the document are stored', async () => {
    const t = setUp('fails at once');
    const done = onPressedProfileShare('2', profile(), controller, t.steps)();
    await settle();
    await done;
    await settle();
    expect(t.log).toEqual([
      'show',
      'ad',
      'jpeg',
      'uploadImage',
      'uploadJson',
      'link',
      'share http://app/profile2?tag=2PPQ8RUV&token=tokA',
      'hide',
    ]);
    // Only lines ending in an exclamation mark mark a finished stage, so other output is dropped.
    // Their order puts both uploads before the rewarded callback.
    expect(lines.filter((l) => l.endsWith('!'))).toEqual([
      'uploadProfileImage done!',
      'uploadProfileJson done!',
      'profileShareRewardedCallback!',
    ]);
    expect(t.progressShown()).toBe(false);
  });

  it('with an ad that closes late, uploads first and shares when it closes', async () => {
    const t = setUp('closes late');
    const done = onPressedProfileShare('1', profile(), controller, t.steps)();
    await settle(1);
    // The handler resolves while the ad is still open. Sharing waits for the ad to close and not
    // for this promise, so the dialog is still up and no link has been made.
    await done;
    expect(t.log).toEqual(['show', 'ad', 'jpeg', 'uploadImage', 'uploadJson']);
    expect(t.progressShown()).toBe(true);
    t.ads.close();
    await settle();
    // The first five lines were compared above; the slice holds only what closing the ad has set
    // off.
    expect(t.log.slice(5)).toEqual(['link', 'share http://app/profile1?tag=2PPQ8RUV&token=tokA', 'hide']);
    expect(t.progressShown()).toBe(false);
  });

  it('with an ad that never answers, shares after 10 seconds', async () => {
    const t = setUp('never answers');
    void onPressedProfileShare('1', profile(), controller, t.steps)();
    // One millisecond short of the limit not even the capture has begun. The next millisecond
    // reaches 10,000, and the whole share runs without an answer from the ad.
    await settle(9_999);
    expect(t.log).toEqual(['show', 'ad']);
    await settle(1);
    expect(t.log).toContain('share http://app/profile1?tag=2PPQ8RUV&token=tokA');
    expect(t.progressShown()).toBe(false);
  });

  it('uploads the JPEG and the profile document under the four texts, with title and description', async () => {
    const t = setUp('fails at once');
    await onPressedProfileShare('2', profile(), controller, t.steps)();
    await settle();
    // The picture, the document and the link of one share must carry the same four values, since
    // these are what tie them together. Title and description go with the picture and the link but
    // not with the document.
    const key = { type: 'profile', number: '2', tag: '2PPQ8RUV', token: 'tokA' };
    expect(t.images).toEqual([
      { ...key, image: JPEG, title: "Kairos's Profile link!", description: 'TAP! TAP!' },
    ]);
    expect(t.documents).toEqual([{ ...key, json: profile().toJson() }]);
    expect(t.links).toEqual([{ ...key, title: "Kairos's Profile link!", description: 'TAP! TAP!' }]);
  });

  // The last column is the log after 'show' and 'ad'. Each failure is tried with two ads, because
  // the failure and the end of the ad come in a different order, and a flow that reports from both
  // places would show "Error" twice.
  it.each<[string, Failures, string[]]>([
    ['a failed capture', { capture: true }, ['jpeg', 'Error', 'hide']],
    ['storage that refuses the image', { image: true }, ['jpeg', 'uploadImage', 'Error', 'hide']],
    [
      'a store that refuses the document',
      { json: true },
      ['jpeg', 'uploadImage', 'uploadJson', 'Error', 'hide'],
    ],
  ])('%s hands out no link, shows "Error" once and hides the dialog', async (_name, failures, tail) => {
    for (const ad of ['fails at once', 'closes late'] as const) {
      const t = setUp(ad, failures);
      const done = onPressedProfileShare('1', profile(), controller, t.steps)();
      await settle(1);
      await done;
      // The upload has already failed by now; closing the ad must neither create a link nor report
      // the error again.
      if (ad === 'closes late') t.ads.close();
      await settle();
      expect(t.log.filter((s) => s === 'link' || s.startsWith('share'))).toEqual([]);
      expect(t.log.slice(2)).toEqual(tail);
      expect(t.progressShown()).toBe(false);
    }
  });

  // Both uploads have succeeded when the link fails, so this failure belongs to the stage after
  // the ad: the log must end in the error and a hidden dialog, with nothing shared.
  it('a link that fails shares nothing, shows "Error" and hides the dialog', async () => {
    const t = setUp('closes late', { link: true });
    const done = onPressedProfileShare('1', profile(), controller, t.steps)();
    await settle(1);
    await done;
    t.ads.close();
    await settle();
    expect(t.log.filter((s) => s.startsWith('share'))).toEqual([]);
    expect(t.log.slice(-3)).toEqual(['link', 'Error', 'hide']);
    expect(t.progressShown()).toBe(false);
  });

  // Each row swaps one port for a version that logs itself and then throws. The order of the last
  // two lines differs: a broken ad gives 'Error' and then 'hide', while a failing share sheet
  // gives 'hide' first.
  it.each<[string, (t: ReturnType<typeof setUp>) => void, string[]]>([
    [
      'an ad port that throws',
      (t) => {
        t.steps.showAd = async () => {
          t.log.push('ad');
          throw new Error('ads unavailable');
        };
      },
      ['show', 'ad', 'Error', 'hide'],
    ],
    [
      'a share sheet that throws',
      (t) => {
        t.steps.shareInvite = async (link) => {
          t.log.push(`share ${link}`);
          throw new Error('share sheet refused');
        };
      },
      [
        'show',
        'ad',
        'jpeg',
        'uploadImage',
        'uploadJson',
        'link',
        'share http://app/profile1?tag=2PPQ8RUV&token=tokA',
        'hide',
        'Error',
      ],
    ],
  ])('%s shows "Error" once and hides the dialog', async (_name, breakPort, expected) => {
    const t = setUp('fails at once');
    // The port has to be replaced before the handler is built and pressed, or the run could still
    // use the working one.
    breakPort(t);
    await onPressedProfileShare('1', profile(), controller, t.steps)();
    await settle();
    expect(t.log).toEqual(expected);
    expect(t.progressShown()).toBe(false);
  });

  // One handler is pressed twice. A token made when the handler is built, and not at the press,
  // would put both shares under tokA.
  it('makes a fresh token at every press', async () => {
    const t = setUp('fails at once');
    const handler = onPressedProfileShare('1', profile(), controller, t.steps);
    await handler();
    await handler();
    await settle();
    expect(t.images.map((i) => i.token)).toEqual(['tokA', 'tokB']);
    expect(t.links.map((l) => l.token)).toEqual(['tokA', 'tokB']);
  });

  it('sends one upload at a time, so two quick shares never swap pictures', async () => {
    const t = setUp('fails at once');
    // The Promise constructor runs its callback at once, so release is set before it is used; the
    // exclamation mark tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const upload = t.steps.uploadImage;
    const started: string[] = [];
    t.steps.uploadImage = async (args) => {
      started.push(args.token ?? '');
      // Holds back the first press's upload only, so the second could overtake it if nothing made
      // it wait.
      if (args.token === 'tokA') await held;
      return upload(args);
    };
    const handler = onPressedProfileShare('1', profile(), controller, t.steps);
    // Neither press is awaited, so the two shares overlap.
    void handler();
    void handler();
    await settle();
    // While the first upload is held, the second must not even have started. It may begin only
    // after the release below, which the next check confirms by the order tokA, tokB.
    expect(started).toEqual(['tokA']);
    release();
    await settle();
    expect(started).toEqual(['tokA', 'tokB']);
  });
});

describe('onPressedBattleLogShare', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // The two halves of the document are stored differently: the account summary as an object, the
  // battle log as text that has to be parsed before it can be compared.
  it('uploads the summary as a map and the battle log as one JSON text, under card "1"', async () => {
    const t = setUp('fails at once');
    const main = AccountMain.fromProfile(profile());
    const logs = BattleLogs.fromJson(copyJson(battleLogReply));
    await onPressedBattleLogShare(main, logs, '1', controller, t.steps)();
    await settle();
    expect(t.documents).toHaveLength(1);
    // With json taken out, what is left must equal the four key fields exactly, so an unexpected
    // extra field would fail here as well.
    const { json, ...key } = t.documents[0];
    expect(key).toEqual({ type: 'battlelog', number: '1', tag: '2PPQ8RUV', token: 'tokA' });
    expect(json.accountMain).toEqual(main.toJson());
    expect(typeof json.battleLogs).toBe('string');
    expect(JSON.parse(json.battleLogs as string)).toEqual(logs.toJson());
    expect(t.images[0].title).toBe("Kairos's Battle Log link!");
    expect(t.log.filter((s) => s.startsWith('share'))).toEqual([
      'share http://app/battlelog1?tag=2PPQ8RUV&token=tokA',
    ]);
  });
});
