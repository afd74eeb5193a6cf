/*
 * Pins the theme rules by their results: where light turns to dark, which text styles count as
 * display styles, and what each screen variant changes. The app theme is built once and shared, as
 * the tests just read it.
 */
import { describe, expect, it } from 'vitest';
import { brightnessForLuminance, estimateBrightness, isOpaque } from './colour';
import { fontStack } from './fonts';
import { recolour } from './textStyles';
import { buildAppTheme, buildScreenTheme } from './themes';

const app = buildAppTheme();

describe('brightness', () => {
  // 0.3 gives 0.35² = 0.1225, below the limit of 0.15, and 0.35 gives 0.4² = 0.16, above it.
  it.each([
    { luminance: 0.3, expected: 'dark' },
    { luminance: 0.35, expected: 'light' },
    { luminance: 1, expected: 'light' },
    { luminance: 0, expected: 'dark' },
  ])('luminance $luminance is $expected', ({ luminance, expected }) => {
    expect(brightnessForLuminance(luminance)).toBe(expected);
  });

  it('counts white as light and black as dark', () => {
    expect(estimateBrightness(0xffffffff)).toBe('light');
    expect(estimateBrightness(0xff000000)).toBe('dark');
  });
});

describe('text styles', () => {
  it('recolours display and body styles and keeps absent ones absent', () => {
    // Thirteen styles, with the second one absent.
    const set = [
      { fontSize: 96 },
      undefined,
      ...Array.from({ length: 11 }, () => ({ fontSize: 10 })),
    ];
    // 1 and 2 serve as markers for display and body. Styles 1 and 11 must carry the first, styles
    // 5 and 13 the second.
    const out = recolour(set, 1, 2);
    expect(out[0]?.colour).toBe(1);
    expect(out[1]).toBeUndefined();
    expect(out[10]?.colour).toBe(1);
    expect(out[4]?.colour).toBe(2);
    expect(out[12]?.colour).toBe(2);
  });

  it('draws the main set black and the on-main set white, whatever was configured', () => {
    // An absent style would read as undefined here and fail, so this also proves that the sets
    // have no gaps.
    expect(app.mainSet.every((s) => s?.colour === 0xff000000)).toBe(true);
    expect(app.onMainSet.every((s) => s?.colour === 0xffffffff)).toBe(true);
  });

  it('refuses an unknown font family', () => {
    expect(() => fontStack('Comic')).toThrow("No font family by name 'Comic' was found.");
  });
});

describe('screen themes', () => {
  // The page and gallery variants set no bar of their own, so they show the app theme's. The
  // background is the same for all four because they share one colour set.
  it.each([
    { variant: 'dashboard', bar: 0xff270446, radius: 5 },
    { variant: 'pageWithAppBar', bar: 0xff75035e, radius: 20 },
    { variant: 'page', bar: 0xff46afc5, radius: 20 },
    { variant: 'gallery', bar: 0xff46afc5, radius: 100 },
  ] as const)('$variant', ({ variant, bar, radius }) => {
    const theme = buildScreenTheme(app, variant);
    expect(theme.appBarStyle?.background).toBe(bar);
    expect(theme.cardStyle.radius).toBe(radius);
    expect(theme.base.backgroundColour).toBe(0xfff7f6f4);
  });

  it('raises only fully opaque app bars', () => {
    expect(isOpaque(0xff46afc5)).toBe(true);
    // An alpha of 254, one step short of full, already counts as not opaque.
    expect(isOpaque(0xfe46afc5)).toBe(false);
  });
});
