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

const CSS_URL = /url\(\s*(["']?)(?:\.\/)?(?![a-z][a-z0-9+.-]*:|\/|#)/gi;

/**
 * A stylesheet of `folder` (a path relative to the page, like "assets/"), as
 * a style element of the page: its relative addresses (fonts, pictures) are
 * made relative to the page.
 */
export function styleElementOf(css: string, folder: string): string {
  if (/<\/style/i.test(css)) throw new Error('A stylesheet would end its style element early');
  return `<style>${css.replace(CSS_URL, (_, quote: string) => `url(${quote}./${folder}`)}</style>`;
}
