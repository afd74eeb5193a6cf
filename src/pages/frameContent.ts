/**
 * What an article's frame may hold: the articles shipped with the app (with
 * their pictures) and web pages of other origins. Any other document of the
 * app's own origin (the app's start page above all) and any other scheme
 * (script and data addresses, blank pages, sockets, schemes nothing here knows)
 * is refused, so the article stays.
 */
import type { AppConfig } from '../app/config/types';

/** The schemes of web pages, as the parsed address writes them. */
const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

/** The folder of every article ("…/downloaded_assets/custompage_<id>/"), with its pictures. */
export function articleFolders(config: AppConfig): string[] {
  return config.screenRegistry.flatMap(({ definition }) =>
    definition.kind === 'htmlPage'
      ? [definition.pageUrl.slice(0, definition.pageUrl.lastIndexOf('/') + 1)]
      : [],
  );
}

/** Whether `url` is a file of one of the shipped articles' folders. */
export function isArticleFile(config: AppConfig, url: URL): boolean {
  return articleFolders(config).some((folder) => url.href.startsWith(folder));
}

export function mayShowInFrame(config: AppConfig, url: URL): boolean {
  if (isArticleFile(config, url)) return true;
  const ownOrigins = new Set(articleFolders(config).map((folder) => new URL(folder).origin));
  return WEB_SCHEMES.has(url.protocol) && !ownOrigins.has(url.origin);
}
