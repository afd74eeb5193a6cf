/**
 * What an article's frame may hold: the articles shipped with the app and pages
 * of other origins. Any other document of the app's own origin (the app's start
 * page above all, which would run a second app under the app bar) is refused.
 */
import type { AppConfig } from '../app/config/types';

/** The folder of every article ("…/downloaded_assets/custompage_<id>/"), with its pictures. */
export function articleFolders(config: AppConfig): string[] {
  return config.screenRegistry.flatMap(({ definition }) =>
    definition.kind === 'htmlPage'
      ? [definition.pageUrl.slice(0, definition.pageUrl.lastIndexOf('/') + 1)]
      : [],
  );
}

export function mayShowInFrame(config: AppConfig, url: URL): boolean {
  const folders = articleFolders(config);
  const ownOrigin = folders.some((folder) => new URL(folder).origin === url.origin);
  return !ownOrigin || folders.some((folder) => url.href.startsWith(folder));
}
