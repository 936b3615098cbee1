import { PreferenceStore } from '../platform/preferences.ts';

export const LOCATION_INFO_KEY = 'baiduLocationInfo';

export class SharedPreferencesUtils {
  /** Stores the last location result (JSON text), replacing the one before. */
  async saveString(text: string): Promise<void> {
    await PreferenceStore.setString(LOCATION_INFO_KEY, text);
  }
}
