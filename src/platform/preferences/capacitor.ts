import { Preferences } from '@capacitor/preferences';
import { decodeBoolean, decodeInteger, encodeBoolean, encodeInteger, unavailable } from './codec';
import type { PreferenceRead, PreferencesApi, PreferenceWrite } from './types';

async function readText(key: string): Promise<{ text: string | null } | { error: unknown }> {
  try {
    return { text: (await Preferences.get({ key })).value };
  } catch (error) {
    return { error };
  }
}

async function read<T>(
  key: string,
  decode: (key: string, text: string | null) => PreferenceRead<T>,
): Promise<PreferenceRead<T>> {
  const result = await readText(key);
  return 'error' in result
    ? { ok: false, failure: unavailable(key, result.error) }
    : decode(key, result.text);
}

async function write(key: string, value: string): Promise<PreferenceWrite> {
  try {
    await Preferences.set({ key, value });
    return { ok: true };
  } catch (error) {
    return { ok: false, failure: unavailable(key, error) };
  }
}

/**
 * The preferences plugin. In the Android app it uses the platform's shared
 * preferences; in a browser it keeps values in localStorage under "CapacitorStorage.".
 */
export const capacitorPreferences = {
  readInteger: (key: string) => read(key, decodeInteger),
  readBoolean: (key: string) => read(key, decodeBoolean),
  writeInteger(key: string, value: number) {
    const text = encodeInteger(key, value);
    return typeof text === 'string'
      ? write(key, text)
      : Promise.resolve({ ok: false, failure: text } as const);
  },
  writeBoolean: (key: string, value: boolean) => write(key, encodeBoolean(value)),
} satisfies PreferencesApi;
