import { isNativePlatform } from '../native';
import { capacitorPreferences } from './capacitor';
import type { PreferencesApi } from './types';
import { webPreferences } from './web';

export type { PreferenceFailure, PreferenceRead, PreferencesApi, PreferenceWrite } from './types';

export const preferences: PreferencesApi = isNativePlatform()
  ? capacitorPreferences
  : webPreferences;
