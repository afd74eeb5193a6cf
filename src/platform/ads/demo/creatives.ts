/**
 * The demo network's test creatives, drawn into the page as a real SDK draws
 * its views: a 320 × 50 banner, a full-screen interstitial with a close
 * control, and a native ad laid out with the app's display options. Every one
 * says plainly that it is a test ad.
 */
import type { NativeDisplayOptions, NativeTextStyle } from '../types';

/** Creatives are files of the app's own, beside its page. */
const creative = (name: string) => `./demo-ads/${name}`;

/** 0xAARRGGBB to a CSS colour. */
function cssArgb(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

/** A creative's picture, with its drawing's own size, so its box is known before it loads. */
function picture(
  name: string,
  alt: string,
  className: string,
  size: { readonly width: number; readonly height: number },
): HTMLImageElement {
  const img = element('img', className);
  img.src = creative(name);
  img.alt = alt;
  img.width = size.width;
  img.height = size.height;
  img.draggable = false;
  return img;
}

/** Draws the banner into its host; returns the removal. */
export function drawBanner(host: HTMLElement, onTap: () => void): () => void {
  const banner = element('button', 'demo-ad-banner');
  banner.type = 'button';
  banner.setAttribute('aria-label', 'Test ad: demo banner');
  banner.append(picture('banner.svg', '', 'demo-ad-banner__picture', { width: 320, height: 50 }));
  banner.addEventListener('click', onTap);
  host.append(banner);
  return () => banner.remove();
}

function styledText(
  tag: 'span' | 'p' | 'h2' | 'button',
  className: string,
  text: string,
  style: NativeTextStyle,
): HTMLElement {
  const node = element(tag, className, text);
  node.style.fontSize = `${style.fontSize}px`;
  node.style.color = cssArgb(style.colour);
  if (style.backgroundColour !== undefined) {
    node.style.backgroundColor = cssArgb(style.backgroundColour);
  }
  if (!style.visible) node.hidden = true;
  return node;
}

/** The store rating of the advertised demo app, in whole stars out of five. */
const DEMO_RATING = 4;

function ratingStars(colour: number): HTMLElement {
  const stars = element('span', 'demo-native__stars');
  stars.textContent = '★'.repeat(DEMO_RATING) + '☆'.repeat(5 - DEMO_RATING);
  stars.style.color = cssArgb(colour);
  stars.setAttribute('role', 'img');
  stars.setAttribute('aria-label', `Rated ${DEMO_RATING} out of 5`);
  return stars;
}

/** Draws the native ad in the full layout into its host; returns the removal. */
export function drawNativeAd(host: HTMLElement, options: NativeDisplayOptions): () => void {
  const ad = element('div', 'demo-native');
  ad.setAttribute('role', 'group');
  ad.setAttribute('aria-label', 'Test ad: demo native ad');

  const header = element('div', 'demo-native__header');
  header.append(styledText('span', 'demo-native__label', 'Ad', options.adLabel));
  const titles = element('div', 'demo-native__titles');
  titles.append(
    styledText('h2', 'demo-native__headline', 'Demo native ad', options.headline),
    styledText('span', 'demo-native__advertiser', 'Demo Network · test ad', options.advertiser),
  );
  header.append(titles);
  ad.append(header);

  if (options.showMediaContent) {
    ad.append(
      picture('native-media.svg', 'Test ad media', 'demo-native__media', {
        width: 640,
        height: 300,
      }),
    );
  }
  ad.append(
    styledText(
      'p',
      'demo-native__body',
      'A test advertisement of the demo ad network built into this app. No real advertiser is behind it.',
      options.body,
    ),
  );

  const footer = element('div', 'demo-native__footer');
  const facts = element('div', 'demo-native__facts');
  facts.append(
    ratingStars(options.ratingStarColour),
    styledText('span', 'demo-native__store', 'Demo Store', options.store),
    styledText('span', 'demo-native__price', 'Free', options.price),
  );
  const action = styledText('button', 'demo-native__action', 'Install', options.callToAction);
  (action as HTMLButtonElement).type = 'button';
  footer.append(facts, action);
  ad.append(footer);

  host.append(ad);
  return () => ad.remove();
}

export interface OverlayEvents {
  readonly onTap: () => void;
  readonly onClosed: () => void;
}

/**
 * The full-screen interstitial. As on a phone, its close control and the
 * app's Back (the back key, Escape, the browser's Back, all through the app's
 * back dispatcher, which calls `close`) take it away; it leaves the history
 * alone.
 */
export class InterstitialOverlay {
  private readonly root = element('div', 'demo-interstitial');
  private appRoot: HTMLElement | null = null;
  private closed = false;

  constructor(private readonly events: OverlayEvents) {}

  open(): void {
    const { root } = this;
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-modal', 'true');
    root.setAttribute('aria-label', 'Test ad: demo interstitial');

    const creativeButton = element('button', 'demo-interstitial__creative');
    creativeButton.type = 'button';
    creativeButton.setAttribute('aria-label', 'Test ad: demo interstitial creative');
    creativeButton.append(
      picture('interstitial.svg', '', 'demo-interstitial__picture', {
        width: 360,
        height: 480,
      }),
    );
    creativeButton.addEventListener('click', () => this.events.onTap());

    const close = element('button', 'demo-interstitial__close', '✕');
    close.type = 'button';
    close.setAttribute('aria-label', 'Close ad');
    close.addEventListener('click', () => this.close());

    root.append(element('span', 'demo-interstitial__badge', 'Test ad'), creativeButton, close);
    document.body.append(root);

    this.appRoot = document.getElementById('root');
    this.appRoot?.setAttribute('inert', '');
    close.focus();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.appRoot?.removeAttribute('inert');
    this.root.remove();
    this.events.onClosed();
  }
}
