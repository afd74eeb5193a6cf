/*
 * Checks which widths a picture's copies get and how their paths are formed from the picture's
 * own.
 */
import { describe, expect, it } from 'vitest';
import { variantPath, variantWidths } from './variantNames';

describe('variantWidths', () => {
  it.each([
    [1080, [360, 540, 720, 1080]],
    [810, [360, 540, 720, 810]],
    [540, [360, 540]],
    // Never enlarged: a small picture has only its own width.
    [300, [300]],
    [2000, [360, 540, 720, 1080, 2000]],
  ])('a picture %i px wide gets %j', (width, widths) => {
    // Only steps strictly below the source width are kept before it is appended, so 540 gives 360
    // and 540, not 540 twice.
    expect(variantWidths(width)).toEqual(widths);
  });
});

describe('variantPath', () => {
  it.each([
    [
      'downloaded_assets/custompage_1/file_2.jpg',
      'downloaded_assets/custompage_1/file_2.540w.webp',
    ],
    ['a/B.JPEG', 'a/B.540w.webp'],
  ])('%s → %s', (picture, path) => {
    expect(variantPath(picture, 540)).toBe(path);
  });
});
