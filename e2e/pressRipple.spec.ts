/** Every button presses with the app's one ripple: the toolkit's buttons too, such as the drawer's rows. */
import { expect, test } from '@playwright/test';
import { openApp, topScreen } from './support/app';

test("a drawer row held shows the app's press ripple, and no toolkit ripple is ever drawn", async ({
  page,
}) => {
  await openApp(page);
  await topScreen(page).getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = topScreen(page).getByRole('navigation', { name: 'Navigation menu' });
  const row = drawer.getByRole('button', { name: 'Wallpaper', exact: true });
  await expect.poll(async () => (await drawer.boundingBox())!.x).toBe(0);
  await row.scrollIntoViewIfNeeded();

  const box = (await row.boundingBox())!;
  const session = await page.context().newCDPSession(page);
  const touchPoints = [{ x: box.x + 40, y: box.y + box.height / 2, id: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  const ripple = () =>
    row.evaluate((element) => Number(getComputedStyle(element, '::after').opacity));
  await expect.poll(ripple).toBeGreaterThan(0.2);
  // It stays inside the row's box, which clips nothing.
  const disc = await row.evaluate((element) => {
    const style = getComputedStyle(element, '::after');
    return { width: style.width, height: style.height };
  });
  expect(disc).toEqual({ width: `${box.width}px`, height: `${box.height}px` });
  await session.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
  await expect.poll(ripple).toBe(0);
  await expect(page.locator('.MuiTouchRipple-root')).toHaveCount(0);
});
