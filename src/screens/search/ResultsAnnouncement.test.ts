/*
 * Checks the wording of each outcome by handing hand-built states straight to the function, so
 * nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenDefinition } from '../../app/config/types';
import type { SearchResultsState } from './holders';
import { resultsAnnouncement } from './ResultsAnnouncement';

/**
 * Only the array's length affects the wording, so a route is enough and the cast skips the other
 * fields.
 */
const screens = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ route: `/s${i}` }) as ScreenDefinition);

describe('resultsAnnouncement', () => {
  it.each<[string, SearchResultsState, string]>([
    ['no search running', { kind: 'empty' }, ''],
    ['a search that found nothing', { kind: 'found', screens: [] }, 'No results'],
    ['one screen', { kind: 'found', screens: screens(1) }, '1 result'],
    ['two screens', { kind: 'found', screens: screens(2) }, '2 results'],
  ])('%s', (_, state, words) => {
    expect(resultsAnnouncement(state)).toBe(words);
  });
});
