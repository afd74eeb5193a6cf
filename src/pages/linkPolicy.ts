/**
 * Decides every navigation an article's frame is about to make. Internal links
 * ("velmorav3://" + a screen's route without its slash) never load in the
 * frame: they open their screen through the hub, or nothing when no screen has
 * that route. Every other address is the frame's to load.
 */
import { findEntry } from '../app/config/registry';
import type { AppConfig } from '../app/config/types';
import { navigationHub, type HubNavigator, type NavigationHub } from '../app/hub/navigationHub';
import { consoleLog } from '../platform/log';

export type NavigationDecision = 'allow' | 'prevent';

/** Compared case-sensitively at the very start of the address; no other spelling counts. */
export const INTERNAL_LINK_PREFIXES: readonly string[] = ['velmoraV3://', 'velmorav3://'];

/** What the policy needs from the article screen that asks. */
export interface LinkContext {
  /** The app's configuration; throws when the screen has none to give. */
  readonly config: () => AppConfig;
  readonly navigator: HubNavigator;
}

export function isInternalLink(address: string): boolean {
  return INTERNAL_LINK_PREFIXES.some((prefix) => address.startsWith(prefix));
}

/**
 * "/" + the text between the first "://" and the next one (or the end).
 * Nothing is decoded or trimmed: a trailing "/", a query or a fragment stays.
 */
export function internalLinkRoute(address: string): string {
  return `/${address.split('://')[1]}`;
}

export function decideNavigation(
  context: LinkContext,
  address: string | undefined,
  hub: Pick<NavigationHub, 'open'> = navigationHub,
): NavigationDecision {
  if (address === undefined || !isInternalLink(address)) return 'allow';
  try {
    const entry = findEntry(context.config().screenRegistry, internalLinkRoute(address));
    if (entry) {
      const { definition } = entry;
      // The frame gets its answer first; the opening (maybe after an interstitial) follows.
      queueMicrotask(() => hub.open(context.navigator, definition));
    }
    return 'prevent';
  } catch (error) {
    consoleLog(String(error));
    return 'allow';
  }
}
