// The stored invitation, and the opener of the invitation sheet.
import type { JsonObject } from '../../common/json';
import { SharedPref, prefKeys } from '../../utils/storage/shared_pref';

/** The stored invitation map, or null when nothing is stored or the read fails. */
export async function loadInvitedSharedPref(): Promise<JsonObject | null> {
  try {
    const stored = await new SharedPref().readJsonToMap(prefKeys.invited);
    return stored === null ? null : { ...stored };
  } catch (error) {
    console.log(String(error));
    return null;
  }
}

export type InvitedSheetOpener = (callback: (() => void) | null, invited: JsonObject) => void;

let opener: InvitedSheetOpener | null = null;

/** Installed by the host that can show the sheet. */
export function setInvitedSheetOpener(next: InvitedSheetOpener | null): void {
  opener = next;
}

/** Opens the invitation sheet on an invitation map and returns at once. */
export function showInvitedSheet(callback: (() => void) | null, invited: JsonObject): void {
  if (opener === null) {
    console.log('showInvitedSheet : no sheet to open');
    return;
  }
  opener(callback, invited);
}
