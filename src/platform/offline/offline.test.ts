import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({ value: false }));
vi.mock('../native', () => ({ isNativePlatform: () => native.value }));

const { keepOfflineCopy } = await import('.');

describe('the offline copy', () => {
  const register = vi.fn(async () => ({}));

  beforeEach(() => {
    Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true });
    register.mockClear();
  });
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'serviceWorker');
    vi.unstubAllEnvs();
    native.value = false;
  });

  it('registers the worker of the web build', () => {
    vi.stubEnv('PROD', true);
    keepOfflineCopy();
    expect(register).toHaveBeenCalledWith('./sw.js');
  });

  it('registers nothing inside the Android app', () => {
    vi.stubEnv('PROD', true);
    native.value = true;
    keepOfflineCopy();
    expect(register).not.toHaveBeenCalled();
  });

  it('registers nothing on the dev server, which has no worker', () => {
    vi.stubEnv('PROD', false);
    keepOfflineCopy();
    expect(register).not.toHaveBeenCalled();
  });
});
