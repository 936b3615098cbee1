import type { ChannelMap, ChannelValue } from '../platform/shanyan-channel.ts';

// Writes configuration records as channel maps: keys in the order given, absent values left out,
// records through their own toJson, and an absent element of a list written as null.

export interface ChannelRecord {
  toJson(): ChannelMap;
}

export type Writable = ChannelValue | ChannelRecord | undefined | readonly Writable[];

function isRecord(value: Writable): value is ChannelRecord {
  return (
    typeof value === 'object' && value !== null && 'toJson' in value && typeof value.toJson === 'function'
  );
}

function write(value: Writable): ChannelValue {
  if (value === undefined) return null;
  if (Array.isArray(value)) return value.map((element: Writable) => write(element));
  if (isRecord(value)) return value.toJson();
  return value as ChannelValue;
}

export function writeEntries(entries: readonly (readonly [string, Writable])[]): ChannelMap {
  const map: ChannelMap = {};
  for (const [key, value] of entries) {
    if (value === undefined || value === null) continue;
    map[key] = write(value);
  }
  return map;
}
