/*
 * Tables of cases for the pure layout rules of the app bar: how actions split between icons and
 * menu, and which leading button and drawer a navigation style gives.
 */
import { describe, expect, it } from 'vitest';
import type { AppBarAction } from '../../app/config/types';
import { hasDrawer, layoutActions, leadingButtonFor } from './layoutActions';

describe('layoutActions', () => {
  const a: AppBarAction = 'about';
  const s: AppBarAction = 'search';
  // Three and four actions sit on either side of the limit: three stay icons, while four leave two
  // icons and move two into the menu.
  it.each([
    { actions: [], icons: [], menu: [] },
    { actions: [s, a], icons: [s, a], menu: [] },
    { actions: [s, a, a], icons: [s, a, a], menu: [] },
    { actions: [s, a, s, a], icons: [s, a], menu: [s, a] },
    { actions: [a, s, a, s, a], icons: [a, s], menu: [a, s, a] },
  ])('$actions.length actions', ({ actions, icons, menu }) => {
    expect(layoutActions(actions)).toEqual({ icons, menu });
  });
});

describe('navigation style', () => {
  // The style is matched exactly, so "Drawer" with a capital falls through to the back button and
  // attaches no drawer, as does the text "null".
  it.each([
    { style: 'drawer', canGoBack: false, button: 'menu', drawer: true },
    { style: 'drawer', canGoBack: true, button: 'menu', drawer: true },
    { style: 'none', canGoBack: true, button: 'none', drawer: false },
    { style: 'backButton', canGoBack: true, button: 'back', drawer: false },
    { style: 'backButton', canGoBack: false, button: 'none', drawer: false },
    { style: 'null', canGoBack: true, button: 'back', drawer: false },
    { style: 'Drawer', canGoBack: true, button: 'back', drawer: false },
  ])('"$style" with a screen below: $canGoBack', ({ style, canGoBack, button, drawer }) => {
    expect(leadingButtonFor(style, canGoBack)).toBe(button);
    expect(hasDrawer(style)).toBe(drawer);
  });
});
