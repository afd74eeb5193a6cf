import { useEffect, useState } from 'react';
import { afterFrame } from '.';

/**
 * Follows `on`, but turns on only once the frame in which `on` turned on has
 * been drawn, and off at once. Work that can wait a frame (the restyle of a
 * whole screen made inert) stays off the frame that answers a tap.
 */
export function useOnAfterFrame(on: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!on) return;
    return afterFrame(() => setDrawn(true));
  }, [on]);
  if (!on && drawn) setDrawn(false);
  return on && drawn;
}
