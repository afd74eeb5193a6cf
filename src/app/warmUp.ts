/**
 * Whether what renders is a warm-up: a screen drawn once out of sight so
 * that its first real opening finds its code run and its style rules in the
 * page. A warm-up shows no body (no document, no picture), asks for no ad and
 * runs no check; each part that would do so asks here.
 */
import { createContext, useContext } from 'react';

export const WarmUpContext = createContext(false);

export function useIsWarmUp(): boolean {
  return useContext(WarmUpContext);
}
