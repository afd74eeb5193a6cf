/**
 * The failure of a part drawn over a screen (the photo viewer, a dialog): a
 * notice over the screen that the back key closes like the part itself.
 */
import { type BackPriority, useBackHandler } from '../navigator';
import { FailureNotice } from './FailureNotice';

export interface OverlayFailureProps {
  readonly title: string;
  readonly onRetry: () => void;
  readonly onClose: () => void;
  /** Where the back key closes it, when the part has no back handling of its own around it. */
  readonly backPriority?: BackPriority;
}

export function OverlayFailure({ title, onRetry, onClose, backPriority }: OverlayFailureProps) {
  useBackHandler(backPriority !== undefined, backPriority ?? 'dialog', onClose);
  return (
    <div className="overlay-failure">
      <FailureNotice title={title} onRetry={onRetry} leave={{ label: 'Close', onLeave: onClose }} />
    </div>
  );
}
