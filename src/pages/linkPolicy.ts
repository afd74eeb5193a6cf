/**
 * Decides every navigation an article's frame is about to make. Internal links
 * ("velmorav3://" + a screen's route without its slash) never load in the
 * frame: they open their screen through the hub, or nothing when no screen has
 * that route. Addresses for the phone's other apps (mail, phone, messages, the
 * store) go to the URL launcher while the article stays. What loads in the frame
 * is only what it may hold (see frameContent): web pages and the shipped
 * articles. Everything else, an address that does not parse among it, is
 * refused and the article stays.
 *
 * Addresses are taken as the browser takes them: a tab or line break anywhere
 * is dropped and spaces and control characters around the address are trimmed.
 */
import { findEntry } from '../app/config/registry';
import type { AppConfig } from '../app/config/types';
import { navigationHub, type HubNavigator, type NavigationHub } from '../app/hub/navigationHub';
import { externalOpener, type ExternalOpener } from '../platform/launcher/externalOpener';
import { consoleLog } from '../platform/log';
import { mayShowInFrame } from './frameContent';

export type NavigationDecision = 'allow' | 'prevent';

/** Compared case-sensitively at the very start of the address; no other spelling counts. */
export const INTERNAL_LINK_PREFIXES: readonly string[] = ['velmoraV3://', 'velmorav3://'];

/** Schemes of the phone's other apps, as the parsed address writes them. */
const DEVICE_SCHEMES: ReadonlySet<string> = new Set([
  'mailto:',
  'tel:',
  'sms:',
  'market:',
  'intent:',
]);

/** What the policy needs from the article screen that asks. */
export interface LinkContext {
  /** The app's configuration; throws when the screen has none to give. */
  readonly config: () => AppConfig;
  readonly navigator: HubNavigator;
}

/** One navigation the frame is about to make. */
export interface NavigationRequest {
  /** The address as the page wrote it; absent when the request carries none. */
  readonly address: string | undefined;
  /** What a relative address is resolved against: the asking document's base URL. */
  readonly baseUrl: string;
}

/** Where the policy sends what it does not load. */
export interface LinkServices {
  readonly hub: Pick<NavigationHub, 'open'>;
  readonly opener: Pick<ExternalOpener, 'open'>;
}

const APP_SERVICES: LinkServices = { hub: navigationHub, opener: externalOpener };

/** ASCII tab and line breaks, removed wherever they are. */
const TAB_OR_NEWLINE = /[\t\n\r]/g;
/** C0 controls and spaces, trimmed at both ends. */
// eslint-disable-next-line no-control-regex -- control characters are exactly what is trimmed
const EDGE_CONTROLS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;

/** The address the browser would go to for `address`, before resolving it. */
export function cleanAddress(address: string): string {
  return address.replace(TAB_OR_NEWLINE, '').replace(EDGE_CONTROLS, '');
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

/** Where an ordinary address leads, as the browser would resolve it; nothing when it does not parse. */
export function resolveAddress({ address, baseUrl }: NavigationRequest): URL | undefined {
  if (address === undefined) return undefined;
  try {
    return new URL(cleanAddress(address), baseUrl);
  } catch {
    return undefined;
  }
}

export function decideNavigation(
  context: LinkContext,
  request: NavigationRequest,
  services: LinkServices = APP_SERVICES,
): NavigationDecision {
  if (request.address === undefined) return 'allow';
  const address = cleanAddress(request.address);
  try {
    if (isInternalLink(address)) {
      const entry = findEntry(context.config().screenRegistry, internalLinkRoute(address));
      if (entry) {
        const { definition } = entry;
        // The frame gets its answer first; the opening (maybe after an interstitial) follows.
        queueMicrotask(() => services.hub.open(context.navigator, definition));
      }
      return 'prevent';
    }
    const url = resolveAddress(request);
    if (!url) return 'prevent';
    if (DEVICE_SCHEMES.has(url.protocol)) {
      services.opener.open(url.href).catch((error: unknown) => consoleLog(String(error)));
      return 'prevent';
    }
    return mayShowInFrame(context.config(), url) ? 'allow' : 'prevent';
  } catch (error) {
    // Nothing the frame could load by itself: the article stays.
    consoleLog(String(error));
    return 'prevent';
  }
}
