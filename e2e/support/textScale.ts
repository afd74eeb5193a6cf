/** Sets the browser's default text size, as a reader's large-text setting does. */
import type { Page } from '@playwright/test';

const DEFAULT_FONT_PX = { standard: 16, fixed: 13 };

export async function setTextScale(page: Page, factor: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setFontSizes', {
    fontSizes: {
      standard: Math.round(DEFAULT_FONT_PX.standard * factor),
      fixed: Math.round(DEFAULT_FONT_PX.fixed * factor),
    },
  });
}
