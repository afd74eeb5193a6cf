/**
 * Starts and ends one touch ripple out of sight, so that the first real tap
 * does not pay for the ripple's first use: its code, and its style rules,
 * whose insertion restyles the whole page.
 */
import TouchRipple, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import { type ComponentType, type RefAttributes, useEffect, useRef, useState } from 'react';
import { afterFrame } from '../platform/time';

// Typed as the render function inside it; the export is the component itself.
const Ripple = TouchRipple as unknown as ComponentType<
  TouchRippleProps & RefAttributes<TouchRippleActions>
>;

export function RippleWarmUp() {
  const ripple = useRef<TouchRippleActions>(null);
  const [done, setDone] = useState(false);
  useEffect(() => {
    ripple.current?.start(undefined, { center: true });
    return afterFrame(() => {
      ripple.current?.stop(undefined, () => setDone(true));
    });
  }, []);
  if (done) return null;
  return (
    <span aria-hidden className="ripple-warm-up">
      <Ripple ref={ripple} center />
    </span>
  );
}
