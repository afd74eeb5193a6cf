/** The steps a benchmark journey is made of: taps, keystrokes, flings and waits, as a finger would. */
import type { CDPSession, Locator, Page } from '@playwright/test';
import { swipe } from '../e2e/support/touch.ts';
import type { Condition, InputResult } from './probe.ts';

const STEP_TIMEOUT_MS = 20_000;

export const topScreen = (page: Page): Locator =>
  page.locator('.screen-layer:not([aria-hidden="true"])').last();

export async function waitFor(page: Page, condition: Condition): Promise<void> {
  await page.waitForFunction((c) => window.__bench.holds(c), condition, {
    timeout: STEP_TIMEOUT_MS,
  });
}

/** Waits until the page has had nothing to do for a while (pictures decoded, chunks loaded). */
export async function settle(page: Page): Promise<void> {
  for (let round = 0; round < 2; round += 1) {
    await page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          requestIdleCallback(() => setTimeout(resolve, 150), { timeout: 3000 }),
        ),
    );
  }
}

/** The middle of the part of an element that is on screen. */
async function visibleCentre(target: Locator): Promise<{ x: number; y: number }> {
  await target.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  // A finger scrolls to what is hidden first (a drawer row further down).
  await target.scrollIntoViewIfNeeded();
  const viewport = target.page().viewportSize()!;
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} has no box`);
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, viewport.height);
  return { x: box.x + box.width / 2, y: (top + bottom) / 2 };
}

export async function tap(target: Locator): Promise<void> {
  const { x, y } = await visibleCentre(target);
  await target.page().touchscreen.tap(x, y);
}

async function measured(page: Page, condition: Condition, act: () => Promise<void>) {
  await page.evaluate((c) => window.__bench.arm(c), condition);
  await act();
  return page.evaluate(() => window.__bench.result()) as Promise<InputResult>;
}

/** Taps `target` and times it until `condition` is on screen. */
export function timedTap(target: Locator, condition: Condition): Promise<InputResult> {
  const page = target.page();
  return measured(page, condition, () => tap(target));
}

/** Presses a key and times it until `condition` is on screen. */
export function timedKey(page: Page, key: string, condition: Condition): Promise<InputResult> {
  return measured(page, condition, () => page.keyboard.press(key));
}

/** Flings the page upwards from `y` and returns the long frames (over 50 ms) it caused. */
export async function fling(page: Page, x: number, fromY: number, toY: number): Promise<number[]> {
  await page.evaluate(() => (window.__bench.longFrames.length = 0));
  await swipe(page, { x, y: fromY }, { x, y: toY }, 5);
  await settle(page);
  return page.evaluate(() => [...window.__bench.longFrames]);
}

export async function throttleCpu(session: CDPSession, rate: number): Promise<void> {
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}
