/** What a screen frame provides to everything inside it. */
import { createContext, useContext } from 'react';
import type { SearchResults, SearchVisibility } from '../search/holders';

export interface FrameServices {
  readonly visibility: SearchVisibility;
  readonly results: SearchResults;
  /** Opens the attached navigation drawer; absent when the screen has none. */
  readonly openDrawer?: () => void;
}

/** The open state of a frame's navigation drawer, handed to the drawer it attaches. */
export interface DrawerControl {
  readonly open: boolean;
  setOpen(open: boolean): void;
}

export const FrameContext = createContext<FrameServices | null>(null);

export function useFrame(): FrameServices {
  const frame = useContext(FrameContext);
  if (!frame) throw new Error('useFrame outside a screen frame');
  return frame;
}
