// Opens the invitation sheet as a route of the shell's navigator; an invitation that comes before the
// navigator is ready opens as soon as it is.
import { navigationRef } from '../../widgets/navigation';
import { holdInvitation, setInvitedSheetOpener } from './invited_routing';

let pending: string | null = null;

/** Installs the opener; called before the shell renders, so no link finds no sheet. */
export function installInvitedSheetOpener(): void {
  setInvitedSheetOpener((callback, map) => {
    const id = holdInvitation(map, callback);
    if (navigationRef.isReady()) navigationRef.navigate('Invited', { id });
    else pending = id;
  });
}

/** Opens the invitation that came before the navigator was ready. */
export function openPendingInvitation(): void {
  if (pending === null || !navigationRef.isReady()) return;
  const id = pending;
  pending = null;
  navigationRef.navigate('Invited', { id });
}
