import { decodeBoolean, decodeInteger, encodeBoolean, encodeInteger, unavailable } from './codec';
import type { PreferenceRead, PreferencesApi, PreferenceWrite } from './types';

/** Where the values are kept: texts under keys. Either call may fail. */
export interface TextStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The preferences over a text store; a store that fails answers "unavailable". */
export function preferencesOver(store: TextStore): PreferencesApi {
  async function read<T>(
    key: string,
    decode: (key: string, text: string | null) => PreferenceRead<T>,
  ): Promise<PreferenceRead<T>> {
    let text: string | null;
    try {
      text = await store.get(key);
    } catch (error) {
      return { ok: false, failure: unavailable(key, error) };
    }
    return decode(key, text);
  }

  async function change(key: string, apply: () => Promise<void>): Promise<PreferenceWrite> {
    try {
      await apply();
      return { ok: true };
    } catch (error) {
      return { ok: false, failure: unavailable(key, error) };
    }
  }
  const write = (key: string, value: string) => change(key, () => store.set(key, value));

  return {
    readInteger: (key) => read(key, decodeInteger),
    readBoolean: (key) => read(key, decodeBoolean),
    async writeInteger(key, value) {
      const text = encodeInteger(key, value);
      return typeof text === 'string' ? write(key, text) : { ok: false, failure: text };
    },
    writeBoolean: (key, value) => write(key, encodeBoolean(value)),
    readText: (key) => read(key, (_key, text) => ({ ok: true, value: text ?? undefined })),
    writeText: write,
    remove: (key) => change(key, () => store.remove(key)),
  };
}
