/**
 * How a finger moves the drawer and where the drawer goes when it lets go.
 * A position runs from 0 (closed, off to the left) to 1 (fully open).
 */

/** How far a finger moves before its touch counts as a sideways drag, px. */
export const DRAG_SLOP_PX = 8;
/** A release faster than this, px/s, settles the way the finger went, wherever the drawer is. */
export const FLING_PX_PER_S = 450;
/** The moves a release's velocity is taken from, ms before it. */
const VELOCITY_WINDOW_MS = 100;

/** Whether a finger that moved by (dx, dy) since it went down is dragging sideways. */
export function startsDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > DRAG_SLOP_PX && Math.abs(dx) > Math.abs(dy);
}

/** The drawer's position under a finger that moved `dx` px since the drag began at `from`. */
export function dragPosition(from: number, dx: number, widthPx: number): number {
  return Math.min(1, Math.max(0, from + dx / widthPx));
}

/** Where a release leaves the drawer: a fling goes its way; otherwise the nearer end. */
export function settlesOpen(position: number, velocityPxPerS: number): boolean {
  if (Math.abs(velocityPxPerS) > FLING_PX_PER_S) return velocityPxPerS > 0;
  return position > 0.5;
}

interface Sample {
  readonly x: number;
  readonly timeMs: number;
}

/** The sideways speed of a finger over its last moves, px/s (rightward positive). */
export class VelocityTracker {
  private samples: Sample[] = [];

  add(x: number, timeMs: number): void {
    this.samples.push({ x, timeMs });
    this.samples = this.samples.filter((s) => timeMs - s.timeMs <= VELOCITY_WINDOW_MS);
  }

  /** The speed up to `timeMs`; a finger that has rested for the whole window has none. */
  velocity(timeMs: number): number {
    const recent = this.samples.filter((s) => timeMs - s.timeMs <= VELOCITY_WINDOW_MS);
    const first = recent[0];
    const last = recent.at(-1);
    if (!first || !last || last.timeMs === first.timeMs) return 0;
    return ((last.x - first.x) / (last.timeMs - first.timeMs)) * 1000;
  }
}
