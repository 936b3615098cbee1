import { beforeEach, describe, expect, it, vi } from 'vitest';

const keychain = new Map<string, string>();
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    getItem: async (key: string) => keychain.get(key) ?? null,
    setItem: async (key: string, value: string) => void keychain.set(key, value),
    removeItem: async (key: string) => void keychain.delete(key),
  },
}));
const native = vi.hoisted(() => ({ on: false }));
vi.mock('./runtime.ts', async (original) => ({
  ...(await original<typeof import('./runtime.ts')>()),
  isNative: () => native.on,
}));
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    get: async ({ key }: { key: string }) => ({ value: localStorage.getItem(key) }),
    set: async ({ key, value }: { key: string; value: string }) => localStorage.setItem(key, value),
    remove: async ({ key }: { key: string }) => localStorage.removeItem(key),
  },
}));

const { SecureStore } = await import('./secure-store.ts');
const { PreferenceStore } = await import('./preferences.ts');

beforeEach(() => {
  keychain.clear();
  localStorage.clear();
});

describe('the token store', () => {
  it('on phones keeps the token in the keychain and no copy in the preferences', async () => {
    native.on = true;
    await SecureStore.setToken('tok-1');
    expect(await SecureStore.getToken()).toBe('tok-1');
    expect(await PreferenceStore.getString('token')).toBeUndefined();
    await SecureStore.removeToken();
    expect(await SecureStore.getToken()).toBeUndefined();
  });

  it('in the browser keeps it in the preference store under "token"', async () => {
    native.on = false;
    await SecureStore.setToken('tok-2');
    expect(await PreferenceStore.getString('token')).toBe('tok-2');
    expect(keychain.size).toBe(0);
  });
});
