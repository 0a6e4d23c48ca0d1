import { DateTime } from './date_time';

/** A decoded JSON value. */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** A JSON value that does not have the shape a record reader needs. */
export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `json` as a JSON object; throws when it is anything else (an array, null, a scalar). */
export function asObject(json: unknown, what: string): JsonObject {
  if (!isObject(json)) throw new JsonFormatError(`${what}: expected an object, got ${describe(json)}`);
  return json;
}

/** The value under `key`; a missing key and null are the same (own keys only). */
function valueAt(obj: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(obj, key) ? obj[key] : null;
}

function wrongType(key: string, expected: string, value: unknown): JsonFormatError {
  return new JsonFormatError(`Key "${key}": expected ${expected}, got ${describe(value)}`);
}

function missing(key: string): JsonFormatError {
  return new JsonFormatError(`Key "${key}" is required`);
}

function required<T>(obj: JsonObject, key: string, read: (obj: JsonObject, key: string) => T | null): T {
  const value = read(obj, key);
  if (value === null) throw missing(key);
  return value;
}

/** True when `key` holds a value other than null. */
export function hasValue(obj: JsonObject, key: string): boolean {
  return valueAt(obj, key) !== null;
}

export function readString(obj: JsonObject, key: string): string | null {
  const v = valueAt(obj, key);
  if (v === null) return null;
  if (typeof v !== 'string') throw wrongType(key, 'a string', v);
  return v;
}

export function requireString(obj: JsonObject, key: string): string {
  return required(obj, key, readString);
}

/** A whole number within ±(2^53 − 1). */
export function readInt(obj: JsonObject, key: string): number | null {
  const v = valueAt(obj, key);
  if (v === null) return null;
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw wrongType(key, 'a safe integer', v);
  return v;
}

export function requireInt(obj: JsonObject, key: string): number {
  return required(obj, key, readInt);
}

/** Any finite number. */
export function readNumber(obj: JsonObject, key: string): number | null {
  const v = valueAt(obj, key);
  if (v === null) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw wrongType(key, 'a number', v);
  return v;
}

export function readBool(obj: JsonObject, key: string): boolean | null {
  const v = valueAt(obj, key);
  if (v === null) return null;
  if (typeof v !== 'boolean') throw wrongType(key, 'a boolean', v);
  return v;
}

export function readObject(obj: JsonObject, key: string): JsonObject | null {
  const v = valueAt(obj, key);
  if (v === null) return null;
  if (!isObject(v)) throw wrongType(key, 'an object', v);
  return v;
}

export function requireObject(obj: JsonObject, key: string): JsonObject {
  return required(obj, key, readObject);
}

export function readList(obj: JsonObject, key: string): JsonValue[] | null {
  const v = valueAt(obj, key);
  if (v === null) return null;
  if (!Array.isArray(v)) throw wrongType(key, 'an array', v);
  return v;
}

function inContext<T>(context: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonFormatError) throw new JsonFormatError(`${context}: ${error.message}`);
    throw error;
  }
}

/** The object under `key` read by `read`, or null when the key is missing. */
export function readRecord<T>(obj: JsonObject, key: string, read: (json: JsonObject) => T): T | null {
  const nested = readObject(obj, key);
  return nested === null ? null : inContext(`In "${key}"`, () => read(nested));
}

/** The array under `key`, each element read by `read` in order. */
export function readRecordList<T>(obj: JsonObject, key: string, read: (json: unknown) => T): T[] | null {
  const list = readList(obj, key);
  if (list === null) return null;
  return list.map((element, i) => inContext(`In "${key}"[${i}]`, () => read(element)));
}

/** The array of arrays under `key`, each inner element read by `read` in order. */
export function readRecordLists<T>(obj: JsonObject, key: string, read: (json: unknown) => T): T[][] | null {
  const list = readList(obj, key);
  if (list === null) return null;
  return list.map((inner, i) => {
    if (!Array.isArray(inner)) throw wrongType(`${key}[${i}]`, 'an array', inner);
    return inner.map((element, j) => inContext(`In "${key}"[${i}][${j}]`, () => read(element)));
  });
}

/** The ISO-8601 text under `key` as a date; throws when it is missing or not such text. */
export function requireDateTime(obj: JsonObject, key: string): DateTime {
  const text = requireString(obj, key);
  const parsed = DateTime.tryParse(text);
  if (parsed === null)
    throw new JsonFormatError(`Key "${key}": not an ISO-8601 date: ${JSON.stringify(text)}`);
  return parsed;
}
