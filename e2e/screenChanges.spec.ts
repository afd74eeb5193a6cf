/**
 * Screen changes filmed frame by frame: each animation frame from the tap on,
 * the screen layers as they are about to be painted (box, opacity, visibility).
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openApp, screenTitle, topScreen } from './support/app';

interface LayerShot {
  readonly title: string;
  readonly left: number;
  readonly right: number;
  readonly opacity: number;
  readonly frameOpaque: boolean;
}

/** The layers that can be seen in one frame, bottom first. */
type Shot = readonly LayerShot[];

const FRAMES = 30;

/** Taps the control and films the frames that follow, the first one drawn after the tap first. */
async function filmTap(page: Page, control: Locator): Promise<readonly Shot[]> {
  await page.evaluate((frames) => {
    const film: Shot[] = [];
    const shoot = (): Shot =>
      [...document.querySelectorAll<HTMLElement>('.screen-layer')]
        .map((layer) => {
          const style = getComputedStyle(layer);
          const box = layer.getBoundingClientRect();
          const frame = layer.querySelector('.screen-frame');
          const background = frame ? getComputedStyle(frame).backgroundColor : '';
          return {
            shown: style.visibility === 'visible' && Number(style.opacity) > 0,
            inView: box.right > 0 && box.left < innerWidth,
            shot: {
              title: layer.querySelector('h1')?.textContent ?? '',
              left: box.left,
              right: box.right,
              opacity: Number(style.opacity),
              frameOpaque: /^rgb\(/.test(background),
            },
          };
        })
        .filter((layer) => layer.shown && layer.inView)
        .map((layer) => layer.shot);
    addEventListener(
      'click',
      () => {
        const next = () => {
          film.push(shoot());
          if (film.length < frames) requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      },
      { capture: true, once: true },
    );
    (window as unknown as { film: Shot[] }).film = film;
  }, FRAMES);
  const box = (await control.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(
    (frames) => (window as unknown as { film: Shot[] }).film.length >= frames,
    FRAMES,
  );
  return page.evaluate(() => (window as unknown as { film: Shot[] }).film);
}

const opaque = (layer: LayerShot) => layer.opacity === 1 && layer.frameOpaque;

/** The layers of a shot that are not hidden behind an opaque one above them. */
function seen(shot: Shot): Shot {
  return shot.filter((lower, index) =>
    shot
      .slice(index + 1)
      .every((upper) => !opaque(upper) || upper.left > lower.left || upper.right < lower.right),
  );
}

/** Titles of the screens seen in each frame, with where the top one's left edge is. */
function frames(film: readonly Shot[]) {
  return film.map(seen).map((shot) => ({
    titles: shot.map((layer) => layer.title),
    topLeft: Math.round(shot.at(-1)!.left),
  }));
}

/** No frame shows a screen through another: whatever lies over a screen is opaque. */
function expectNoScreenThroughAnother(film: readonly Shot[]) {
  for (const [index, shot] of film.map(seen).entries()) {
    for (const upper of shot.slice(1))
      expect({ frame: index, ...upper }).toMatchObject({ opacity: 1, frameOpaque: true });
  }
}

const openAbout = (page: Page) => topScreen(page).getByRole('button', { name: 'About' });
const back = (page: Page) => topScreen(page).getByRole('button', { name: 'Back' });

test.describe('a screen change, filmed frame by frame', () => {
  test('moves opaque screens, and shows the tap in its first frame', async ({ page }) => {
    await openApp(page);
    const opening = await filmTap(page, openAbout(page));
    expectNoScreenThroughAnother(opening);
    // The new screen is partly in from the first frame on, and in the end covers the one below.
    const [firstIn] = frames(opening);
    expect(firstIn!.titles).toEqual(['Fitness', 'About']);
    expect(firstIn!.topLeft).toBeGreaterThan(0);
    expect(firstIn!.topLeft).toBeLessThan(360);
    expect(frames(opening).at(-1)).toEqual({ titles: ['About'], topLeft: 0 });
    await expect(screenTitle(page)).toHaveText('About');

    const closing = await filmTap(page, back(page));
    expectNoScreenThroughAnother(closing);
    // The closed screen has moved off the dashboard's edge in the first frame.
    const [firstOut] = frames(closing);
    expect(firstOut!.titles).toEqual(['Fitness', 'About']);
    expect(firstOut!.topLeft).toBeGreaterThan(0);
    expect(frames(closing).at(-1)).toEqual({ titles: ['Fitness'], topLeft: 0 });
  });

  test('under reduced motion changes in one frame', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openApp(page);
    const still = (title: string) => ({ titles: [title], topLeft: 0 });
    const opening = frames(await filmTap(page, openAbout(page)));
    expect(opening).toEqual(opening.map(() => still('About')));
    const closing = frames(await filmTap(page, back(page)));
    expect(closing).toEqual(closing.map(() => still('Fitness')));
    await expect(screenTitle(page)).toHaveText('Fitness');
  });
});
