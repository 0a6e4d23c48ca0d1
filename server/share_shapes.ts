// The shapes of the shared records as firestore.rules states them: the keys each may hold, their types
// and a size bound for every text and list. Checked on the REST values ({"stringValue": ...}) that the
// clients send; a key that is absent reads as null, as `data.get(key, null)` does in the rules.
import { isRecord } from './http';
import type { SharePath } from './share_grammar';

type Value = Record<string, unknown> | undefined;
type Check = (value: Value) => boolean;

// The sizes the rules give: texts count their characters, lists their elements.
export const SHAPE_LIMITS = { name: 100, short: 40, battleLogs: 256 * 1024, brawlers: 200 };

const isNull = (v: Value) => v === undefined || 'nullValue' in v;
const text =
  (max: number): Check =>
  (v) =>
    isNull(v) || (typeof v?.stringValue === 'string' && [...v.stringValue].length <= max);
const int: Check = (v) => isNull(v) || v?.integerValue !== undefined;
const bool: Check = (v) => isNull(v) || typeof v?.booleanValue === 'boolean';
const list =
  (max: number): Check =>
  (v) => {
    if (isNull(v)) return true;
    const array = v?.arrayValue;
    if (!isRecord(array)) return false;
    return !Array.isArray(array.values) || array.values.length <= max;
  };

function fieldsOf(v: Value): Record<string, Record<string, unknown>> | null {
  const map = v?.mapValue;
  if (!isRecord(map)) return null;
  return (isRecord(map.fields) ? map.fields : {}) as Record<string, Record<string, unknown>>;
}

/** A map holding only these keys, each passing its check. */
function shape(checks: Record<string, Check>, fields: Record<string, Record<string, unknown>>): boolean {
  const known = new Map(Object.entries(checks));
  return Object.entries(fields).every(([key, value]) => known.get(key)?.(value) ?? false);
}

const mapOf =
  (checks: Record<string, Check>): Check =>
  (v) => {
    if (isNull(v)) return true;
    const fields = fieldsOf(v);
    return fields !== null && shape(checks, fields);
  };

const club = mapOf({
  tag: text(SHAPE_LIMITS.short),
  name: text(SHAPE_LIMITS.name),
  role: text(SHAPE_LIMITS.short),
  badgeId: int,
});

const PROFILE: Record<string, Check> = {
  tag: text(SHAPE_LIMITS.short),
  name: text(SHAPE_LIMITS.name),
  nameColor: text(SHAPE_LIMITS.short),
  icon: mapOf({ id: int }),
  isQualifiedFromChampionshipChallenge: bool,
  highestTrophies: int,
  highestPowerPlayPoints: int,
  trophies: int,
  leagueIndex: int,
  expLevel: int,
  victories: int,
  soloVictories: int,
  duoVictories: int,
  club,
  brawlers: list(SHAPE_LIMITS.brawlers),
  cntUnlocked: int,
  cntStarPowers: int,
  cntGadgets: int,
  fetchedDate: text(SHAPE_LIMITS.short),
};

const ACCOUNT_MAIN: Record<string, Check> = {
  tag: text(SHAPE_LIMITS.short),
  name: text(SHAPE_LIMITS.name),
  nameColor: text(SHAPE_LIMITS.short),
  playerIconId: int,
  club,
};

function tagOf(fields: Record<string, Record<string, unknown>> | null): unknown {
  return fields?.tag?.stringValue;
}

/** The record checks of the rules: a profile of the share's tag, or a battle log of its summary and one text. */
export function recordAllowed(share: SharePath, fields: Record<string, unknown>): boolean {
  const data = fields as Record<string, Record<string, unknown>>;
  if (share.type === 'profile') return tagOf(data) === share.tag && shape(PROFILE, data);
  const summary = data.accountMain as Value;
  const logs = data.battleLogs as Value;
  return (
    Object.keys(data).every((k) => k === 'accountMain' || k === 'battleLogs') &&
    typeof logs?.stringValue === 'string' &&
    text(SHAPE_LIMITS.battleLogs)(logs) &&
    fieldsOf(summary) !== null &&
    tagOf(fieldsOf(summary)) === share.tag &&
    mapOf(ACCOUNT_MAIN)(summary)
  );
}
