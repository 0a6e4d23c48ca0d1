// What opens the invitation sheet, apart from the sheet itself: the stored invitation, the opener the
// shell installs, and the invitations held for routes about to open.
import type { JsonObject } from '../../common/json';
import { SharedPref, prefKeys } from '../../ports/storage/shared_pref';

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

/** Installed by the host that can show the sheet, before any link is handled. */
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

type HeldInvitation = { map: JsonObject; callback: (() => void) | null };

const opened = new Map<string, HeldInvitation>();
let lastId = 0;

/** Holds the invitation for a route about to open and gives the route's id. */
export function holdInvitation(map: JsonObject, callback: (() => void) | null): string {
  lastId += 1;
  const id = String(lastId);
  opened.set(id, { map, callback });
  return id;
}

/** The invitation held under a route's id; undefined once it is gone (a reloaded page). */
export function heldInvitation(id: string): HeldInvitation | undefined {
  return opened.get(id);
}

export function releaseInvitation(id: string): void {
  opened.delete(id);
}
