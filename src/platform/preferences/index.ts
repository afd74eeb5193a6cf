import { capacitorPreferences } from './capacitor';
import type { PreferencesApi } from './types';

export type { PreferenceFailure, PreferenceRead, PreferencesApi, PreferenceWrite } from './types';

/** The app's preferences: one plugin serves both hosts (localStorage in a browser). */
export const preferences: PreferencesApi = capacitorPreferences;
