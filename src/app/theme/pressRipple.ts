/**
 * The press ripple of the app's own buttons, as the toolkit draws it: it grows
 * from where the button went down while it is held and fades once it is let
 * go. It is run by the pointer's own events and the browser's animations, so a
 * press costs no render and the first press no more than the next.
 *
 * A touch draws nothing until it has lasted a while or has become a tap, and
 * a tap's ripple waits until the frame that shows what the tap did has been
 * drawn. Drawn at once, a ripple takes a frame of its own before the click, or
 * a share of the click's frame, and on a phone that put the tap's result a
 * frame later.
 */
import type { PointerEvent } from 'react';
import { afterFrame, systemTimers, type TimerHandle } from '../../platform/time';
import './pressRipple.css';

/** The class of the app's bare buttons, which gives them the ripple. */
export const PRESS_RIPPLE = 'press-ripple';

const GROW_MS = 550;
const FADE_MS = 550;
/** A finger that only starts a scroll leaves no ripple: it shows once the touch has lasted this long. */
const TOUCH_DELAY_MS = 80;
/** The click of a tap follows its release at once; one that comes later was not this tap's. */
const CLICK_WAIT_MS = 500;
const OPACITY = 0.3;
const EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';
const RELEASES = ['pointerup', 'pointercancel', 'pointerleave'] as const;

/** The pointerdown handler of a button with the ripple. `centred`: from its centre, wherever it was pressed. */
export function pressRipple(event: PointerEvent<HTMLElement>, centred = false): void {
  if (event.button !== 0) return;
  const element = event.currentTarget;
  const { clientX, clientY } = event;
  let grow: Animation | undefined;
  const start = () => {
    if (!centred) placeRipple(element, clientX, clientY);
    grow = element.animate(
      { scale: [0, 1], opacity: [OPACITY, OPACITY] },
      { pseudoElement: '::after', duration: GROW_MS, easing: EASING, fill: 'forwards' },
    );
  };
  const fade = () => {
    const fading = element.animate(
      { opacity: [OPACITY, 0] },
      { pseudoElement: '::after', duration: FADE_MS, easing: EASING, fill: 'forwards' },
    );
    fading.onfinish = () => {
      grow?.cancel();
      fading.cancel();
    };
  };
  let held: TimerHandle | undefined;
  if (event.pointerType === 'touch') held = systemTimers.setTimeout(start, TOUCH_DELAY_MS);
  else start();

  const release = (released: Event) => {
    for (const type of RELEASES) element.removeEventListener(type, release);
    if (held) systemTimers.clearTimeout(held);
    if (grow) {
      fade();
      return;
    }
    if (released.type !== 'pointerup') return;
    // A quick tap: its ripple grows and fades at once, after its click.
    const releasedAt = released.timeStamp;
    element.addEventListener(
      'click',
      (click) => {
        if (click.timeStamp - releasedAt > CLICK_WAIT_MS) return;
        afterFrame(() => {
          start();
          fade();
        });
      },
      { once: true },
    );
  };
  for (const type of RELEASES) element.addEventListener(type, release);
}

/** Centres the ripple where the button was pressed, large enough to reach its farthest corner. */
function placeRipple(element: HTMLElement, clientX: number, clientY: number): void {
  const box = element.getBoundingClientRect();
  const x = clientX - box.left;
  const y = clientY - box.top;
  const reach = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
  element.style.setProperty('--press-x', `${x}px`);
  element.style.setProperty('--press-y', `${y}px`);
  element.style.setProperty('--press-size', `${2 * reach}px`);
}
