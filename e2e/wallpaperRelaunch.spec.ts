/**
 * Setting a wallpaper on Android 12 to 15 starts the app again (the system
 * colours follow the wallpaper), here before the home screen's answer reaches
 * the page. The device keeps its preferences and the wallpaper setter's answers
 * across that relaunch; the person must see the viewer again on the picture,
 * with the result, and "Both" must still set the lock screen.
 */
import { expect, type Page } from '@playwright/test';
import { openAsAndroidApp } from './support/androidHost';
import { openWallpaperGallery, pictureName, stackTitles, topScreen } from './support/app';
import { test } from './support/statsFixture';

interface SetterCall {
  readonly location: number;
  readonly requestId?: string;
}

/**
 * Adds the app's wallpaper plugin to the Android host, and keeps the
 * preferences and the setter's answers in the tab's session storage, which a
 * reload (the relaunch) leaves in place. The first home screen call relaunches
 * the page before it answers.
 */
async function withRelaunchingWallpaper(page: Page) {
  await page.addInitScript(() => {
    type Bridge = {
      PluginHeaders: { name: string; methods: { name: string; rtype: string }[] }[];
      nativePromise: (plugin: string, method: string, options?: Record<string, unknown>) => unknown;
    };
    const capacitor = (window as unknown as { Capacitor: Bridge }).Capacitor;
    const session = window.sessionStorage;
    const calls = (): SetterCall[] => JSON.parse(session.getItem('setter.calls') ?? '[]');
    capacitor.PluginHeaders.push({
      name: 'Wallpaper',
      methods: ['setFromAsset', 'resultOf'].map((name) => ({ name, rtype: 'promise' })),
    });
    const passOn = capacitor.nativePromise;
    capacitor.nativePromise = async (plugin, method, options = {}) => {
      const key = `pref.${String(options.key)}`;
      switch (`${plugin}.${method}`) {
        case 'Preferences.get':
          return { value: session.getItem(key) };
        case 'Preferences.set':
          session.setItem(key, String(options.value));
          return {};
        case 'Preferences.remove':
          session.removeItem(key);
          return {};
        case 'Wallpaper.setFromAsset': {
          const call = { location: Number(options.location), requestId: options.requestId };
          session.setItem('setter.calls', JSON.stringify([...calls(), call]));
          if (call.requestId) session.setItem(`setter.answer.${String(call.requestId)}`, '1');
          if (call.location === 1 && !session.getItem('setter.relaunched')) {
            session.setItem('setter.relaunched', 'yes');
            window.setTimeout(() => window.location.reload(), 50);
            return new Promise(() => {});
          }
          return { result: 1 };
        }
        case 'Wallpaper.resultOf': {
          const answer = session.getItem(`setter.answer.${String(options.requestId)}`);
          if (answer === null) throw new Error('No wallpaper request with this id in this process');
          return { result: Number(answer) };
        }
        default:
          return passOn(plugin, method, options);
      }
    };
  });
  return {
    calls: () =>
      page.evaluate(
        () => JSON.parse(sessionStorage.getItem('setter.calls') ?? '[]') as SetterCall[],
      ),
  };
}

const viewer = (page: Page) => page.locator('.pswp');

test('"Both" interrupted by the relaunch: the viewer comes back on the picture and says "Wallpaper set"', async ({
  page,
}) => {
  await openAsAndroidApp(page);
  const setter = await withRelaunchingWallpaper(page);
  await openWallpaperGallery(page);
  await topScreen(page)
    .getByRole('button', { name: pictureName('02'), exact: true })
    .click();
  await expect(viewer(page).getByRole('heading', { name: '02' })).toBeVisible();
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page
    .getByRole('dialog', { name: 'Set wallpaper' })
    .getByRole('button', { name: 'Both' })
    .click();

  // The relaunch: the page loads again from its start.
  await page.waitForEvent('load');
  await expect(page.getByRole('alert')).toHaveText('Wallpaper set');
  await expect(viewer(page).getByRole('heading', { name: '02' })).toBeVisible();
  expect(await stackTitles(page)).toEqual(['Fitness', 'Wallpaper']);
  const calls = await setter.calls();
  expect(calls.map(({ location }) => location)).toEqual([1, 2]);
  expect(new Set(calls.map(({ requestId }) => requestId)).size).toBe(2);

  // Once the viewer closes, a later start is an ordinary one.
  await viewer(page).getByRole('button', { name: 'Back' }).click();
  await expect(viewer(page)).toHaveCount(0);
  await page.reload();
  await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText('Fitness');
  await expect(page.locator('#root[data-interactive]')).toBeAttached();
  expect(await stackTitles(page)).toEqual(['Fitness']);
});
