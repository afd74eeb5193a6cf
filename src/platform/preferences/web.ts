import { preferencesOver } from './textStore';
import type { PreferencesApi } from './types';

/** The prefix the app has always stored its browser values under, so they carry over. */
export const WEB_KEY_PREFIX = 'CapacitorStorage.';

/**
 * localStorage, read when a value is asked for: storage that is switched off or
 * full makes that call fail as unavailable.
 */
export const webPreferences = preferencesOver({
  get: async (key) => window.localStorage.getItem(WEB_KEY_PREFIX + key),
  set: async (key, value) => window.localStorage.setItem(WEB_KEY_PREFIX + key, value),
  remove: async (key) => window.localStorage.removeItem(WEB_KEY_PREFIX + key),
}) satisfies PreferencesApi;
