/**
 * Lets a mouse drag a sideways strip as a finger does. Touch scrolls natively;
 * a drag that moved the strip does not count as a tap on the tile under it.
 */
import { type PointerEvent, type MouseEvent, useRef } from 'react';

/** Pointer travel, in px, before a press becomes a drag. */
const DRAG_THRESHOLD_PX = 4;

interface Press {
  readonly pointerId: number;
  readonly startX: number;
  readonly startScroll: number;
  dragging: boolean;
}

export function useMouseDragScroll() {
  const press = useRef<Press | null>(null);
  const justDragged = useRef(false);

  const end = (event: PointerEvent<HTMLElement>) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    justDragged.current = current.dragging;
    press.current = null;
  };

  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      justDragged.current = false;
      press.current = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startScroll: event.currentTarget.scrollLeft,
        dragging: false,
      };
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const current = press.current;
      if (!current || current.pointerId !== event.pointerId) return;
      const travel = event.clientX - current.startX;
      if (!current.dragging && Math.abs(travel) < DRAG_THRESHOLD_PX) return;
      if (!current.dragging) {
        current.dragging = true;
        event.currentTarget.setPointerCapture(event.pointerId);
      }
      event.currentTarget.scrollLeft = current.startScroll - travel;
    },
    onPointerUp: end,
    onPointerCancel: end,
    onClickCapture(event: MouseEvent<HTMLElement>) {
      if (!justDragged.current) return;
      justDragged.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
  };
}
