import { startTransition, useEffect, useState } from 'react';
import { afterFrame } from '.';

/**
 * False while a screen draws its first frame, true from then on: the tap that
 * opens a screen paints its frame (app bar, background) at once, and the body
 * (an article's document, a gallery's grid) is built after that paint, in a
 * render that lets the enter animation's frames through.
 */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return;
    return afterFrame(() => startTransition(() => setDrawn(true)));
  }, [drawn]);
  return drawn;
}
