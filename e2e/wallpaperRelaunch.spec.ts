/**
 * Setting a wallpaper on Android 12 to 15 starts the app again (the system
 * colours follow the wallpaper), here before the home screen's answer reaches
 * the page. The device keeps its preferences and the wallpaper setter's answers
 * across that relaunch; the person must see the viewer again on the picture,
 * with the result, and "Both" must still set the lock screen.
 */
import { expect, type Page } from '@playwright/test';
import { openAsAndroidApp, type AndroidHost, type DevicePlugin } from './support/androidHost';
import { openWallpaperGallery, pictureName, stackTitles, topScreen } from './support/app';
import { test } from './support/statsFixture';

interface SetterCall {
  readonly location: number;
  readonly requestId?: string;
}

/**
 * The app's wallpaper plugin on the device: the setter keeps each answer in
 * the device's store, and its first home screen call relaunches the page
 * before it answers.
 */
const relaunchingWallpaper: DevicePlugin = {
  name: 'Wallpaper',
  methods: ['setFromAsset', 'resultOf'],
  answer: (method, options, store) => {
    if (method === 'setFromAsset') {
      const calls: SetterCall[] = JSON.parse(store.get('setter.calls') ?? '[]');
      const call = { location: Number(options.location), requestId: options.requestId };
      store.set('setter.calls', JSON.stringify([...calls, call]));
      if (call.requestId) store.set(`setter.answer.${String(call.requestId)}`, '1');
      if (call.location === 1 && !store.get('setter.relaunched')) {
        store.set('setter.relaunched', 'yes');
        window.setTimeout(() => window.location.reload(), 50);
        return new Promise(() => {});
      }
      return { result: 1 };
    }
    if (method === 'resultOf') {
      const answer = store.get(`setter.answer.${String(options.requestId)}`);
      if (answer === null) throw new Error('No wallpaper request with this id in this process');
      return { result: Number(answer) };
    }
    return {};
  },
};

async function setterCalls(host: AndroidHost): Promise<SetterCall[]> {
  return JSON.parse((await host.stored('setter.calls')) ?? '[]');
}

const viewer = (page: Page) => page.locator('.pswp');

test('"Both" interrupted by the relaunch: the viewer comes back on the picture and says "Wallpaper set"', async ({
  page,
}) => {
  const host = await openAsAndroidApp(page, {
    keepsAcrossRelaunch: true,
    plugins: [relaunchingWallpaper],
  });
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
  const calls = await setterCalls(host);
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
