/**
 * An article's page, given to its frame as the frame's own document text: read
 * by the app (so offline it comes from the app's offline copy, which a frame of
 * an origin of its own cannot use) and with a `<base>` of the page's address
 * first in its head, so its pictures, style, script and relative links resolve
 * as they would at that address.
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
