import type { Int, JsonObject, JsonValue } from './json-value.ts';
import { RecordReader } from './read.ts';

/** How the value of one key is tested and read, and how it is written back. */
export interface Kind<T> {
  read(reader: RecordReader, key: string): T | undefined;
  write(value: T): JsonValue;
}

type WriteRule = 'always' | 'whenSet' | 'never';

interface FieldRule<T> {
  /** Keys looked up in turn; the first with a value feeds the field. Empty: no key feeds it. */
  readonly keys: readonly string[] | undefined;
  readonly fallback?: () => T;
  readonly afterRead?: () => T;
  readonly made?: () => T;
  readonly write: WriteRule;
}

const copyOf = <T>(value: T): (() => T) => (Array.isArray(value) ? () => [...value] as T : () => value);

/**
 * One entry of a record's key table. `Held` false marks a key that is only tested: its value
 * is checked and dropped, and the record has no field for it.
 */
export class Field<T, Held extends boolean = true> {
  constructor(
    readonly kind: Kind<T>,
    readonly held: Held,
    readonly rule: FieldRule<T> = { keys: undefined, write: 'always' },
  ) {}

  private with(rule: Partial<FieldRule<T>>): Field<T, Held> {
    return new Field(this.kind, this.held, { ...this.rule, ...rule });
  }

  /** Absent or null when reading gives this value. */
  or(value: T): Field<T, Held> {
    return this.with({ fallback: copyOf(value) });
  }

  /** Read from these keys, the first that has a value, in place of the field's own key. */
  from(...keys: string[]): Field<T, Held> {
    return this.with({ keys });
  }

  /** No key feeds the field; after reading it holds `value`. */
  own(value?: T): Field<T, Held> {
    return this.with({ keys: [], afterRead: value === undefined ? undefined : copyOf(value) });
  }

  /** The value of a record made in code when the caller gives none. */
  made(value: T): Field<T, Held> {
    return this.with({ made: copyOf(value) });
  }

  /** Written back only when it has a value (otherwise left out, not written as null). */
  get whenSet(): Field<T, Held> {
    return this.with({ write: 'whenSet' });
  }

  /** Never written back. */
  get unwritten(): Field<T, Held> {
    return this.with({ write: 'never' });
  }

  /** Looked up and tested, then dropped. */
  get tested(): Field<T, false> {
    return new Field(this.kind, false, this.rule);
  }

  read(reader: RecordReader, name: string): T | undefined {
    const { keys } = this.rule;
    if (keys === undefined) {
      const value = this.kind.read(reader, name);
      return value === undefined ? this.rule.fallback?.() : value;
    }
    if (keys.length === 0) return this.rule.afterRead?.();
    for (const key of keys) {
      const value = this.kind.read(reader, key);
      if (value !== undefined) return value;
    }
    return this.rule.fallback?.();
  }
}

export type Table = Readonly<Record<string, Field<unknown, boolean>>>;

type ValueOf<F> = F extends Field<infer V, true> ? ([V] extends [null] ? null : V | undefined) : never;

/** The fields of a record: one per held key, `undefined` without a value; always-null keys hold null. */
export type Fields<T extends Table> = {
  -readonly [K in keyof T as T[K] extends Field<unknown, true> ? K : never]: ValueOf<T[K]>;
};

type Words<S extends string, Acc extends string = never> = S extends `${infer A} ${infer B}`
  ? Words<B, Acc | A>
  : Acc | S;

/** Several keys of one kind, named in one space-separated text, in that order. */
export function each<const S extends string, T, Held extends boolean>(
  field: Field<T, Held>,
  names: S,
): { [K in Words<S>]: Field<T, Held> } {
  return Object.fromEntries(names.split(' ').map((name) => [name, field])) as {
    [K in Words<S>]: Field<T, Held>;
  };
}

/** Field names in one space-separated text, for a write order. */
export function order<const S extends string>(names: S): Words<S>[] {
  return names.split(' ') as Words<S>[];
}

// The plain kinds.

export const text = new Field<string>({ read: (r, key) => r.text(key), write: (v) => v }, true);
export const int = new Field<Int>({ read: (r, key) => r.int(key), write: (v) => v }, true);
export const bool = new Field<boolean>({ read: (r, key) => r.bool(key), write: (v) => v }, true);
/** Keys the server always sends as null: the field always holds null. */
export const nothing = new Field<null>({ read: (r, key) => r.nothing(key), write: () => null }, true, {
  keys: undefined,
  write: 'always',
  made: () => null,
});
/** A list of texts; any other element fails. */
export const texts = new Field<string[]>({ read: (r, key) => r.textList(key), write: (v) => [...v] }, true);
/** A list of texts in which null elements are kept. */
export const textsOrNulls = new Field<(string | null)[]>(
  { read: (r, key) => r.textOrNullList(key), write: (v) => [...v] },
  true,
);
/** Any list, each element turned into its text form; null elements stay null. */
export const textForms = new Field<(string | null)[]>(
  { read: (r, key) => r.textFormList(key), write: (v) => [...v] },
  true,
);

export interface JsonRecord {
  toJson(): JsonObject;
}

/** A record class that nested keys are read with. */
export type RecordType<R extends JsonRecord> = (new () => R) & {
  fromJson(this: new () => R, json: JsonObject): R;
};

/** A nested object read by another record's reader. */
export function object<C extends RecordType<JsonRecord>>(type: C): Field<InstanceType<C>> {
  type R = InstanceType<C>;
  return new Field<R>(
    { read: (r, key) => r.object(key, (json) => type.fromJson(json) as R), write: (v) => v.toJson() },
    true,
  );
}

/** A list of objects, each read by another record's reader, in order. */
export function list<C extends RecordType<JsonRecord>>(type: C): Field<InstanceType<C>[]> {
  type R = InstanceType<C>;
  return new Field<R[]>(
    {
      read: (r, key) => r.list(key, (json) => type.fromJson(json) as R),
      write: (v) => v.map((item) => item.toJson()),
    },
    true,
  );
}

/** Reads a record's values by its table, in the table's order; the first failed test throws. */
export function readTable<T extends Table>(
  record: string,
  table: T,
  json: JsonObject,
  fields: readonly [string, Field<unknown, boolean>][] = Object.entries(table),
): Fields<T> {
  const reader = new RecordReader(record, json);
  const values: Record<string, unknown> = {};
  for (const [name, field] of fields) {
    const value = field.read(reader, name);
    if (field.held) values[name] = value;
  }
  return values as Fields<T>;
}

/** Writes the held fields in `order` (the table's order by default); no value is written as null. */
export function writeTable<T extends Table>(
  table: T,
  values: Fields<T>,
  order: readonly string[] = Object.keys(table),
): JsonObject {
  const json: JsonObject = {};
  const source = values as Record<string, unknown>;
  for (const name of order) {
    const field = table[name];
    if (field === undefined || !field.held || field.rule.write === 'never') continue;
    const value = source[name];
    if (value === undefined || value === null) {
      if (field.rule.write === 'always') json[name] = null;
    } else {
      json[name] = field.kind.write(value);
    }
  }
  return json;
}

export interface RecordOptions<T extends Table> {
  /** The order of the keys written back, when it differs from the reading order. */
  readonly writeOrder?: readonly (keyof T & string)[];
}

export interface RecordClass<T extends Table> {
  new (init?: Partial<Fields<T>>): Fields<T> & JsonRecord;
  readonly recordName: string;
  /** Reads a new record from one JSON object, or throws `RecordTypeError` on the first failed test. */
  fromJson<R>(this: new () => R, json: JsonObject): R;
}

/**
 * The base class of a record read and written by its key table: a constructor with one optional
 * value per field, `fromJson` and `toJson`. Subclasses add the flags and texts of their own.
 */
export function defineRecord<const T extends Table>(
  recordName: string,
  table: T,
  options: RecordOptions<T> = {},
): RecordClass<T> {
  const fields = Object.entries(table);
  const held = fields.filter(([, field]) => field.held);
  class Base {
    static readonly recordName = recordName;

    constructor(init: Partial<Fields<T>> = {}) {
      const given = init as Record<string, unknown>;
      const self = this as Record<string, unknown>;
      for (const [name, field] of held) self[name] = given[name] ?? field.rule.made?.();
    }

    static fromJson<R>(this: new () => R, json: JsonObject): R {
      return Object.assign(new this() as object, readTable(recordName, table, json, fields)) as R;
    }

    toJson(): JsonObject {
      return writeTable(table, this as unknown as Fields<T>, options.writeOrder);
    }
  }
  return Base as unknown as RecordClass<T>;
}
