/**
 * An icon button of the app bar: a plain button with the app's own press
 * ripple, from its centre as the toolkit's icon buttons have it. The bar's
 * buttons are drawn with every screen that opens and pressed first thing on a
 * screen; the toolkit's button builds styled parts and mounts its ripple on
 * the first touch, which cost the tap that opens the drawer about a fifth of
 * its time on a phone.
 */
import type { ReactNode, Ref } from 'react';
import { PRESS_RIPPLE, pressRipple } from '../../app/theme/pressRipple';
import './toolbarButton.css';

export interface ToolbarButtonProps {
  readonly label: string;
  readonly colour: string;
  /** Undefined on a frame that has nothing for the button to open. */
  readonly onClick: (() => void) | undefined;
  readonly children: ReactNode;
  readonly title?: string;
  readonly hasPopup?: 'menu';
  readonly ref?: Ref<HTMLButtonElement>;
}

export function ToolbarButton({
  label,
  colour,
  onClick,
  children,
  title,
  hasPopup,
  ref,
}: ToolbarButtonProps) {
  return (
    <button
      ref={ref}
      type="button"
      className={`toolbar-button ${PRESS_RIPPLE}`}
      aria-label={label}
      aria-haspopup={hasPopup}
      title={title}
      onPointerDown={(event) => pressRipple(event, true)}
      onClick={onClick}
      style={{ color: colour }}
    >
      {children}
    </button>
  );
}
