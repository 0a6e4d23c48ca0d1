// Checks that document fields are Firestore REST values before they are stored, so that every stored
// document can be read back. Limits as the service's: 20 levels of maps and arrays, field names up to
// 1,500 bytes, none named like "__name__".
import { isRecord } from './http';

/**
 * Checking is a mutual recursion: a map's fields go to valueProblem one by one, which hands nested
 * maps back to fieldsProblem and arrays to arrayProblem. Depth grows by one on entering a map or
 * array, and the path grows with it so that a message can point at the exact spot. The first
 * problem found ends the walk and is returned as text; null means valid.
 */
export const MAX_DEPTH = 20;
const MAX_FIELD_NAME_BYTES = 1500;
const RESERVED_NAME = /^__.*__$/;
/**
 * Nineteen digits can still exceed 64 bits, so int64 checks the range as well.
 */
const INT64 = /^-?\d{1,19}$/;
const TIMESTAMP = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d{1,9})?(Z|[+-]\d\d:\d\d)$/;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
/**
 * JSON has no number literals for these, so they arrive as strings.
 */
const DOUBLE_WORDS = new Set(['NaN', 'Infinity', '-Infinity']);

/** Null when the fields are valid; otherwise what is wrong, with the field's path. */
export function fieldsProblem(fields: unknown, path = '', depth = 0): string | null {
  if (!isRecord(fields)) return `${path || 'fields'} is not an object`;
  for (const [name, value] of Object.entries(fields)) {
    const at = path === '' ? name : `${path}.${name}`;
    if (name === '' || Buffer.byteLength(name) > MAX_FIELD_NAME_BYTES) return `Bad field name at ${at}`;
    if (RESERVED_NAME.test(name)) return `field name ${name} is reserved`;
    const problem = valueProblem(value, at, depth);
    if (problem !== null) return problem;
  }
  return null;
}

/**
 * A JSON number must be a safe integer, since larger ones may already have lost digits in parsing.
 * Strings go through BigInt, which is exact: "9223372036854775807" passes and
 * "9223372036854775808" does not.
 */
function int64(value: unknown): boolean {
  if (typeof value === 'number') return Number.isSafeInteger(value);
  if (typeof value !== 'string' || !INT64.test(value)) return false;
  const n = BigInt(value);
  return n >= -(2n ** 63n) && n < 2n ** 63n;
}

export function valueProblem(value: unknown, at: string, depth: number): string | null {
  if (!isRecord(value)) return `${at} is not a value`;
  const keys = Object.keys(value);
  // Both an empty object and one with two kinds are refused, so keys[0] below is the only key.
  if (keys.length !== 1) return `${at} must hold exactly one kind of value`;
  const inner = value[keys[0]];
  const ok = (valid: boolean) => (valid ? null : `${at} holds a bad ${keys[0]}`);
  switch (keys[0]) {
    case 'nullValue':
      return ok(inner === null || inner === 'NULL_VALUE');
    case 'booleanValue':
      return ok(typeof inner === 'boolean');
    case 'integerValue':
      return ok(int64(inner));
    case 'doubleValue':
      return ok((typeof inner === 'number' && Number.isFinite(inner)) || DOUBLE_WORDS.has(inner as string));
    case 'timestampValue':
      // The pattern fixes the layout, and Date.parse then rejects impossible parts such as month
      // 13.
      return ok(typeof inner === 'string' && TIMESTAMP.test(inner) && !Number.isNaN(Date.parse(inner)));
    case 'stringValue':
      return ok(typeof inner === 'string');
    case 'bytesValue':
      return ok(typeof inner === 'string' && BASE64.test(inner));
    case 'referenceValue':
      return ok(
        typeof inner === 'string' && /^projects\/[^/]+\/databases\/[^/]+\/documents\/.+$/.test(inner),
      );
    case 'geoPointValue':
      return ok(
        isRecord(inner) &&
          Object.keys(inner).every((k) => k === 'latitude' || k === 'longitude') &&
          Object.values(inner).every((n) => typeof n === 'number' && Number.isFinite(n)),
      );
    case 'arrayValue':
      return arrayProblem(inner, at, depth + 1);
    case 'mapValue':
      // Testing before descending also bounds the recursion. A map met at depth 19 is entered as
      // level 20; one met at depth 20 is refused.
      if (depth + 1 > MAX_DEPTH) return `${at} is nested more than ${MAX_DEPTH} deep`;
      if (!isRecord(inner) || Object.keys(inner).some((k) => k !== 'fields'))
        return `${at} holds a bad mapValue`;
      // A map without fields is valid and counts as empty.
      return inner.fields === undefined ? null : fieldsProblem(inner.fields, at, depth + 1);
    default:
      return `${at} holds an unknown kind of value`;
  }
}

function arrayProblem(inner: unknown, at: string, depth: number): string | null {
  if (depth > MAX_DEPTH) return `${at} is nested more than ${MAX_DEPTH} deep`;
  if (!isRecord(inner) || Object.keys(inner).some((k) => k !== 'values'))
    return `${at} holds a bad arrayValue`;
  if (inner.values === undefined) return null;
  if (!Array.isArray(inner.values)) return `${at} holds a bad arrayValue`;
  for (const [i, element] of inner.values.entries()) {
    // Arrays cannot hold arrays directly.
    if (isRecord(element) && 'arrayValue' in element) return `${at}[${i}] is an array in an array`;
    // Elements get the array's own depth, already raised by the caller, so only a map inside adds
    // another level. Their path carries the index, as in tags[2].
    const problem = valueProblem(element, `${at}[${i}]`, depth);
    if (problem !== null) return problem;
  }
  return null;
}
