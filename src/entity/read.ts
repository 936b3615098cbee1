import { isLosslessNumber } from 'lossless-json';
import {
  encodeJson,
  type Int,
  integerOf,
  isJsonObject,
  type JsonObject,
  type JsonValue,
} from './json-value.ts';

/** Raised on the first value of the wrong kind; names the record and the key. No reader catches it. */
export class RecordTypeError extends TypeError {
  constructor(
    readonly record: string,
    readonly key: string,
    readonly expected: string,
  ) {
    super(`${record}: "${key}" is not ${expected}`);
    this.name = 'RecordTypeError';
  }
}

function kindOf(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (isJsonObject(value)) return 'object';
  return typeof value;
}

/**
 * Reads one JSON object by the record convention: callers look keys up in the record's order;
 * absent and null give undefined (or the caller's default); any other kind than the one tested throws.
 */
export class RecordReader {
  constructor(
    readonly record: string,
    private readonly json: JsonObject,
  ) {
    if (!isJsonObject(json)) throw new RecordTypeError(record, '(record)', `an object but ${kindOf(json)}`);
  }

  private value(key: string): JsonValue | undefined {
    return Object.hasOwn(this.json, key) ? this.json[key] : undefined;
  }

  private fail(key: string, expected: string): never {
    throw new RecordTypeError(this.record, key, expected);
  }

  text(key: string): string | undefined {
    const v = this.value(key);
    if (v === undefined || v === null) return undefined;
    return typeof v === 'string' ? v : this.fail(key, 'a text');
  }

  int(key: string): Int | undefined {
    const v = this.value(key);
    if (v === undefined || v === null) return undefined;
    const int = integerOf(v);
    return int === undefined ? this.fail(key, 'an integer') : int;
  }

  bool(key: string): boolean | undefined {
    const v = this.value(key);
    if (v === undefined || v === null) return undefined;
    return typeof v === 'boolean' ? v : this.fail(key, 'a bool');
  }

  /** Keys the server always sends as null: any value fails. */
  nothing(key: string): null {
    const v = this.value(key);
    if (v === undefined || v === null) return null;
    return this.fail(key, 'null');
  }

  object<T>(key: string, read: (json: JsonObject) => T): T | undefined {
    const v = this.value(key);
    if (v === undefined || v === null) return undefined;
    return isJsonObject(v) ? read(v) : this.fail(key, 'an object');
  }

  list<T>(key: string, read: (json: JsonObject) => T): T[] | undefined {
    const v = this.value(key);
    if (v === undefined || v === null) return undefined;
    if (!Array.isArray(v)) return this.fail(key, 'a list');
    return v.map((item) => (isJsonObject(item) ? read(item) : this.fail(key, 'a list of objects')));
  }

  /** A list of plain texts. */
  textList(key: string): string[] | undefined {
    const v = this.value(key);
    if (v === undefined || v === null) return undefined;
    if (!Array.isArray(v)) return this.fail(key, 'a list');
    return v.map((item) => (typeof item === 'string' ? item : this.fail(key, 'a list of texts')));
  }

  /** A list of texts in which null elements are kept; any other element fails. */
  textOrNullList(key: string): (string | null)[] | undefined {
    const v = this.value(key);
    if (v === undefined || v === null) return undefined;
    if (!Array.isArray(v)) return this.fail(key, 'a list');
    return v.map((item) =>
      item === null || typeof item === 'string' ? item : this.fail(key, 'a list of texts or nulls'),
    );
  }

  /** Any list, each element in its text form; null elements stay null. */
  textFormList(key: string): (string | null)[] | undefined {
    const v = this.value(key);
    if (v === undefined || v === null) return undefined;
    if (!Array.isArray(v)) return this.fail(key, 'a list');
    return v.map(textForm);
  }
}

/** Texts unchanged, integers in decimal, bools as "true"/"false", other numbers as written, the rest as JSON. */
function textForm(item: JsonValue): string | null {
  if (item === null || typeof item === 'string') return item;
  const int = integerOf(item);
  if (int !== undefined) return String(int);
  if (isLosslessNumber(item)) return item.value;
  if (typeof item === 'boolean' || typeof item === 'number') return String(item);
  return encodeJson(item);
}
