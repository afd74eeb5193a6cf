import { InAppReview } from '@capacitor-community/in-app-review';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { capacitorStore } from './capacitor';

vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: vi.fn() } }));
vi.mock('@capacitor-community/in-app-review', () => ({
  InAppReview: { requestReview: vi.fn() },
}));

const openUrl = vi.mocked(AppLauncher.openUrl);
const requestReview = vi.mocked(InAppReview.requestReview);
const APP_ID = 'com.pellow.fitnessapp';
const STORE_APP = `market://details?id=${APP_ID}`;
const STORE_PAGE = `https://play.google.com/store/apps/details?id=${APP_ID}`;

beforeEach(() => {
  openUrl.mockReset();
  requestReview.mockReset();
});

describe('store page on the device', () => {
  it.each([
    ['the store app opens', { [STORE_APP]: true }, 'storeOpened', [STORE_APP]],
    [
      'only a browser opens',
      { [STORE_APP]: false, [STORE_PAGE]: true },
      'browserOpened',
      [STORE_APP, STORE_PAGE],
    ],
    ['nothing opens', {}, 'error', [STORE_APP, STORE_PAGE]],
  ] as const)('%s', async (_, opens: Record<string, boolean>, result, tried) => {
    openUrl.mockImplementation(async ({ url }) => ({ completed: opens[url] ?? false }));
    expect(await capacitorStore.openStorePage(APP_ID)).toBe(result);
    expect(openUrl.mock.calls.map(([options]) => options.url)).toEqual(tried);
  });

  it('a failing launcher ends as "error"', async () => {
    openUrl.mockRejectedValue(new Error('No activity'));
    expect(await capacitorStore.openStorePage(APP_ID)).toBe('error');
  });

  it('an empty identifier opens nothing', async () => {
    expect(await capacitorStore.openStorePage('')).toBe('error');
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('review prompt on the device', () => {
  it('is supported where the review plugin is built in', async () => {
    const available = vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(true);
    expect(await capacitorStore.isReviewSupported()).toBe(true);
    expect(available).toHaveBeenCalledWith('InAppReview');
  });

  it('asks the store for its prompt and resolves also when the request fails', async () => {
    requestReview.mockRejectedValue(new Error('Request review task Failed'));
    await expect(capacitorStore.requestReview()).resolves.toBeUndefined();
    expect(requestReview).toHaveBeenCalledTimes(1);
  });
});
