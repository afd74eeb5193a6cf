/**
 * The first screen at build time: the shell rendered to HTML with the style
 * rules it used, so the page shows the dashboard before any script runs. The
 * client hydrates this HTML (see `mountShell`), so what renders here must be
 * what the client's first render gives: the same configuration, and the ad
 * units start-up hands to the managers before the shell attaches. Nothing is
 * started (no ping, no ad load) and no browser global is touched.
 */
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { renderToString } from 'react-dom/server';
import { addBannerUnits, addNativeUnits } from '../ads/managers';
import { readBuildSettings } from '../app/buildSettings';
import { createAppConfig } from '../app/catalogue/appConfig';
import { AppShell } from './AppShell';

/** The key of the style rules MUI renders with; the client's cache takes them over under it. */
const STYLE_KEY = 'css';

/** What the build writes into index.html (see scripts/prerender/). */
export interface RenderedFirstScreen {
  /** The markup inside the root element. */
  readonly html: string;
  /** One style element with every rule the markup uses, marked for the client's cache. */
  readonly styles: string;
}

export function renderFirstScreen(): RenderedFirstScreen {
  // The first screen reads no asset through the base URL (tile pictures are relative).
  const config = createAppConfig({
    assetBaseUrl: './',
    settings: readBuildSettings(import.meta.env),
  });
  addNativeUnits(config);
  addBannerUnits(config);

  // In compatibility mode the cache keeps each rule's text instead of writing style elements.
  const cache = createCache({ key: STYLE_KEY });
  cache.compat = true;
  const html = renderToString(
    <CacheProvider value={cache}>
      <AppShell config={config} />
    </CacheProvider>,
  );
  const rules = Object.entries(cache.inserted).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  const ids = rules.map(([id]) => id).join(' ');
  const css = rules.map(([, rule]) => rule).join('');
  return { html, styles: `<style data-emotion="${STYLE_KEY} ${ids}">${css}</style>` };
}
