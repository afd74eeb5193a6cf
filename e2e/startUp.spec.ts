/** Start-up as a person on a slow network sees it. */
import { expect, test } from '@playwright/test';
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
