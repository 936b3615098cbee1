import { expect } from 'vitest';
import {
  decodeJson,
  encodeJson,
  isJsonObject,
  type JsonObject,
  type JsonValue,
} from '../entity/json-value.ts';
import { RecordTypeError } from '../entity/read.ts';

// Helpers for the record tests: lossless fixtures, written forms and the type error a reading raises.

/** A record reader as the tables of the tests hold it. */
export type Read = (json: JsonObject) => { toJson(): JsonObject };

/** A JSON object decoded losslessly, as the client decodes answers. */
export function json(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new Error(`fixture is not an object: ${text}`);
  return value;
}

/** The JSON text of a record's written form (or any JSON value), keys in their order. */
export function written(record: { toJson(): JsonObject } | JsonValue): string {
  const writable = record as { toJson?: unknown };
  return encodeJson(
    typeof writable?.toJson === 'function' ? (record as { toJson(): JsonObject }).toJson() : record,
  );
}

/** The same JSON text with its keys in their written order, for comparing against `written`. */
export function canonical(text: string): string {
  return encodeJson(decodeJson(text));
}

/** An object with one entry per space-separated key. */
export function entries(keys: string, value: (key: string, index: number) => JsonValue): JsonObject {
  return Object.fromEntries(keys.split(' ').map((key, index) => [key, value(key, index)]));
}

/** Runs a reading that must fail and checks that it names the record and the key. */
export function expectTypeError(read: () => unknown, record: string, key: string): void {
  let error: unknown;
  try {
    read();
  } catch (caught) {
    error = caught;
  }
  expect(error).toBeInstanceOf(RecordTypeError);
  expect({ record: (error as RecordTypeError).record, key: (error as RecordTypeError).key }).toEqual({
    record,
    key,
  });
}

/** A value of another kind than `value`: a number for a text, a text for anything else. */
export function wrongKindOf(value: JsonValue): JsonValue {
  return typeof value === 'string' ? 7 : 'x';
}

/** The fixture with one key's value replaced by a value of another kind. */
export function withWrongKind(fixture: JsonObject, key: string): JsonObject {
  return { ...fixture, [key]: wrongKindOf(fixture[key] ?? null) };
}

/** A built fixture passed through JSON text, so its numbers decode losslessly like an answer's. */
export function lossless(value: JsonObject): JsonObject {
  return json(encodeJson(value));
}

/** For every key of a full fixture: the key and the fixture with that key's value of another kind. */
export function eachKeyWrong(fixture: JsonObject): [string, JsonObject][] {
  return Object.keys(fixture).map((key) => [key, withWrongKind(fixture, key)]);
}

/** Sweep cases: the record, the key, and the answer in which that key has a value of another kind. */
export function sweep(
  record: string,
  fixture: JsonObject,
  wrap: (bad: JsonObject) => JsonObject = (bad) => bad,
): [string, string, JsonObject][] {
  return eachKeyWrong(fixture).map(([key, bad]) => [record, key, wrap(bad)]);
}
