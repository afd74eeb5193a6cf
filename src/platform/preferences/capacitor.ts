import { Preferences } from '@capacitor/preferences';
import { preferencesOver } from './textStore';
import type { PreferencesApi } from './types';

/** The platform's shared preferences, through the preferences plugin. */
export const capacitorPreferences = preferencesOver({
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
}) satisfies PreferencesApi;
