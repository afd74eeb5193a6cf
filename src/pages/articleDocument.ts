/**
 * An article's page, given to its frame as the frame's own document text: read
 * by the app (so offline it comes from the app's offline copy, which a frame of
 * an origin of its own cannot use) and with a `<base>` of the page's address
 * first in its head, so its pictures, style, script and relative links resolve
 * as they would at that address.
 *
 * Its own stylesheets are written into it: a frame of an origin of its own
 * (a process of its own) draws its page without waiting for an external
 * stylesheet, and the text would jump once the style is in.
 */

const HEAD_START = /<head(?:\s[^>]*)?>/i;
const DOCTYPE = /^\s*<!doctype[^>]*>/i;

const escapeAttribute = (text: string) => text.replaceAll('&', '&amp;').replaceAll('"', '&quot;');

export function withBaseUrl(html: string, pageUrl: string): string {
  const base = `<base href="${escapeAttribute(pageUrl)}">`;
  // The first <base> of a document is the one that counts: before the head's content,
  // or (without a head tag) right after the doctype, where the parser opens the head itself.
  const anchor = HEAD_START.exec(html) ?? DOCTYPE.exec(html);
  const at = anchor ? anchor.index + anchor[0].length : 0;
  return `${html.slice(0, at)}${base}${html.slice(at)}`;
}

const STYLESHEET_LINK = /<link\b[^>]*\brel\s*=\s*["']?stylesheet["']?[^>]*>/gi;
const HREF = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i;

/** The stylesheet links of `html`: each tag as written, with its address as written. */
export function styleSheetLinks(html: string): { readonly tag: string; readonly href: string }[] {
  return [...html.matchAll(STYLESHEET_LINK)].flatMap(([tag]) => {
    const href = HREF.exec(tag);
    const value = href?.[1] ?? href?.[2] ?? href?.[3];
    return value === undefined ? [] : [{ tag, href: value }];
  });
}

/**
 * The stylesheets of the page at `pageUrl` that can be written into it, by
 * link tag: files of the page's own origin, read by `read`, whose rules name
 * no other file (those would resolve against the page, not the sheet). A sheet
 * that cannot be read stays linked.
 */
export async function readOwnStyleSheets(
  html: string,
  pageUrl: string,
  read: (url: string) => Promise<string>,
): Promise<Map<string, string>> {
  const { origin } = new URL(pageUrl);
  const sheets = new Map<string, string>();
  for (const { tag, href } of styleSheetLinks(html)) {
    const url = URL.parse(href, pageUrl);
    if (url?.origin !== origin) continue;
    const css = await read(url.href).catch(() => undefined);
    if (css !== undefined && !/url\(|@import/i.test(css)) sheets.set(tag, css);
  }
  return sheets;
}

/**
 * `html` with each link tag of `sheets` replaced by its stylesheet's text. A
 * text that could end the style element early is left as its link.
 */
export function withStyleSheets(html: string, sheets: ReadonlyMap<string, string>): string {
  return html.replace(STYLESHEET_LINK, (tag) => {
    const css = sheets.get(tag);
    return css === undefined || /<\/style/i.test(css) ? tag : `<style>${css}</style>`;
  });
}
