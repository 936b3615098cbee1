/** A value as the service's texts write it: an absent value is the four letters "null". */
export function textForm(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}
