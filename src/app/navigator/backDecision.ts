/**
 * What one Back does, decided in one place. Whatever the input (the Android
 * back key, the browser's Back, Escape), the highest thing that holds Back goes
 * first: the interstitial, a dialog, the photo viewer, the open drawer, an open
 * search bar; then the top screen closes; at the root only the back key acts,
 * by leaving the app.
 */

/** What can hold Back, lowest first. */
export const BACK_LEVELS = ['search', 'drawer', 'viewer', 'dialog', 'interstitial'] as const;
export type BackLevel = (typeof BACK_LEVELS)[number];

/** Levels that cover the whole screen while they hold Back (the search bar lies in the app bar). */
export const COVERING_LEVELS: ReadonlySet<BackLevel> = new Set([
  'drawer',
  'viewer',
  'dialog',
  'interstitial',
]);

/** Where a Back comes from. */
export type BackInput = 'backKey' | 'history' | 'escape';

export interface BackClaim {
  readonly level: BackLevel;
  /** The screen the claim lies on; absent for the whole app (an interstitial lies over every screen). */
  readonly screenKey?: number;
  /** Later claims win over earlier ones at the same level. */
  readonly order: number;
}

export interface StackTop {
  readonly topKey: number;
  readonly depth: number;
}

export type BackDecision<C extends BackClaim> =
  | { readonly kind: 'claim'; readonly claim: C }
  | { readonly kind: 'closeScreen' }
  | { readonly kind: 'exitApp' }
  | { readonly kind: 'nothing' };

const rank = (level: BackLevel) => BACK_LEVELS.indexOf(level);

/** The claim that takes the next Back: app-wide ones and those on the top screen count. */
export function topClaim<C extends BackClaim>(claims: Iterable<C>, topKey: number): C | undefined {
  let best: C | undefined;
  for (const claim of claims) {
    if (claim.screenKey !== undefined && claim.screenKey !== topKey) continue;
    if (
      !best ||
      rank(claim.level) > rank(best.level) ||
      (claim.level === best.level && claim.order > best.order)
    ) {
      best = claim;
    }
  }
  return best;
}

export function decideBack<C extends BackClaim>(
  claims: Iterable<C>,
  stack: StackTop,
  input: BackInput,
): BackDecision<C> {
  const claim = topClaim(claims, stack.topKey);
  if (claim) return { kind: 'claim', claim };
  if (stack.depth > 1) return { kind: 'closeScreen' };
  // Escape never leaves the app, and a browser's Back at the root is the browser's own.
  return input === 'backKey' ? { kind: 'exitApp' } : { kind: 'nothing' };
}
