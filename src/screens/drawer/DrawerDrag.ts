/**
 * The drawer under a finger: a drag from the edge strip pulls the closed
 * drawer out, a sideways drag on the open one (panel or backdrop) pushes it
 * back, and the release lets it settle open or closed. The strip runs the
 * whole height of the edge, over the app bar's leading button too: a tap on
 * it (no drag) goes on to the control beneath. While the finger moves
 * the panel is placed directly, with no transition and no React render; on
 * release the inline placement goes and the drawer's transition runs from
 * where the finger left it.
 */
import type { MouseEvent, PointerEvent, RefObject, SyntheticEvent } from 'react';
import { systemTimers } from '../../platform/time';
import { dragPosition, settlesOpen, startsDrag, VelocityTracker } from './drawerGesture';

export interface DrawerParts {
  readonly root: RefObject<HTMLElement | null>;
  readonly panel: RefObject<HTMLElement | null>;
  readonly backdrop: RefObject<HTMLElement | null>;
}

type PointerHandler = (event: PointerEvent<HTMLElement>) => void;

export interface PointerHandlers {
  readonly onPointerDown: PointerHandler;
  readonly onPointerMove: PointerHandler;
  readonly onPointerUp: PointerHandler;
  readonly onPointerCancel: PointerHandler;
}

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  /** The drawer's position when the finger went down. */
  readonly from: number;
  readonly velocity: VelocityTracker;
  dragging: boolean;
  widthPx: number;
  position: number;
}

/**
 * The edge strip's click (a tap, not a drag: a drag's click never gets here)
 * goes on to the control beneath, focused as a tap focuses it.
 */
export function passClickThrough(event: MouseEvent<HTMLElement>): void {
  const strip = event.currentTarget;
  const beneath = strip.ownerDocument
    .elementsFromPoint(event.clientX, event.clientY)
    .find((element) => element !== strip);
  const control = beneath?.closest<HTMLElement>('button, a[href], input, [tabindex]');
  if (!control) return;
  control.focus({ preventScroll: true });
  control.click();
}

export class DrawerDrag {
  /** For the edge strip: pulls the closed drawer out. */
  readonly edge: PointerHandlers;
  /** For the open drawer's panel and backdrop: pushes it back. */
  readonly sheet: PointerHandlers;

  private open = false;
  private setOpen: (open: boolean) => void = () => {};
  private drag: Drag | undefined;
  private justDragged = false;

  constructor(private readonly parts: DrawerParts) {
    this.edge = this.handlers(0, false);
    this.sheet = this.handlers(1, true);
  }

  /** What the drawer is now and how to change it; told after every render. */
  update(open: boolean, setOpen: (open: boolean) => void): void {
    this.open = open;
    this.setOpen = setOpen;
  }

  /** Swallows the click a mouse sends at the end of a drag: no row opens, the backdrop does not close. */
  readonly onClickCapture = (event: SyntheticEvent): void => {
    if (!this.justDragged) return;
    this.justDragged = false;
    event.stopPropagation();
    event.preventDefault();
  };

  private handlers(from: number, whenOpen: boolean): PointerHandlers {
    return {
      onPointerDown: (event) => {
        if (this.open === whenOpen) this.begin(event, from);
      },
      onPointerMove: (event) => this.move(event),
      onPointerUp: (event) => this.release(event, true),
      // The browser took the touch (the list scrolls) or the system did.
      onPointerCancel: (event) => this.release(event, false),
    };
  }

  private begin(event: PointerEvent<HTMLElement>, from: number): void {
    this.justDragged = false;
    if (this.drag || !event.isPrimary) return;
    this.drag = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      from,
      velocity: new VelocityTracker(),
      dragging: false,
      widthPx: 0,
      position: from,
    };
    this.drag.velocity.add(event.clientX, event.timeStamp);
  }

  private move(event: PointerEvent<HTMLElement>): void {
    const drag = this.drag;
    if (drag?.pointerId !== event.pointerId) return;
    if (!drag.dragging) {
      if (!startsDrag(event.clientX - drag.startX, event.clientY - drag.startY)) return;
      drag.dragging = true;
      drag.widthPx = this.parts.panel.current!.offsetWidth;
      event.currentTarget.setPointerCapture(event.pointerId);
      this.parts.root.current!.dataset.dragging = '';
    }
    this.follow(drag, event);
  }

  /** A lifted finger settles by where it left the drawer and how fast; a cancelled one by where. */
  private release(event: PointerEvent<HTMLElement>, lifted: boolean): void {
    const drag = this.drag;
    if (drag?.pointerId !== event.pointerId) return;
    this.drag = undefined;
    if (!drag.dragging) return;
    if (lifted) this.follow(drag, event);
    // A mouse's click follows in this same task; the next task is past it.
    this.justDragged = true;
    systemTimers.setTimeout(() => (this.justDragged = false), 0);
    this.place(undefined);
    delete this.parts.root.current!.dataset.dragging;
    const velocity = lifted ? drag.velocity.velocity(event.timeStamp) : 0;
    this.setOpen(settlesOpen(drag.position, velocity));
  }

  private follow(drag: Drag, event: PointerEvent<HTMLElement>): void {
    drag.velocity.add(event.clientX, event.timeStamp);
    drag.position = dragPosition(drag.from, event.clientX - drag.startX, drag.widthPx);
    this.place(drag.position);
  }

  /** Places the panel and backdrop at `position`, or hands them back to the styles. */
  private place(position: number | undefined): void {
    const panel = this.parts.panel.current!.style;
    const backdrop = this.parts.backdrop.current!.style;
    panel.transform = position === undefined ? '' : `translateX(${(position - 1) * 100}%)`;
    backdrop.opacity = position === undefined ? '' : String(position);
  }
}
