/**
 * The press ripple of the app's own buttons, as the toolkit draws it: it grows
 * from where the button went down while it is held and fades once it is let
 * go. It is run by the pointer's own events and the browser's animations, so a
 * press costs no render and the first press no more than the next.
 */
import type { PointerEvent } from 'react';
import './pressRipple.css';

/** The class of the app's bare buttons, which gives them the ripple. */
export const PRESS_RIPPLE = 'press-ripple';

const GROW_MS = 550;
const FADE_MS = 550;
/** A finger that only starts a scroll leaves no ripple: it shows once the touch has lasted this long. */
const TOUCH_DELAY_MS = 80;
const OPACITY = 0.3;
const EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';
const RELEASES = ['pointerup', 'pointercancel', 'pointerleave'] as const;

/** The pointerdown handler of a button with the ripple. `centred`: from its centre, wherever it was pressed. */
export function pressRipple(event: PointerEvent<HTMLElement>, centred = false): void {
  if (event.button !== 0) return;
  const element = event.currentTarget;
  if (!centred) {
    const box = element.getBoundingClientRect();
    const x = event.clientX - box.left;
    const y = event.clientY - box.top;
    // Large enough to reach the farthest corner.
    const reach = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
    element.style.setProperty('--press-x', `${x}px`);
    element.style.setProperty('--press-y', `${y}px`);
    element.style.setProperty('--press-size', `${2 * reach}px`);
  }
  const delay = event.pointerType === 'touch' ? TOUCH_DELAY_MS : 0;
  const grow = element.animate(
    { scale: [0, 1], opacity: [OPACITY, OPACITY] },
    { pseudoElement: '::after', duration: GROW_MS, delay, easing: EASING, fill: 'forwards' },
  );
  const release = (released: Event) => {
    for (const type of RELEASES) element.removeEventListener(type, release);
    const started = Number(grow.currentTime ?? 0) >= delay;
    if (released.type === 'pointercancel' && !started) {
      grow.cancel();
      return;
    }
    // A quick tap shows its ripple at once, fading as it grows.
    if (!started) grow.effect?.updateTiming({ delay: 0 });
    const fade = element.animate(
      { opacity: [OPACITY, 0] },
      { pseudoElement: '::after', duration: FADE_MS, easing: EASING, fill: 'forwards' },
    );
    fade.onfinish = () => {
      grow.cancel();
      fade.cancel();
    };
  };
  for (const type of RELEASES) element.addEventListener(type, release);
}
