/** Controls a finger can hit and text that scales: checked over each kind of screen. */
import { expect, test, type Page } from '@playwright/test';
import { openApp, pictureName, topScreen } from './support/app';

const MIN_TARGET_PX = 48;

/** Every visible control of the app's own page that is smaller than a fingertip. */
async function smallControls(page: Page): Promise<string[]> {
  return page.evaluate((min) => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="tab"], [role="menuitem"], [tabindex]:not([tabindex="-1"])',
    );
    const small: string[] = [];
    for (const control of controls) {
      if (control.closest('[inert], [aria-hidden="true"]')) continue;
      const box = control.getBoundingClientRect();
      const style = getComputedStyle(control);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      // Text fields and scrolling strips are judged by their height only.
      const wide = control.matches('input, textarea, .carousel');
      if (box.height + 0.5 < min || (!wide && box.width + 0.5 < min)) {
        const name = control.getAttribute('aria-label') ?? control.textContent?.trim() ?? '';
        small.push(
          `${control.tagName.toLowerCase()} "${name.slice(0, 30)}" ${Math.round(box.width)}×${Math.round(box.height)}`,
        );
      }
    }
    return small;
  }, MIN_TARGET_PX);
}

test.describe('every control is at least 48 by 48', () => {
  test('on the dashboard, in the drawer, in search, an article and About', async ({ page }) => {
    await openApp(page);
    expect(await smallControls(page)).toEqual([]);

    await topScreen(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeVisible();
    expect(await smallControls(page)).toEqual([]);

    await page.getByRole('button', { name: 'Natural Muscle' }).click();
    await expect(topScreen(page).getByRole('heading', { name: 'Natural Muscle' })).toBeVisible();
    expect(await smallControls(page)).toEqual([]);

    await topScreen(page).getByRole('button', { name: 'Search' }).click();
    await page.keyboard.type('wall');
    await expect(topScreen(page).getByRole('list', { name: 'Search results' })).toBeVisible();
    expect(await smallControls(page)).toEqual([]);
    await page.keyboard.press('Escape');

    await topScreen(page).getByRole('button', { name: 'About' }).click();
    await expect(topScreen(page).getByText('Pellowgate')).toBeVisible();
    expect(await smallControls(page)).toEqual([]);
  });

  test('in a gallery and its viewer', async ({ page }) => {
    await openApp(page);
    await topScreen(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'Wallpaper' }).click();
    await expect(topScreen(page).getByRole('img', { name: pictureName('01') })).toBeVisible();
    expect(await smallControls(page)).toEqual([]);

    await topScreen(page)
      .getByRole('button', { name: pictureName('01'), exact: true })
      .click();
    await expect(page.getByRole('dialog', { name: '01' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
    expect(await smallControls(page)).toEqual([]);
  });
});
