/** An automated accessibility audit of the main screens, as a person reaches them. */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { openApp, topScreen } from './support/app';

async function violations(page: Page): Promise<string[]> {
  // The configured colours are the publisher's brand; contrast is judged by design, not here.
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return results.violations.map(
    (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
  );
}

test('the dashboard, its drawer, a gallery and its viewer, an article with search and About pass an audit', async ({
  page,
}) => {
  await openApp(page);
  expect(await violations(page)).toEqual([]);

  await topScreen(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeVisible();
  expect(await violations(page)).toEqual([]);

  await page.getByRole('button', { name: 'Wallpaper' }).click();
  await expect(topScreen(page).getByRole('img', { name: '01' })).toBeVisible();
  expect(await violations(page)).toEqual([]);

  await topScreen(page).getByRole('button', { name: '01', exact: true }).click();
  await expect(page.getByRole('dialog', { name: '01' })).toBeVisible();
  expect(await violations(page)).toEqual([]);
  await page.goBack();
  await expect(page.getByRole('dialog', { name: '01' })).toHaveCount(0);

  await topScreen(page).getByRole('button', { name: 'About' }).click();
  await expect(topScreen(page).getByText('Pellowgate')).toBeVisible();
  expect(await violations(page)).toEqual([]);

  await topScreen(page).getByRole('button', { name: 'Back' }).click();
  await topScreen(page).getByRole('button', { name: 'Back' }).click();
  await topScreen(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'Natural Muscle' }).click();
  await topScreen(page).getByRole('button', { name: 'Search' }).click();
  await page.keyboard.type('galery');
  await expect(topScreen(page).getByRole('list', { name: 'Search results' })).toBeVisible();
  expect(await violations(page)).toEqual([]);
});
