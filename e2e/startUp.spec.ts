/** Start-up as a person on a slow network sees it. */
import { expect, type Page, test } from '@playwright/test';
import { screenTitle, topScreen } from './support/app';

test.use({ serviceWorkers: 'block' });

test('the first screen takes taps even while its pictures never finish loading', async ({
  page,
}) => {
  // The page's load event never comes: every picture hangs.
  await page.route(/\.(jpe?g|webp)(\?.*)?$/, () => new Promise(() => {}));
  await page.goto('./', { waitUntil: 'commit' });
  await expect(screenTitle(page)).toHaveText('Fitness');
  await expect(page.locator('#root[data-interactive]')).toBeAttached({ timeout: 10_000 });
  expect(await page.evaluate(() => document.readyState)).not.toBe('complete');
  await topScreen(page).getByRole('button', { name: 'About' }).click();
  await expect(screenTitle(page)).toHaveText('About');
});

for (const { control, answered } of [
  {
    control: 'Open navigation menu',
    answered: (page: Page) => page.getByRole('navigation', { name: 'Navigation menu' }),
  },
  { control: 'Men Diet', answered: (page: Page) => screenTitle(page).getByText('Men Diet') },
]) {
  test(`a tap on "${control}" before the code has come is answered once it has`, async ({
    page,
  }) => {
    let codeMayCome = () => {};
    const held = new Promise<void>((resolve) => (codeMayCome = resolve));
    await page.route(/\/assets\/main-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('./', { waitUntil: 'load' });
    await topScreen(page).getByRole('button', { name: control, exact: true }).click();
    await expect(page.locator('#root[data-interactive]')).not.toBeAttached();
    codeMayCome();
    await expect(answered(page)).toBeVisible();
  });
}
