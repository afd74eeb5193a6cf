/**
 * Puts the rendered first screen into the built page: its markup into the
 * root element, the head's additions (preloads, style rules) before `</head>`.
 * The rendered parts are inserted as they are: a function replacer keeps a
 * "$&" or "$`" in a text or a setting from being read as a replacement pattern.
 */
export const ROOT_ELEMENT = '<div id="root"></div>';
const HEAD_END = '</head>';

export interface FirstScreenParts {
  /** What goes inside the root element. */
  readonly markup: string;
  /** What goes at the end of the head. */
  readonly head: string;
}

export function spliceFirstScreen(page: string, { markup, head }: FirstScreenParts): string {
  for (const needed of [ROOT_ELEMENT, HEAD_END]) {
    if (!page.includes(needed)) throw new Error(`The page has no ${needed}`);
  }
  return page
    .replace(ROOT_ELEMENT, () => `<div id="root">${markup}</div>`)
    .replace(HEAD_END, () => `${head}${HEAD_END}`);
}
