/*
 * Checks the typed readers of decoded JSON against one sample object. A missing key or null gives
 * null from the read functions and an error from the require functions, while a value of the wrong
 * type throws in both. Errors raised inside list elements must also say where they occurred.
 */
import {
  asObject,
  JsonFormatError,
  type JsonObject,
  readBool,
  readInt,
  readList,
  readNumber,
  readObject,
  readRecordList,
  readRecordLists,
  readString,
  requireDateTime,
  requireInt,
  requireObject,
  requireString,
} from './json';

/**
 * One key per JSON type. 2 ** 53 is one above the largest safe integer, so it is a number that
 * readInt must refuse.
 */
const obj: JsonObject = {
  s: 'text',
  i: 42,
  f: 1.5,
  big: 2 ** 53,
  b: true,
  o: { x: 1 },
  l: [1, 2],
  n: null,
  d: '20201231T235959.000Z',
};

describe('JSON readers', () => {
  it('read values of the right type and treat a missing key and null alike', () => {
    expect(readString(obj, 's')).toBe('text');
    expect(readInt(obj, 'i')).toBe(42);
    expect(readNumber(obj, 'i')).toBe(42);
    expect(readNumber(obj, 'f')).toBe(1.5);
    expect(readBool(obj, 'b')).toBe(true);
    expect(readObject(obj, 'o')).toEqual({ x: 1 });
    expect(readList(obj, 'l')).toEqual([1, 2]);
    expect(requireDateTime(obj, 'd').toIso8601String()).toBe('2020-12-31T23:59:59.000Z');
    // The last three names are inherited from Object.prototype. They count as missing because the
    // readers look at own keys only; a plain obj[key] would find a function or the prototype.
    for (const key of ['n', 'absent', 'constructor', 'toString', '__proto__']) {
      expect(readString(obj, key)).toBeNull();
      expect(readInt(obj, key)).toBeNull();
      expect(readObject(obj, key)).toBeNull();
      expect(() => requireString(obj, key)).toThrow(`Key "${key}" is required`);
    }
  });

  // Each read is wrapped in a function so that it throws inside the expectation, not while the
  // table is built. For the flat list [1, 2], the outer array is accepted and the failure comes
  // from its first element, 1.
  it.each([
    ['readString', () => readString(obj, 'i'), 'a string'],
    ['readInt on text', () => readInt(obj, 's'), 'a safe integer'],
    ['readInt on a fraction', () => readInt(obj, 'f'), 'a safe integer'],
    ['readInt on 2^53', () => readInt(obj, 'big'), 'a safe integer'],
    ['requireInt', () => requireInt(obj, 'b'), 'a safe integer'],
    ['readNumber', () => readNumber(obj, 's'), 'a number'],
    ['readBool', () => readBool(obj, 'i'), 'a boolean'],
    ['readObject on an array', () => readObject(obj, 'l'), 'an object'],
    ['requireObject', () => requireObject(obj, 's'), 'an object'],
    ['readList on an object', () => readList(obj, 'o'), 'an array'],
    ['requireDateTime on a number', () => requireDateTime(obj, 'i'), 'a string'],
    ['requireDateTime on other text', () => requireDateTime(obj, 's'), 'not an ISO-8601 date'],
    ['readRecordLists on a flat list', () => readRecordLists(obj, 'l', (x) => x), 'an array'],
  ])('%s fails on a value of the wrong type', (_name, read, message) => {
    // The read runs twice, once to check the error class and once to check the message.
    expect(read).toThrow(JsonFormatError);
    expect(read).toThrow(message);
  });

  it('asObject accepts only objects', () => {
    // typeof gives 'object' for null and arrays too, so both need their own rejection.
    for (const value of [null, [], 'x', 1, true, undefined]) {
      expect(() => asObject(value, 'Thing')).toThrow('Thing: expected an object');
    }
    expect(asObject({ a: 1 }, 'Thing')).toEqual({ a: 1 });
  });

  it('names the failing element of a list', () => {
    const rows: JsonObject = { rows: [{ v: 1 }, { v: 'x' }] };
    // Row 0 reads as 1 and passes. Row 1 fails inside the callback, and its message gains the list
    // key and zero-based index in front.
    expect(() => readRecordList(rows, 'rows', (j) => readInt(asObject(j, 'Row'), 'v'))).toThrow(
      'In "rows"[1]: Key "v": expected a safe integer, got string',
    );
  });
});
