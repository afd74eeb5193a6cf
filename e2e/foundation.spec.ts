import { expect, test } from '@playwright/test';
import { openApp, screenTitle, stackDepth, topScreen } from './support/app';

test('the dashboard is the first and only screen, under the app title', async ({ page }) => {
  await openApp(page);
  expect(await stackDepth(page)).toBe(1);
  await expect(page).toHaveTitle('"Strevanta"');
  await expect(topScreen(page).getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
});

test('About shows the app and its versions, and stacks on itself', async ({ page }) => {
  await openApp(page);
  await topScreen(page).getByRole('button', { name: 'About' }).click();
  await expect(screenTitle(page)).toHaveText('About');
  const about = topScreen(page);
  for (const text of [
    'VERSION 1.0.10 / 1.0.0',
    '"Strevanta"',
    'Pellowgate',
    'We develop unique apps for All categories',
  ]) {
    await expect(about.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE" })).toBeVisible();
  await expect(about.getByRole('complementary', { name: 'Advertisement' })).toHaveCount(0);

  await about.getByRole('button', { name: 'About' }).click();
  expect(await stackDepth(page)).toBe(3);
  await topScreen(page).getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => stackDepth(page)).toBe(2);
  await expect(screenTitle(page)).toHaveText('About');
  await topScreen(page).getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => stackDepth(page)).toBe(1);
  await expect(screenTitle(page)).toHaveText('Fitness');
});

test("the browser's back button closes the top screen", async ({ page }) => {
  await openApp(page);
  await topScreen(page).getByRole('button', { name: 'About' }).click();
  await topScreen(page).getByRole('button', { name: 'About' }).click();
  expect(await stackDepth(page)).toBe(3);
  await page.goBack();
  await expect.poll(() => stackDepth(page)).toBe(2);
  await page.goBack();
  await expect.poll(() => stackDepth(page)).toBe(1);
  await expect(screenTitle(page)).toHaveText('Fitness');
});

test("the developer's page opens outside the app and About stays", async ({ page, context }) => {
  await context.route('https://pellowgate.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Pellowgate</title>' }),
  );
  await openApp(page);
  await topScreen(page).getByRole('button', { name: 'About' }).click();
  const popup = context.waitForEvent('page');
  await topScreen(page).getByRole('button', { name: "DEVELOPER'S PAGE" }).click();
  expect((await popup).url()).toContain('pellowgate.example');
  await expect(screenTitle(page)).toHaveText('About');
});
