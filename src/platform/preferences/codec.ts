/**
 * The store keeps text only, so integers are written as decimal digits and
 * flags as "true" / "false". Anything else under a key is the wrong type.
 */
import type { PreferenceFailure, PreferenceRead } from './types';

const INTEGER_TEXT = /^-?\d+$/;

export function wrongType(key: string, expected: string, found: string): PreferenceFailure {
  return {
    kind: 'wrongType',
    key,
    message: `${key}: expected ${expected}, found ${JSON.stringify(found)}`,
  };
}

export function unavailable(key: string, cause: unknown): PreferenceFailure {
  return {
    kind: 'unavailable',
    key,
    message: `${key}: preferences store unavailable (${String(cause)})`,
  };
}

export function decodeInteger(key: string, text: string | null): PreferenceRead<number> {
  if (text === null) return { ok: true, value: undefined };
  const value = Number(text);
  return INTEGER_TEXT.test(text) && Number.isSafeInteger(value)
    ? { ok: true, value }
    : { ok: false, failure: wrongType(key, 'an integer', text) };
}

export function decodeBoolean(key: string, text: string | null): PreferenceRead<boolean> {
  if (text === null) return { ok: true, value: undefined };
  if (text === 'true' || text === 'false') return { ok: true, value: text === 'true' };
  return { ok: false, failure: wrongType(key, 'a boolean', text) };
}

/** The text to store for an integer, or a failure for a value that would not read back. */
export function encodeInteger(key: string, value: number): string | PreferenceFailure {
  return Number.isSafeInteger(value) ? String(value) : wrongType(key, 'an integer', String(value));
}

export const encodeBoolean = (value: boolean): string => String(value);
