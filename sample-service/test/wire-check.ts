// Checks a decoded answer against a key table: every key it sends must be one the table names,
// with a value of the table's kind. Absent keys and nulls pass, as they do for the app's readers.

export type Kind =
  | 'text'
  | 'integer'
  | 'bool'
  /** Only null (or absent) passes. */
  | 'null'
  /** An array of texts and nulls. */
  | 'texts'
  /** Any array. */
  | 'array'
  | { object: Table }
  | { list: Table };

export type Table = Readonly<Record<string, Kind>>;

const kindName = (kind: Kind) => (typeof kind === 'string' ? kind : 'object' in kind ? 'object' : 'list');

function passes(value: unknown, kind: Kind): boolean {
  if (value === null) return true;
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'integer':
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'null':
      return false;
    case 'texts':
      return Array.isArray(value) && value.every((item) => item === null || typeof item === 'string');
    case 'array':
      return Array.isArray(value);
    default:
      return 'object' in kind ? isObject(value) : Array.isArray(value) && value.every(isObject);
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The faults of `value` read as a record of `table`, each as "path: fault"; none means it fits. */
export function wireFaults(value: unknown, table: Table, path = '$'): string[] {
  if (!isObject(value)) return [`${path}: not an object`];
  const faults: string[] = [];
  for (const [key, item] of Object.entries(value)) {
    const kind = table[key];
    const at = `${path}.${key}`;
    if (kind === undefined) {
      faults.push(`${at}: unknown key`);
    } else if (!passes(item, kind)) {
      faults.push(`${at}: not ${kindName(kind)}`);
    } else if (item !== null && typeof kind === 'object') {
      if ('object' in kind) faults.push(...wireFaults(item, kind.object, at));
      else faults.push(...listFaults(item, kind.list, at));
    }
  }
  return faults;
}

/** The faults of each element of a list answer's rows. */
export function listFaults(rows: unknown, table: Table, path = '$'): string[] {
  if (!Array.isArray(rows)) return [`${path}: not a list`];
  return rows.flatMap((row, index) => wireFaults(row, table, `${path}[${index}]`));
}

/** A table whose keys all have one kind. */
export const allOf = (kind: Kind, keys: readonly string[]): Table =>
  Object.fromEntries(keys.map((key) => [key, kind]));
