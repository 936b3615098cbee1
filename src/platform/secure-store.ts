import { PreferenceStore } from './preferences.ts';
import { isNative } from './runtime.ts';

// The login token. Phones keep it in the Keychain / Keystore and never in the preference store;
// the browser has nothing better than the preference store, so it stays there. Only a phone loads
// the Keychain / Keystore plugin.

export const TOKEN_KEY = 'token';

const secureStorage = () =>
  import('@aparajita/capacitor-secure-storage').then((module) => module.SecureStorage);

export const SecureStore = {
  /** The stored token, or undefined when none is stored. */
  async getToken(): Promise<string | undefined> {
    if (!isNative()) return PreferenceStore.getString(TOKEN_KEY);
    const value = await (await secureStorage()).getItem(TOKEN_KEY);
    return value ?? undefined;
  },

  async setToken(token: string): Promise<void> {
    if (!isNative()) return PreferenceStore.setString(TOKEN_KEY, token);
    await (await secureStorage()).setItem(TOKEN_KEY, token);
  },

  async removeToken(): Promise<void> {
    if (!isNative()) return PreferenceStore.remove(TOKEN_KEY);
    await (await secureStorage()).removeItem(TOKEN_KEY);
  },
};
