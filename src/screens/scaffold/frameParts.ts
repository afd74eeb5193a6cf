/**
 * What the shell hands every screen frame: the parts a frame holds but does
 * not build (the navigation drawer, the banner) and the check it asks for
 * after each frame it draws. The frame sits below those features, so it
 * takes them from here instead of importing them.
 */
import { createContext, type ReactNode, useContext } from 'react';
import type { ScreenDefinition } from '../../app/config/types';
import type { DrawerControl } from './frameContext';

/** A screen's banner: the ad view and the height its slot keeps before any ad arrives. */
export interface FrameBanner {
  readonly height: number;
  readonly view: ReactNode;
}

export interface FrameParts {
  /** The navigation drawer, for screens whose navigation style attaches it. */
  drawer(control: DrawerControl): ReactNode;
  /** The banner of a screen; none when the screen shows no ads. Asked on every build. */
  banner(definition: ScreenDefinition): FrameBanner | undefined;
  /** Asked after every frame a screen draws (the rating prompt's check). */
  checkAfterFrame(): void;
}

export const FramePartsContext = createContext<FrameParts | null>(null);

export function useFrameParts(): FrameParts {
  const parts = useContext(FramePartsContext);
  if (!parts) throw new Error('useFrameParts outside the app shell');
  return parts;
}
