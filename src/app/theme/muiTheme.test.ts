/*
 * Checks that each text style reaches its own MUI variant and that the app's sizes come out in
 * rem.
 */
import { describe, expect, it } from 'vitest';
import { scalableFontSize } from './fittingText';
import { muiThemeFor } from './muiTheme';
import { buildAppTheme } from './themes';

const app = buildAppTheme();

describe('MUI typography', () => {
  // Each style carries its own number as its size, so a swap of any two shows.
  const numbered = muiThemeFor({
    ...app,
    mainSet: app.mainSet.map((style, i) => ({ ...style, fontSize: i + 1 })),
  });

  it.each([
    [1, 'h1', 96],
    [2, 'h2', 60],
    [3, 'h3', 48],
    [4, 'h4', 34],
    [5, 'h5', 24],
    [6, 'h6', 20],
    [7, 'subtitle1', 16],
    [8, 'subtitle2', 14],
    [9, 'body1', 16],
    [10, 'body2', 14],
    [11, 'caption', 12],
    [12, 'button', 14],
    [13, 'overline', 10],
  ] as const)('text style %i is the %s variant (%i px)', (n, variant, size) => {
    // The app's own sizes repeat (styles 8, 10 and 12 are all 14 px), so they alone could not
    // reveal a swap; style 8 numbered gives 0.5rem.
    expect(numbered.typography[variant].fontSize).toBe(scalableFontSize(n));
    expect(muiThemeFor(app).typography[variant].fontSize).toBe(scalableFontSize(size));
  });
});
