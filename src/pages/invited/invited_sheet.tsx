// The invitation sheet: opened on a share link or the stored invitation, it downloads the shared
// record and shows it; a link that names no share, or a record that is missing or of another player,
// shows the error view.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Progress } from '../../widgets/progress';
import type { StackScreenProps } from '@react-navigation/stack';
import { JsonFormatError, type JsonObject } from '../../common/json';
import { downloadAndSetProperties } from '../../ports/backend/share_download';
import { MissingShareError, SharedTagMismatchError } from '../../models/invited/base_invited';
import { InvitedBattleLogs } from '../../models/invited/invited_battle_logs';
import { InvitedProfile } from '../../models/invited/invited_profile';
import { checkShareKey, InvalidShareKeyError } from '../../models/invited/share_key';
import type { RootStackParamList } from '../../widgets/navigation';
import { TimeoutError } from '../../common/time_limit';
import { useLoadOnce } from '../../common/use_load_once';
import { SharedPref, prefKeys } from '../../ports/storage/shared_pref';
import { ModalSheetRoute } from '../../widgets/modal_sheet';
import { ErrorBody } from '../../kits/page/error_body';
import { PageBoundary } from '../../kits/page/error_boundary';
import { InvitedBattleLogsSheet } from './invited_battlelog_sheet';
import { InvitedProfileSheet } from './invited_profile_sheet';
import { CloseButton } from './invited_header';
import { heldInvitation, releaseInvitation } from './invited_routing';

export { loadInvitedSharedPref } from './invited_routing';

const LOAD_LIMIT_MS = 10_000;

export type InvitedContent =
  | { type: 'profile'; invited: InvitedProfile }
  | { type: 'battlelog'; invited: InvitedBattleLogs };

/** Failures that another download would not mend: the invitation is not stored again after them. */
function isFinal(error: unknown): boolean {
  return (
    error instanceof MissingShareError ||
    error instanceof SharedTagMismatchError ||
    error instanceof JsonFormatError ||
    error instanceof InvalidShareKeyError
  );
}

function printed(action: Promise<void>): void {
  action.catch((error: unknown) => console.log('invited : ' + String(error)));
}

/**
 * The sheet's load: checks the invitation's texts (failing, with nothing removed or downloaded, when
 * they name no share), removes the stored invitation, downloads the shared record and stores the
 * invitation again. A download that fails for a passing reason stores the invitation again too.
 */
export async function loadInvited(map: JsonObject, prefs = new SharedPref()): Promise<InvitedContent> {
  const type = map.type;
  if (type !== 'profile' && type !== 'battlelog') {
    console.log('Error : ' + String(type));
    throw new InvalidShareKeyError({ type: String(type), number: null, tag: null, token: null });
  }
  const invited = type === 'profile' ? InvitedProfile.fromJson(map) : InvitedBattleLogs.fromJson(map);
  if (checkShareKey(invited.shareFields()) === null) throw new InvalidShareKeyError(invited.shareFields());
  printed(prefs.remove(prefKeys.invited));
  try {
    await downloadAndSetProperties(invited);
  } catch (error) {
    if (!isFinal(error)) printed(prefs.saveJson(prefKeys.invited, invited.toJson()));
    throw error;
  }
  printed(prefs.saveJson(prefKeys.invited, invited.toJson()));
  return invited instanceof InvitedProfile
    ? { type: 'profile', invited }
    : { type: 'battlelog', invited: invited as InvitedBattleLogs };
}

function InvitedError({ callback }: { callback: (() => void) | null }) {
  return (
    <View style={styles.error} testID="invited-error">
      <View style={styles.errorBar}>
        <CloseButton callback={callback} />
      </View>
      <ErrorBody />
    </View>
  );
}

export function InvitedSheet({ map, callback }: { map: JsonObject; callback: (() => void) | null }) {
  // A load that passes the limit keeps the indicator and shows its content once it arrives.
  const snapshot = useLoadOnce(() => loadInvited(map), LOAD_LIMIT_MS, '_InvitedSheetState', {
    showLate: true,
  });
  if (snapshot.state === 'failed' && !(snapshot.error instanceof TimeoutError))
    return <InvitedError callback={callback} />;
  if (snapshot.state !== 'done') {
    return <Progress style={styles.waiting} testID="invited-waiting" />;
  }
  const content = snapshot.data;
  return content.type === 'profile' ? (
    <InvitedProfileSheet invited={content.invited} callback={callback} />
  ) : (
    <InvitedBattleLogsSheet invited={content.invited} callback={callback} />
  );
}

/** The invitations handed to routes, by the route's id; an entry lives as long as its route. */
/** The route of the sheet; a route whose invitation is gone (a reloaded page) shows the error view. */
export function InvitedSheetRoute({ route }: StackScreenProps<RootStackParamList, 'Invited'>) {
  const id = route.params?.id ?? '';
  const [entry] = useState(() => heldInvitation(id));
  useEffect(() => () => releaseInvitation(id), [id]);
  const { height } = useWindowDimensions();
  return (
    <ModalSheetRoute testID="invited-sheet">
      {/* The full height; the panel shrinks it to what the screen leaves. */}
      <View style={[styles.full, { height }]}>
        <PageBoundary name="invited">
          {entry === undefined ? (
            <InvitedError callback={null} />
          ) : (
            <InvitedSheet map={entry.map} callback={entry.callback} />
          )}
        </PageBoundary>
      </View>
    </ModalSheetRoute>
  );
}

const styles = StyleSheet.create({
  full: { flexShrink: 1, minHeight: 0 },
  waiting: { minHeight: 400 },
  error: { minHeight: 400, flexShrink: 1 },
  errorBar: { alignItems: 'flex-end', paddingTop: 14, paddingRight: 10 },
});
