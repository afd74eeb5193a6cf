import { decodeBoolean, decodeInteger, encodeBoolean, encodeInteger, unavailable } from './codec';
import type { PreferenceFailure, PreferenceRead, PreferencesApi, PreferenceWrite } from './types';

/**
 * In-memory preferences holding the same texts as the real store, so a test can
 * plant a value of the wrong type. `unavailable` makes every call fail.
 */
export class FakePreferences implements PreferencesApi {
  readonly values = new Map<string, string>();
  readonly writes: { key: string; text: string }[] = [];
  unavailable = false;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    for (const [key, text] of Object.entries(initial)) this.values.set(key, text);
  }

  async readInteger(key: string): Promise<PreferenceRead<number>> {
    return this.unavailable ? this.fail(key) : decodeInteger(key, this.values.get(key) ?? null);
  }

  async readBoolean(key: string): Promise<PreferenceRead<boolean>> {
    return this.unavailable ? this.fail(key) : decodeBoolean(key, this.values.get(key) ?? null);
  }

  async writeInteger(key: string, value: number): Promise<PreferenceWrite> {
    const text = encodeInteger(key, value);
    return typeof text === 'string' ? this.write(key, text) : { ok: false, failure: text };
  }

  async writeBoolean(key: string, value: boolean): Promise<PreferenceWrite> {
    return this.write(key, encodeBoolean(value));
  }

  async readText(key: string): Promise<PreferenceRead<string>> {
    return this.unavailable ? this.fail(key) : { ok: true, value: this.values.get(key) };
  }

  async writeText(key: string, value: string): Promise<PreferenceWrite> {
    return this.write(key, value);
  }

  async remove(key: string): Promise<PreferenceWrite> {
    if (this.unavailable) return this.fail(key);
    this.values.delete(key);
    return { ok: true };
  }

  private write(key: string, text: string): PreferenceWrite {
    if (this.unavailable) return this.fail(key);
    this.values.set(key, text);
    this.writes.push({ key, text });
    return { ok: true };
  }

  private fail(key: string): { ok: false; failure: PreferenceFailure } {
    return { ok: false, failure: unavailable(key, 'told to fail') };
  }
}
