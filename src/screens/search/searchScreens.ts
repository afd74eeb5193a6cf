/** Finding screens by their search keywords. */
import type { ScreenDefinition, ScreenRegistry } from '../../app/config/types';
import { fuzzyScore } from './fuzzyMatch';

/** Each searchable text with the screens filed under it, in first-seen order. */
function searchableTexts(registry: ScreenRegistry): Map<string, ScreenDefinition[]> {
  const texts = new Map<string, ScreenDefinition[]>();
  for (const { definition } of registry) {
    if (definition.searchKeywords.length === 0) continue;
    const text = definition.searchKeywords.join(' ');
    const screens = texts.get(text);
    if (screens) screens.push(definition);
    else texts.set(text, [definition]);
  }
  return texts;
}

/**
 * The screens whose keywords match the typed text, best match first; screens
 * with equally good matches keep registry order.
 */
export function searchScreens(
  typed: string,
  registry: ScreenRegistry,
): readonly ScreenDefinition[] {
  if (typed === '') return [];
  const matches: { screens: readonly ScreenDefinition[]; score: number }[] = [];
  for (const [text, screens] of searchableTexts(registry)) {
    const score = fuzzyScore(typed, text);
    if (score !== undefined) matches.push({ screens, score });
  }
  // Array sort is stable, so equal scores keep collection order.
  matches.sort((a, b) => a.score - b.score);
  return [...new Set(matches.flatMap((match) => match.screens))];
}
