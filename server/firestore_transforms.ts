// What a commit's write creates: its fields, narrowed by an update mask, with its field transforms
// (server time, increment, maximum, minimum, array union and removal) applied, as the service applies
// them to a document that does not exist yet.
import { isRecord } from './http';
import { valueProblem } from './firestore_values';

/**
 * A transform is a record holding a fieldPath and one change keyed by its kind. Data passes
 * through in two stages: the mask copies chosen values into a fresh result, then the transforms
 * run in order, each reading its base from that result and writing back to it. Values keep their
 * tagged form throughout, such as { integerValue: "5" }, and a plain string in place of fields or
 * a value means failure and ends the work.
 */
export type Transform = Record<string, unknown>;
type Fields = Record<string, unknown>;
type Value = Record<string, unknown>;

/**
 * Path segments that need quoting, such as ones with spaces or hyphens, do not match, so their
 * paths are refused.
 */
const SIMPLE_SEGMENT = /^[A-Za-z_][A-Za-z_0-9]*$/;

function segmentsOf(path: unknown): string[] | null {
  if (typeof path !== 'string') return null;
  const segments = path.split('.');
  // One bad segment rejects the whole path: "a.b" gives ["a", "b"], while "", "a..b" and "1a" give
  // null.
  return segments.every((s) => SIMPLE_SEGMENT.test(s)) ? segments : null;
}

function valueAt(fields: Fields, segments: readonly string[]): Value | undefined {
  // Wrapping the top-level fields as a map value lets the loop treat the first segment like the
  // nested ones. A missing field or a non-map on the way leads to undefined.
  let current: unknown = { mapValue: { fields } };
  for (const segment of segments) {
    const map = isRecord(current) && isRecord(current.mapValue) ? current.mapValue.fields : undefined;
    current = isRecord(map) ? map[segment] : undefined;
  }
  return isRecord(current) ? current : undefined;
}

function setAt(fields: Fields, segments: readonly string[], value: Value): void {
  let map = fields;
  for (const segment of segments.slice(0, -1)) {
    const next = map[segment];
    if (isRecord(next) && isRecord(next.mapValue)) {
      next.mapValue.fields = isRecord(next.mapValue.fields) ? { ...next.mapValue.fields } : {};
      map[segment] = { mapValue: next.mapValue };
      map = next.mapValue.fields as Fields;
    } else {
      // A parent that is missing or not a map is replaced by an empty map, so setting a.b over an
      // integer a discards that integer.
      const inner: Fields = {};
      map[segment] = { mapValue: { fields: inner } };
      map = inner;
    }
  }
  map[segments[segments.length - 1]] = value;
}

function numberOf(value: Value | undefined): { n: number; integer: boolean } | null {
  if (value === undefined) return null;
  if (value.integerValue !== undefined) return { n: Number(value.integerValue), integer: true };
  if (typeof value.doubleValue === 'number') return { n: value.doubleValue, integer: false };
  return null;
}

/**
 * The operand itself is the result when the base is missing or not a number. Otherwise two
 * integers stay an integer, and a double on either side makes a double: 2 and 3 add to
 * integerValue "5", 2 and 0.5 to doubleValue 2.5.
 */
function numeric(base: Value | undefined, operand: Value, combine: (a: number, b: number) => number): Value {
  const [a, b] = [numberOf(base), numberOf(operand)];
  if (b === null) return operand;
  if (a === null) return operand;
  const n = combine(a.n, b.n);
  return a.integer && b.integer ? { integerValue: String(n) } : { doubleValue: n };
}

/**
 * A missing field, another kind of value and an array without values all count as empty.
 */
function elementsOf(value: Value | undefined): unknown[] {
  const array = value?.arrayValue;
  return isRecord(array) && Array.isArray(array.values) ? array.values : [];
}

/** The transformed value of one field, or what is wrong with the transform. */
function transformed(transform: Transform, base: Value | undefined, time: string): Value | string {
  const kinds = Object.keys(transform).filter((k) => k !== 'fieldPath');
  if (kinds.length !== 1) return 'A field transform must name exactly one change';
  const operand = transform[kinds[0]];
  if (kinds[0] === 'setToServerValue') {
    return operand === 'REQUEST_TIME' ? { timestampValue: time } : 'Unknown server value';
  }
  // This check must come before the cast below, which relies on the operand being a record with
  // exactly one known kind.
  const problem = valueProblem(operand, String(transform.fieldPath), 0);
  if (problem !== null) return problem;
  const value = operand as Value;
  switch (kinds[0]) {
    case 'increment':
    case 'maximum':
    case 'minimum':
      if (numberOf(value) === null) return `${kinds[0]} takes a number`;
      if (kinds[0] === 'increment') return numeric(base, value, (a, b) => a + b);
      return numeric(base, value, kinds[0] === 'maximum' ? Math.max : Math.min);
    case 'appendMissingElements':
    case 'removeAllFromArray': {
      if (value.arrayValue === undefined) return `${kinds[0]} takes an array`;
      // Elements are compared by their JSON text, because a Set would compare the objects by
      // identity.
      const given = new Set(elementsOf(value).map((v) => JSON.stringify(v)));
      if (kinds[0] === 'removeAllFromArray') {
        return { arrayValue: { values: elementsOf(base).filter((v) => !given.has(JSON.stringify(v))) } };
      }
      // The copy keeps the pushes below out of the base's own array.
      const values = [...elementsOf(base)];
      const seen = new Set(values.map((v) => JSON.stringify(v)));
      for (const element of elementsOf(value)) {
        const key = JSON.stringify(element);
        if (!seen.has(key)) values.push(element);
        // Recording each key also drops repeats within the operand: base [1] with [2, 2, 1] gives
        // [1, 2].
        seen.add(key);
      }
      return { arrayValue: { values } };
    }
    default:
      return `Unknown field transform ${kinds[0]}`;
  }
}

/** The fields that the write creates, or what is wrong with its mask or transforms. */
export function transformedFields(
  fields: Fields,
  mask: readonly string[] | null,
  transforms: readonly Transform[],
  time: string,
): Fields | string {
  let result: Fields = fields;
  if (mask !== null) {
    result = {};
    for (const path of mask) {
      const segments = segmentsOf(path);
      if (segments === null) return `Unsupported field path ${path}`;
      // A mask path with no value in the fields adds nothing to the result and is no error.
      const value = valueAt(fields, segments);
      if (value !== undefined) setAt(result, segments, value);
    }
  }
  if (transforms.length === 0) return result;
  result = { ...result };
  for (const transform of transforms) {
    const segments = isRecord(transform) ? segmentsOf(transform.fieldPath) : null;
    if (segments === null) return 'A field transform needs a field path';
    // The base is read from the result so far, so two increments of one absent field, by 1 and
    // then 2, leave 3.
    const value = transformed(transform, valueAt(result, segments), time);
    if (typeof value === 'string') return value;
    setAt(result, segments, value);
  }
  return result;
}
