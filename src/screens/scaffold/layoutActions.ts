/** How an app bar's actions are laid out at its trailing end. */
import type { AppBarAction } from '../../app/config/types';

export interface ActionLayout {
  /** Shown as icon buttons, in order. */
  readonly icons: readonly AppBarAction[];
  /** Entries of the overflow menu; empty means no menu button. */
  readonly menu: readonly AppBarAction[];
}

/** Up to three actions as icons; from four on, two icons and a menu with the rest. */
export function layoutActions(actions: readonly AppBarAction[]): ActionLayout {
  if (actions.length <= 3) return { icons: actions, menu: [] };
  return { icons: actions.slice(0, 2), menu: actions.slice(2) };
}

export type LeadingButton = 'menu' | 'back' | 'none';

/** "drawer" gives the menu button, "none" nothing, any other text a back button. */
export function leadingButtonFor(navigationStyle: string, canGoBack: boolean): LeadingButton {
  if (navigationStyle === 'drawer') return 'menu';
  if (navigationStyle === 'none') return 'none';
  return canGoBack ? 'back' : 'none';
}

export function hasDrawer(navigationStyle: string): boolean {
  return navigationStyle === 'drawer';
}
