/** The font families the app ships, by the names the configuration uses. */
import type { TextStyle } from './types';

const FONT_STACKS: Readonly<Record<string, string>> = {
  Roboto: '"Roboto", system-ui, sans-serif',
  Lato: '"Lato", system-ui, sans-serif',
};

/** The CSS font stack of a configured family; unknown names are configuration errors. */
export function fontStack(family: string): string {
  const stack = Object.hasOwn(FONT_STACKS, family) ? FONT_STACKS[family] : undefined;
  if (stack === undefined) throw new Error(`No font family by name '${family}' was found.`);
  return stack;
}

/** A configured style resolved through the font provider: its family must be known. */
export function fontStyle(family: string, style: TextStyle): TextStyle {
  fontStack(family);
  return { ...style, fontFamily: family };
}

/**
 * The font files the first screen draws with (body text, light captions,
 * headings), by the start of their file names; the page preloads them so the
 * first paint already has them and no text moves when they arrive.
 */
export const FIRST_SCREEN_FONT_FILES: readonly string[] = [
  'roboto-latin-300-normal',
  'roboto-latin-400-normal',
  'roboto-latin-500-normal',
  'lato-latin-700-normal',
];
