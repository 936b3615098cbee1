/*
 * Keeps small settings under string keys, choosing the storage on each call. Setters write JSON
 * text; getters parse it and check the kind, so a missing key, unparsable text and a value of
 * another kind all come back as undefined.
 */
import { Preferences } from '@capacitor/preferences';
import { isNative } from './runtime.ts';

// Key-value preference store of strings, booleans and string lists.
// Phones: Capacitor Preferences; browser: localStorage. Values are kept as JSON text.

async function readRaw(key: string): Promise<string | null> {
  if (isNative()) return (await Preferences.get({ key })).value;
  // Where there is no localStorage the chain gives undefined; it becomes null, which `parse`
  // treats as a missing key.
  return globalThis.localStorage?.getItem(key) ?? null;
}

async function writeRaw(key: string, value: string): Promise<void> {
  if (isNative()) await Preferences.set({ key, value });
  else globalThis.localStorage?.setItem(key, value);
}

function parse(raw: string | null): unknown {
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

export const PreferenceStore = {
  async getString(key: string): Promise<string | undefined> {
    const value = parse(await readRaw(key));
    return typeof value === 'string' ? value : undefined;
  },
  async getBool(key: string): Promise<boolean | undefined> {
    const value = parse(await readRaw(key));
    return typeof value === 'boolean' ? value : undefined;
  },
  async getStringList(key: string): Promise<string[] | undefined> {
    const value = parse(await readRaw(key));
    // An empty list passes `every` and returns as `[]`, distinct from undefined for nothing
    // stored; one non-string item rejects the whole list.
    return Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : undefined;
  },
  setString: (key: string, value: string) => writeRaw(key, JSON.stringify(value)),
  setBool: (key: string, value: boolean) => writeRaw(key, JSON.stringify(value)),
  setStringList: (key: string, value: readonly string[]) => writeRaw(key, JSON.stringify(value)),
  async remove(key: string): Promise<void> {
    if (isNative()) await Preferences.remove({ key });
    else globalThis.localStorage?.removeItem(key);
  },
};
