/** The app with the reader's text size at 130 % and 200 %: nothing spills, clips or scrolls sideways. */
import { expect, test } from '@playwright/test';
import { openApp, pictureName, topScreen } from './support/app';
import { layoutFaults } from './support/layoutFaults';
import { setTextScale } from './support/textScale';

for (const scale of [1.3, 2]) {
  test.describe(`with text at ${scale * 100} %`, () => {
    test.beforeEach(async ({ page }) => {
      await setTextScale(page, scale);
      await openApp(page);
    });

    test('the dashboard, its drawer and search results', async ({ page }) => {
      expect(await layoutFaults(page)).toEqual([]);
      await topScreen(page)
        .locator('.dashboard__scroller')
        .evaluate((el) => el.scrollTo(0, 900));
      expect(await layoutFaults(page)).toEqual([]);

      await topScreen(page).getByRole('button', { name: 'Open navigation menu' }).click();
      await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeVisible();
      expect(await layoutFaults(page)).toEqual([]);
      await page.getByRole('button', { name: 'Natural Muscle' }).click();
      await topScreen(page).getByRole('button', { name: 'Search', exact: true }).click();
      await page.keyboard.type('wall');
      await expect(topScreen(page).getByRole('list', { name: 'Search results' })).toBeVisible();
      expect(await layoutFaults(page)).toEqual([]);
      // The search bar covers the whole toolbar row, however tall the title made it.
      const bar = (await topScreen(page).locator('.search-bar').boundingBox())!;
      const appBar = (await topScreen(page).locator('header').first().boundingBox())!;
      expect(bar.y + bar.height).toBeCloseTo(appBar.y + appBar.height, 0);
    });

    test('an article, a gallery, its viewer and About', async ({ page }) => {
      await topScreen(page).getByRole('button', { name: 'Open navigation menu' }).click();
      await page.getByRole('button', { name: 'Motivational Quotes' }).click();
      await expect(
        topScreen(page).getByRole('img', { name: pictureName('01', 'Motivational Quotes') }),
      ).toBeVisible();
      expect(await layoutFaults(page)).toEqual([]);

      await topScreen(page)
        .getByRole('button', { name: pictureName('01', 'Motivational Quotes'), exact: true })
        .click();
      await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
      expect(await layoutFaults(page)).toEqual([]);
      await page.goBack();
      await expect(page.getByRole('dialog', { name: '01' })).toHaveCount(0);

      await topScreen(page).getByRole('button', { name: 'About' }).click();
      await expect(topScreen(page).getByText('Pellowgate')).toBeVisible();
      expect(await layoutFaults(page)).toEqual([]);
    });
  });
}
