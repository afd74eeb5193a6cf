/**
 * The browser build uses only the web implementations of the device services:
 * during a tour of the app no Capacitor plugin method runs. Every plugin object
 * comes from Capacitor's `registerPlugin`, which the page is given wrapped
 * before the app's code runs, so each call through a plugin is counted.
 */
import { expect, test, type Page } from '@playwright/test';
import { openWallpaperGallery, pictureName, screenTitle, topScreen } from './support/app';

interface PluginProbe {
  readonly registered: string[];
  readonly calls: string[];
}

async function probePlugins(page: Page): Promise<PluginProbe> {
  const probe: PluginProbe = { registered: [], calls: [] };
  await page.exposeFunction('__pluginRegistered', (name: string) => probe.registered.push(name));
  await page.exposeFunction('__pluginCalled', (call: string) => probe.calls.push(call));
  await page.addInitScript(() => {
    type Register = (name: string, implementations?: unknown) => object;
    const report = window as unknown as {
      __pluginRegistered(name: string): void;
      __pluginCalled(call: string): void;
    };
    let register: Register | undefined;
    const counting: Register = (name, implementations) => {
      report.__pluginRegistered(name);
      const plugin = register!(name, implementations);
      return new Proxy(plugin, {
        get(target, property, receiver) {
          const value: unknown = Reflect.get(target, property, receiver);
          if (typeof value !== 'function') return value;
          return (...args: unknown[]) => {
            report.__pluginCalled(`${name}.${String(property)}`);
            return (value as (...a: unknown[]) => unknown)(...args);
          };
        },
      });
    };
    // Capacitor builds its global on this object and reads `registerPlugin` back from it.
    const capacitor = {};
    Object.defineProperty(capacitor, 'registerPlugin', {
      configurable: true,
      get: () => (register ? counting : undefined),
      set: (real: Register) => (register = real),
    });
    (window as unknown as { Capacitor: object }).Capacitor = capacitor;
  });
  return probe;
}

const viewer = (page: Page) => page.locator('.pswp');

test('a tour of the app in the browser calls no device plugin', async ({ page }) => {
  const probe = await probePlugins(page);

  // The dashboard, then the drawer's way to the "Wallpaper" gallery.
  await openWallpaperGallery(page);
  // The probe sees the plugins: the app registers them in the browser too.
  expect(probe.registered).toEqual(expect.arrayContaining(['App', 'Preferences', 'Wallpaper']));

  // The gallery's viewer: sharing and the wallpaper setter.
  await topScreen(page)
    .getByRole('button', { name: pictureName('01'), exact: true })
    .click();
  await expect(viewer(page).getByRole('heading', { name: '01' })).toBeVisible();
  const shared = page.waitForEvent('download');
  await viewer(page).getByRole('button', { name: 'Share' }).click();
  await shared;
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page
    .getByRole('dialog', { name: 'Set wallpaper' })
    .getByRole('button', { name: 'Home screen' })
    .click();
  await expect(page.getByText(/^Saved to your downloads: set it as wallpaper/)).toBeVisible();
  await page.goBack();
  await expect(viewer(page)).toHaveCount(0);

  // Back to the dashboard, an article through the drawer, then About.
  await topScreen(page).getByRole('button', { name: 'Back' }).click();
  await expect(screenTitle(page)).toHaveText('Fitness');
  await topScreen(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await topScreen(page)
    .getByRole('navigation', { name: 'Navigation menu' })
    .getByRole('button', { name: 'Weight Training', exact: true })
    .first()
    .click();
  await expect(screenTitle(page)).toHaveText('Weight Training');
  const article = topScreen(page).locator('iframe').contentFrame();
  await expect(article.getByRole('heading', { level: 1 })).toBeVisible();
  await page.goBack();
  await expect(screenTitle(page)).toHaveText('Fitness');
  await topScreen(page).getByRole('button', { name: 'About' }).click();
  await expect(screenTitle(page)).toHaveText('About');
  await page.goBack();
  await expect(screenTitle(page)).toHaveText('Fitness');

  expect(probe.calls).toEqual([]);
});
