// The Share buttons of the share cards. A press shows the progress dialog, makes a token and asks
// for a full-screen ad, and uploads the JPEG and the document meanwhile; when the ad closes or fails,
// the link is made and shared once both are stored. A failed capture or upload hands out no link.
import { setAndShowScreenAd } from '../../ports/backend/ad_mob';
import { createDynamicLink } from '../../ports/backend/dynamic_links';
import { uploadJson } from '../../ports/backend/firestore';
import { uploadImage } from '../../ports/backend/storage';
import { L10n } from '../../l10n/l10n';
import type { AccountMain } from '../../models/account/account_main';
import type { BattleLogs } from '../../models/battle_logs/battle_logs';
import type { ShareKind } from '../../models/invited/share_key';
import type { Profile } from '../../models/profile/profile';
import type { CaptureController } from '../../paint/capture_controller';
import { convertToJpg } from '../../paint/image';
import { generateRandomString } from '../../ports/device/random';
import { MyProgressDialog } from '../../widgets/my_progress_dialog';
import { shareInvite } from '../../widgets/share';
import { showErrorSnackBar } from '../../widgets/snack_bar';

export type ProfileCardNumber = '1' | '2';

/** What a share does, each step replaceable in tests. */
export interface ShareSteps {
  showProgress(): Promise<void>;
  hideProgress(): Promise<void>;
  token(): string;
  /** Runs the callback once the ad has closed or failed; resolves when the show request is answered. */
  showAd(callback: () => unknown): Promise<void>;
  convertToJpg(controller: CaptureController): Promise<Uint8Array>;
  uploadImage: typeof uploadImage;
  uploadJson: typeof uploadJson;
  createDynamicLink: typeof createDynamicLink;
  shareInvite(link: string): Promise<void>;
  showError(): void;
  texts(): {
    profileLinkTitle(name: string): string;
    battleLogLinkTitle(name: string): string;
    tapTap: string;
  };
}

export const shareSteps: ShareSteps = {
  showProgress: () => MyProgressDialog.show(),
  hideProgress: () => MyProgressDialog.hide(),
  token: () => generateRandomString(),
  showAd: (callback) => setAndShowScreenAd(callback),
  convertToJpg,
  uploadImage,
  uploadJson,
  createDynamicLink,
  shareInvite,
  showError: showErrorSnackBar,
  texts: () => new L10n(),
};

interface ShareSpec {
  type: ShareKind;
  number: string;
  tag: string | null;
  title: string;
  document: () => Readonly<Record<string, unknown>>;
  controller: CaptureController;
  /** The console lines of the two uploads and of the after-ad callback. */
  lines: { image: string; json: string; callback: string };
}

// Uploads pass one temporary file on devices: one at a time, so no share sends another's picture.
let uploads: Promise<unknown> = Promise.resolve();

function serialised<T>(task: () => Promise<T>): Promise<T> {
  const run = uploads.then(task, task);
  uploads = run.catch(() => undefined);
  return run;
}

function press(spec: ShareSpec, steps: ShareSteps): Promise<void> {
  const description = steps.texts().tapTap;
  return (async () => {
    await steps.showProgress();
    const token = steps.token();
    const key = { type: spec.type, number: spec.number, tag: spec.tag, token };
    // True once the picture and the document are stored; false once a failure has been told.
    let settleStored!: (stored: boolean) => void;
    const stored = new Promise<boolean>((resolve) => (settleStored = resolve));

    const afterAd = async () => {
      try {
        if (!(await stored)) return;
        const link = await steps.createDynamicLink({ ...key, title: spec.title, description });
        console.log(spec.lines.callback);
        // Nothing waits for the share sheet.
        steps.shareInvite(link).catch((error: unknown) => {
          console.log(`shareInvite : ${String(error)}`);
          steps.showError();
        });
      } catch (error) {
        console.log(`createDynamicLink : ${String(error)}`);
        steps.showError();
      } finally {
        await steps.hideProgress();
      }
    };

    const fail = (line: string, error: unknown) => {
      console.log(`${line} : ${String(error)}`);
      steps.showError();
      settleStored(false);
    };

    try {
      await steps.showAd(afterAd);
    } catch (error) {
      fail('onPressedShare', error);
      await steps.hideProgress();
      return;
    }
    let document: Readonly<Record<string, unknown>>;
    try {
      const image = await steps.convertToJpg(spec.controller);
      document = spec.document();
      await serialised(() => steps.uploadImage({ ...key, description, image, title: spec.title }));
      console.log(spec.lines.image);
    } catch (error) {
      fail('onPressedShare', error);
      return;
    }
    try {
      await steps.uploadJson({ ...key, json: document });
      console.log(spec.lines.json);
    } catch (error) {
      fail('uploadJson', error);
      return;
    }
    settleStored(true);
  })();
}

/** The press handler of a profile card's Share button. */
export function onPressedProfileShare(
  cardNumber: ProfileCardNumber,
  profile: Profile,
  controller: CaptureController,
  steps: ShareSteps = shareSteps,
): () => Promise<void> {
  return () =>
    press(
      {
        type: 'profile',
        number: cardNumber,
        tag: profile.tag,
        title: steps.texts().profileLinkTitle(profile.name),
        document: () => profile.toJson(),
        controller,
        lines: {
          image: 'uploadProfileImage done!',
          json: 'uploadProfileJson done!',
          callback: 'profileShareRewardedCallback!',
        },
      },
      steps,
    );
}

/** The press handler of the battle-log card's Share button. */
export function onPressedBattleLogShare(
  accountMain: AccountMain,
  battleLogs: BattleLogs,
  cardNumber: '1',
  controller: CaptureController,
  steps: ShareSteps = shareSteps,
): () => Promise<void> {
  return () =>
    press(
      {
        type: 'battlelog',
        number: cardNumber,
        tag: accountMain.tag,
        title: steps.texts().battleLogLinkTitle(accountMain.name),
        // The battle log goes in as one JSON text, the summary as a nested map.
        document: () => ({
          accountMain: accountMain.toJson(),
          battleLogs: JSON.stringify(battleLogs.toJson()),
        }),
        controller,
        lines: {
          image: 'uploadBattleLogImage done!',
          json: 'uploadBattleLogJson done!',
          callback: 'battleLogShareRewardedCallback!',
        },
      },
      steps,
    );
}
