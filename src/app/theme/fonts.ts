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
