// The Download buttons of the share cards: the gallery permission first (asked for when it may be),
// then a full-screen ad, and when the ad has gone the PNG goes to the gallery with "Success" or
// "Error". Every road ends with the progress dialog hidden.
import { setAndShowScreenAd } from '../../ports/backend/ad_mob';
import type { AccountMain } from '../../models/account/account_main';
import type { Profile } from '../../models/profile/profile';
import type { CaptureController } from '../../paint/capture_controller';
import { downloadImg } from '../../paint/download';
import { downloadFileName } from '../../common/download_name';
import { gallery, type GalleryPermission, type GalleryPlatform } from '../../ports/device/gallery';
import { showAlert } from '../../widgets/alert';
import { MyProgressDialog } from '../../widgets/my_progress_dialog';
import { showErrorSnackBar, showSuccessSnackBar } from '../../widgets/snack_bar';

export const IOS_ALERT_TITLE = 'Ludomark would like to Access Your Photos.';
export const ANDROID_ALERT_TITLE = 'Ludomark would like to access your Files and media.';

/** What a download does, each step replaceable in tests. */
export interface DownloadSteps {
  platform: GalleryPlatform;
  permission(): Promise<GalleryPermission>;
  requestPermission(): Promise<GalleryPermission>;
  showProgress(): Promise<void>;
  hideProgress(): Promise<void>;
  /** The settings alert; resolves once it is closed. */
  showAlert(title: string): Promise<void>;
  showAd(callback: () => unknown): Promise<void>;
  downloadImg(fileName: string, controller: CaptureController): Promise<boolean>;
  showSuccess(): void;
  showError(): void;
}

export const downloadSteps: DownloadSteps = {
  platform: gallery.platform,
  permission: () => gallery.permission(),
  requestPermission: () => gallery.requestPermission(),
  showProgress: () => MyProgressDialog.show(),
  hideProgress: () => MyProgressDialog.hide(),
  showAlert: (title) => showAlert(() => void gallery.openAppSettings(), title),
  showAd: (callback) => setAndShowScreenAd(callback),
  downloadImg,
  showSuccess: showSuccessSnackBar,
  showError: showErrorSnackBar,
};

/** What the permission flow does with a status. */
export type PermissionStep = 'granted' | 'denied' | 'alert' | 'unhandled';

/**
 * The flow's answer to the status first read (`asked` false) or read after a request (`asked`
 * true). "unhandled" is every status the flow has no road for; "request" asks (again) first.
 */
export function permissionStep(
  platform: 'ios' | 'android',
  status: GalleryPermission,
  asked: boolean,
): PermissionStep | 'request' {
  if (status === 'granted') return 'granted';
  if (asked) {
    if (status === 'denied') return 'denied';
    if (status === 'permanentlyDenied' && platform === 'android') return 'denied';
    return 'unhandled';
  }
  if (status === 'undetermined') return 'request';
  if (status === 'denied') return platform === 'ios' ? 'alert' : 'request';
  if (status === 'permanentlyDenied' && platform === 'android') return 'alert';
  return 'unhandled';
}

/** The permission flow; resolves when it has ended, the granted routine included. */
export async function onBaseDownload(
  grantedFunc: () => Promise<void>,
  steps: DownloadSteps = downloadSteps,
): Promise<void> {
  const deniedFunc = async () => {
    steps.showError();
    await steps.hideProgress();
  };
  await steps.showProgress();
  try {
    const platform = steps.platform;
    // No permission to ask for on the web.
    if (platform === 'web') return await grantedFunc();
    if (platform === 'other') return await deniedFunc();
    let step = permissionStep(platform, await steps.permission(), false);
    if (step === 'request') step = permissionStep(platform, await steps.requestPermission(), true);
    if (step === 'request') step = 'unhandled';
    switch (step) {
      case 'granted':
        return await grantedFunc();
      case 'denied':
        return await deniedFunc();
      case 'alert':
        await steps.showAlert(platform === 'ios' ? IOS_ALERT_TITLE : ANDROID_ALERT_TITLE);
        return await steps.hideProgress();
      case 'unhandled':
        return await deniedFunc();
    }
  } catch (error) {
    console.log(`onBaseDownload : ${String(error)}`);
    await deniedFunc();
  }
}

function download(
  fileName: string,
  controller: CaptureController,
  steps: DownloadSteps,
): () => Promise<void> {
  const afterAd = async () => {
    let saved = false;
    try {
      saved = await steps.downloadImg(fileName, controller);
    } catch (error) {
      console.log(`downloadImg : ${String(error)}`);
    }
    if (saved) steps.showSuccess();
    else steps.showError();
    await steps.hideProgress();
  };
  const grantedFunc = () => steps.showAd(afterAd);
  return () => onBaseDownload(grantedFunc, steps);
}

/** The press handler of a profile card's Download button. */
export function onPressedProfileDownload(
  profile: Profile,
  controller: CaptureController,
  steps: DownloadSteps = downloadSteps,
): () => Promise<void> {
  return download(downloadFileName(profile.name, '_profile'), controller, steps);
}

/** The press handler of the battle-log card's Download button. */
export function onPressedBattleLogDownload(
  accountMain: AccountMain,
  controller: CaptureController,
  steps: DownloadSteps = downloadSteps,
): () => Promise<void> {
  return download(downloadFileName(accountMain.name, '_battlelog'), controller, steps);
}
