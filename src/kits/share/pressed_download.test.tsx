/*
 * Runs the Download handlers with scripted steps and checks, in order, what happens for each
 * permission answer, gallery result and failure. setUp replaces the permission calls, dialogs, ad
 * and gallery with fakes that write to one log, so a whole run is compared as a list of lines.
 * Whether the progress dialog is still up is tracked apart from that log. permissionStep, the pure
 * decision behind these runs, also has a table of its own.
 */
import { AccountMain } from '../../models/account/account_main';
import { copyJson } from '../../models/fixtures/fixtures';
import profileReply from '../../models/fixtures/profile_reply.json';
import { Profile } from '../../models/profile/profile';
import type { CaptureController } from '../../paint/capture_controller';
import type { GalleryPermission, GalleryPlatform } from '../../ports/device/gallery';
import {
  ANDROID_ALERT_TITLE,
  IOS_ALERT_TITLE,
  onPressedBattleLogDownload,
  onPressedProfileDownload,
  permissionStep,
  type DownloadSteps,
} from './pressed_download';

/**
 * No fake reads the controller, so an empty object will do.
 */
const controller = {} as CaptureController;

interface Script {
  platform: GalleryPlatform;
  first: GalleryPermission;
  /** The answers to requests, in order. */
  answers?: GalleryPermission[];
  /**
   * False is a gallery that answers no, 'throws' one that fails outright; both have to end in
   * "Error".
   */
  saved?: boolean | 'throws';
  /** A permission call that throws instead of answering. */
  throws?: 'read' | 'request';
}

function setUp({ platform, first, answers = [], saved = true, throws }: Script) {
  const log: string[] = [];
  let progress = false;
  const steps: DownloadSteps = {
    platform,
    permission: async () => {
      if (throws === 'read') throw new Error('permission read failed');
      return first;
    },
    requestPermission: async () => {
      if (throws === 'request') throw new Error('permission request failed');
      // Takes the answers from the front and uses up the caller's array. A request beyond the
      // script answers 'undetermined', which has no road after asking and so ends in the error.
      const answer = answers.shift() ?? 'undetermined';
      log.push(`request → ${answer}`);
      return answer;
    },
    showProgress: async () => {
      progress = true;
      log.push('show');
    },
    hideProgress: async () => {
      progress = false;
      log.push('hide');
    },
    showAlert: async (title) => void log.push(`alert ${title}`),
    // Runs the callback at once and waits for it, so the download and its outcome are logged
    // before the ad step resolves.
    showAd: async (callback) => {
      log.push('ad');
      await callback();
    },
    downloadImg: async (fileName) => {
      log.push(`download ${fileName}`);
      if (saved === 'throws') throw new Error('gallery failed');
      return saved;
    },
    showSuccess: () => log.push('Success'),
    showError: () => log.push('Error'),
  };
  // A function, because the flag changes after setUp has returned; a copied value would stay
  // false.
  return { log, steps, progressShown: () => progress };
}

/**
 * Builds a new profile from copied JSON at each call, so the test that renames its profile does
 * not touch the others.
 */
const profile = () => Profile.fromJson(copyJson(profileReply));
/**
 * What follows 'show' on the two main roads. A refusal skips the ad and the download; on both, the
 * message comes before the dialog is hidden.
 */
const SAVED = ['ad', 'download Kairos_profile', 'Success', 'hide'];
const REFUSED = ['Error', 'hide'];

describe('the permission flow of a download', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The platforms part at two statuses. A first 'denied' opens the settings alert on iOS but is
  // asked again on Android; a first 'permanentlyDenied' is an error on iOS and the alert on
  // Android. A refusal given to a request ends in the error, without an alert. On 'web' and
  // 'other' the status is not read at all, so 'granted' there is only a filler.
  it.each<[GalleryPlatform, GalleryPermission, GalleryPermission[], string[]]>([
    // iOS
    ['ios', 'granted', [], SAVED],
    ['ios', 'undetermined', ['granted'], ['request → granted', ...SAVED]],
    ['ios', 'undetermined', ['denied'], ['request → denied', ...REFUSED]],
    ['ios', 'undetermined', ['restricted'], ['request → restricted', ...REFUSED]],
    ['ios', 'undetermined', ['permanentlyDenied'], ['request → permanentlyDenied', ...REFUSED]],
    ['ios', 'denied', [], [`alert ${IOS_ALERT_TITLE}`, 'hide']],
    ['ios', 'permanentlyDenied', [], REFUSED],
    ['ios', 'restricted', [], REFUSED],
    // Android
    ['android', 'granted', [], SAVED],
    ['android', 'undetermined', ['granted'], ['request → granted', ...SAVED]],
    ['android', 'undetermined', ['denied'], ['request → denied', ...REFUSED]],
    ['android', 'undetermined', ['permanentlyDenied'], ['request → permanentlyDenied', ...REFUSED]],
    ['android', 'undetermined', ['restricted'], ['request → restricted', ...REFUSED]],
    ['android', 'denied', ['granted'], ['request → granted', ...SAVED]],
    ['android', 'denied', ['denied'], ['request → denied', ...REFUSED]],
    ['android', 'denied', ['permanentlyDenied'], ['request → permanentlyDenied', ...REFUSED]],
    ['android', 'denied', ['restricted'], ['request → restricted', ...REFUSED]],
    ['android', 'permanentlyDenied', [], [`alert ${ANDROID_ALERT_TITLE}`, 'hide']],
    ['android', 'restricted', [], REFUSED],
    // No gallery permission on the web; no road at all elsewhere.
    ['web', 'granted', [], SAVED],
    ['other', 'granted', [], REFUSED],
  ])('%s, %s first, then %j: %j', async (platform, first, answers, expected) => {
    const t = setUp({ platform, first, answers });
    // The first call builds the handler and the second presses it. Its promise resolves after the
    // dialog is hidden, so the log is complete here.
    await onPressedProfileDownload(profile(), controller, t.steps)();
    expect(t.log).toEqual(['show', ...expected]);
    expect(t.progressShown()).toBe(false);
  });

  // Having asked changes the outcome: 'permanentlyDenied' on Android is 'alert' when first read
  // but 'denied' after a request. The flow ends 'denied' and 'unhandled' alike, so only this table
  // tells them apart.
  it.each([
    ['ios', 'undetermined', false, 'request'],
    ['ios', 'denied', false, 'alert'],
    ['android', 'denied', false, 'request'],
    ['android', 'permanentlyDenied', false, 'alert'],
    ['android', 'permanentlyDenied', true, 'denied'],
    ['ios', 'permanentlyDenied', true, 'unhandled'],
    ['ios', 'granted', true, 'granted'],
  ] as const)('on %s, %s (asked %p) leads to %s', (platform, status, asked, step) => {
    expect(permissionStep(platform, status, asked)).toBe(step);
  });

  // Both throws land in the flow's catch, which takes the refusal road. The request fake throws
  // before it logs, so no request line is expected.
  it.each<[string, Script]>([
    ['read', { platform: 'android', first: 'granted', throws: 'read' }],
    ['request', { platform: 'ios', first: 'undetermined', throws: 'request' }],
  ])('a permission %s that throws shows "Error", saves nothing and hides the dialog', async (_, script) => {
    const t = setUp(script);
    await onPressedProfileDownload(profile(), controller, t.steps)();
    expect(t.log).toEqual(['show', ...REFUSED]);
    expect(t.progressShown()).toBe(false);
  });

  // A false answer and a throw both leave the download unsaved, and a throw is caught before the
  // message is chosen, so "Error" is shown once.
  it.each<[boolean | 'throws', string]>([
    [true, 'Success'],
    [false, 'Error'],
    ['throws', 'Error'],
  ])('a gallery answer of %p shows "%s" and hides the dialog', async (saved, bar) => {
    const t = setUp({ platform: 'android', first: 'granted', saved });
    await onPressedProfileDownload(profile(), controller, t.steps)();
    expect(t.log.slice(-2)).toEqual([bar, 'hide']);
    expect(t.progressShown()).toBe(false);
  });

  it('names a battle-log download after the summary, in the same directory whatever the name', async () => {
    const p = profile();
    // Each dot, slash and backslash becomes one underscore: "../" gives three and "/..\" four. No
    // separator is left that could lead to another directory. The doubled backslash is a single
    // character in the string.
    p.name = '../Rin/..\\x';
    const t = setUp({ platform: 'web', first: 'granted' });
    await onPressedBattleLogDownload(AccountMain.fromProfile(p), controller, t.steps)();
    expect(t.log).toContain('download ___Rin____x_battlelog');
  });
});
