import { Preferences } from '@capacitor/preferences';

/** Key-value strings that survive restarts (localStorage on web). */
export interface PreferenceStore {
  get(key: string): Promise<string | null>;
  /** Resolves true once the value is written. */
  set(key: string, value: string): Promise<boolean>;
}

const capacitorStore: PreferenceStore = {
  async get(key) {
    const { value } = await Preferences.get({ key });
    return value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
    return true;
  },
};

export async function openPreferences(): Promise<PreferenceStore> {
  return capacitorStore;
}
