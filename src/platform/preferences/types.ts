/**
 * The key-value preferences store. Reads and writes never throw: a value of the
 * wrong type or a store that cannot be reached comes back as a failure.
 */
export type PreferenceFailure = {
  readonly kind: 'wrongType' | 'unavailable';
  readonly key: string;
  readonly message: string;
};

export type PreferenceRead<T> =
  | { readonly ok: true; readonly value: T | undefined }
  | { readonly ok: false; readonly failure: PreferenceFailure };

export type PreferenceWrite =
  { readonly ok: true } | { readonly ok: false; readonly failure: PreferenceFailure };

export interface PreferencesApi {
  /** The integer under `key`, or `undefined` when the key is absent. */
  readInteger(key: string): Promise<PreferenceRead<number>>;
  /** The flag under `key`, or `undefined` when the key is absent. */
  readBoolean(key: string): Promise<PreferenceRead<boolean>>;
  /** Refuses values that are not safe integers, so every write reads back. */
  writeInteger(key: string, value: number): Promise<PreferenceWrite>;
  writeBoolean(key: string, value: boolean): Promise<PreferenceWrite>;
  /** The text under `key`, or `undefined` when the key is absent. */
  readText(key: string): Promise<PreferenceRead<string>>;
  writeText(key: string, value: string): Promise<PreferenceWrite>;
  /** Removes `key`; a key that is absent already is no failure. */
  remove(key: string): Promise<PreferenceWrite>;
}
