import { describe, expect, it, vi } from 'vitest';
import { readBuildSettings } from '../app/buildSettings';
import { createAppConfig } from '../app/catalogue/appConfig';
import { NavigationHub } from '../app/hub/navigationHub';
import { ExternalOpener } from '../platform/launcher/externalOpener';
import { FakeUrlLauncher } from '../platform/launcher/fake';
import { decideNavigation, internalLinkRoute, type LinkContext } from './linkPolicy';

/**
 * Internal links are looked up in this configuration's screen registry, so the rows that expect
 * '/about' or SIX_PACK depend on those routes being in it. The asset base shares its origin with
 * ARTICLE_URL.
 */
const config = createAppConfig({
  assetBaseUrl: 'https://localhost/',
  settings: readBuildSettings(import.meta.env),
});

/**
 * Kept with its slash, as routes are. Links take it off with slice(1), because internalLinkRoute
 * puts one in front again.
 */
const SIX_PACK = '/custompage_1618654654_3db939edfe';
/** The Muscle Growth article, the document every request here comes from. */
const ARTICLE_URL =
  'https://localhost/downloaded_assets/custompage_1618677470_d76082da8b/index.html';

/** A real hub and opener, with a navigator and a URL launcher that record what they are given. */
function harness(
  readConfig: LinkContext['config'] = () => config,
  launcher = new FakeUrlLauncher(),
) {
  const opened: string[] = [];
  // A new hub for each harness, so that no opening carries over from one case to the next.
  const hub = new NavigationHub();
  const context: LinkContext = {
    config: readConfig,
    navigator: {
      // Only `open` records. An opening that went through closeAndOpen would leave the list empty
      // and fail the rows that expect a route.
      startOpening: () => ({ open: (route) => opened.push(route), closeAndOpen: () => {} }),
    },
  };
  // Passed explicitly, because decideNavigation otherwise falls back to the app's shared hub and
  // opener.
  const services = { hub, opener: new ExternalOpener(launcher) };
  const decide = async (address: string | undefined) => {
    // The answer is returned synchronously, before a queued opening has run. Checking the lists
    // right here would find no route yet, and the cases that expect none would pass without
    // proving it.
    const decision = decideNavigation(context, { address, baseUrl: ARTICLE_URL }, services);
    // The opening is queued behind the answer, the launch behind the launcher's answers.
    await new Promise((resolve) => setTimeout(resolve));
    return decision;
  };
  return { decide, opened, launched: launcher.opened };
}

describe('the link policy', () => {
  it.each([
    {
      name: 'the lower-case prefix',
      address: `velmorav3://${SIX_PACK.slice(1)}`,
      opens: [SIX_PACK],
    },
    {
      name: 'the camel-case prefix',
      address: `velmoraV3://${SIX_PACK.slice(1)}`,
      opens: [SIX_PACK],
    },
    { name: 'the About screen', address: 'velmorav3://about', opens: ['/about'] },
    { name: 'a second "://"', address: 'velmorav3://about://more', opens: ['/about'] },
    { name: 'the prefix alone ("/")', address: 'velmorav3://', opens: [] },
    { name: 'a trailing "/"', address: `velmorav3://${SIX_PACK.slice(1)}/`, opens: [] },
    {
      name: 'an unknown route',
      address: 'velmorav3://custompage_0000000000_0000000000',
      opens: [],
    },
    { name: 'a query, kept in the route', address: 'velmorav3://about?x=1', opens: [] },
    { name: 'an escaped route, not decoded', address: 'velmorav3://%61bout', opens: [] },
    { name: 'a tab inside the prefix', address: 'velm\torav3://about', opens: ['/about'] },
    { name: 'line breaks inside the name', address: 'velmoraV3://ab\r\nout', opens: ['/about'] },
    { name: 'spaces around it', address: '  velmorav3://about ', opens: ['/about'] },
    {
      name: 'control characters around it',
      address: '\u0000\u001fvelmorav3://about\u0007',
      opens: ['/about'],
    },
  ])('prevents an internal link with $name and opens $opens', async ({ address, opens }) => {
    const { decide, opened, launched } = harness();
    // An internal link is prevented even when no screen has its route; the frame never gets to try
    // it.
    expect(await decide(address)).toBe('prevent');
    expect(opened).toEqual(opens);
    expect(launched).toEqual([]);
  });

  // Relative rows resolve against ARTICLE_URL: 'second.html' lands in the article's own folder,
  // and '..' plus SIX_PACK in the folder of another article. Port 8443 makes a different origin,
  // so that row counts as a web page and not as a file of the app.
  it.each([
    { name: 'no address', address: undefined },
    { name: 'an https address', address: 'https://example.com/page' },
    { name: 'an http address', address: 'http://example.com/page' },
    { name: 'a page of the same host on another port', address: 'https://localhost:8443/' },
    { name: 'a page beside the article', address: 'second.html' },
    { name: 'another article', address: `..${SIX_PACK}/index.html` },
    { name: "a picture of the article's folder", address: 'file_1618677470201.jpg' },
    { name: 'a fragment', address: '#top' },
    // Only ASCII spaces are trimmed: with one before it, the prefix is a file beside the article.
    { name: 'a no-break space before the prefix', address: '\u00a0velmorav3://about' },
  ])('allows $name and opens nothing', async ({ address }) => {
    const { decide, opened, launched } = harness();
    expect(await decide(address)).toBe('allow');
    expect(opened).toEqual([]);
    expect(launched).toEqual([]);
  });

  // Only web pages and the articles load in the frame: the rest would script the
  // article or replace it with a blank, failed or foreign page.
  it.each([
    { name: 'a script address', address: 'javascript:void 0' },
    { name: 'a script address in capitals', address: 'JAVASCRIPT:alert(1)' },
    { name: 'a script address after spaces', address: '  javascript:alert(1)' },
    { name: 'a script address with a tab in it', address: 'java\tscript:alert(1)' },
    { name: 'a script address with a line break in it', address: 'javas\ncript:alert(1)' },
    { name: 'a script address that writes a page', address: "javascript:'<h1>Taken</h1>'" },
    { name: 'a data address', address: 'data:text/html,<p>hi</p>' },
    { name: 'a blank page', address: 'about:blank' },
    { name: 'an unknown scheme', address: 'foo://bar' },
    { name: 'a socket', address: 'ws://example.com/' },
    { name: 'a document made by a script elsewhere', address: 'blob:https://example.com/0d6c' },
    { name: 'a file of the phone', address: 'file:///sdcard/notes.html' },
    { name: 'the capitalised prefix', address: `Velmorav3://${SIX_PACK.slice(1)}` },
    { name: 'the capitalised prefix with a tab', address: 'Velm\torav3://about' },
    { name: 'an address that does not parse', address: 'https://exa mple.com/' },
  ])('refuses $name, and the article stays', async ({ address }) => {
    // The capitalised prefix is not an internal link, as prefixes are compared case-sensitively,
    // and its parsed scheme is no device scheme either. The address with a space in its host makes
    // the URL constructor throw, which resolveAddress turns into undefined.
    const { decide, opened, launched } = harness();
    expect(await decide(address)).toBe('prevent');
    expect(opened).toEqual([]);
    expect(launched).toEqual([]);
  });

  // '../../index.html' climbs from the article's folder to '/index.html', which would load the app
  // inside its own frame. A blob address takes the origin of the address within it, so the last
  // row belongs here too.
  it.each([
    { name: "the app's start page", address: '../../index.html' },
    { name: "the app's root", address: '/' },
    { name: 'the start page, written in full', address: 'https://localhost/index.html' },
    { name: 'the start page, with a tab in it', address: '/ind\tex.html' },
    { name: 'a gallery picture', address: '../photogallery_1618659214_9c46ebf9a2/01.jpg' },
    { name: 'a folder that only looks like an article', address: '../custompage_x/index.html' },
    { name: 'a document made by a script', address: 'blob:https://localhost/0d6c' },
  ])('refuses $name of its own origin that is no article', async ({ address }) => {
    const { decide, opened } = harness();
    expect(await decide(address)).toBe('prevent');
    expect(opened).toEqual([]);
  });

  it.each([
    { name: 'mail', address: 'mailto:coach@example.com', launches: 'mailto:coach@example.com' },
    { name: 'a capitalised mail scheme', address: 'MAILTO:a@b.c', launches: 'mailto:a@b.c' },
    { name: 'a phone number', address: ' tel:+15550100 ', launches: 'tel:+15550100' },
    { name: 'a phone number with a tab', address: 'te\tl:+1', launches: 'tel:+1' },
    { name: 'a text message', address: 'sms:+15550100', launches: 'sms:+15550100' },
    {
      name: 'the store',
      address: 'market://details?id=com.example',
      launches: 'market://details?id=com.example',
    },
    {
      name: 'an app intent',
      address: 'intent://scan/#Intent;scheme=zxing;end',
      launches: 'intent://scan/#Intent;scheme=zxing;end',
    },
  ])('hands $name to the URL launcher and keeps the article', async ({ address, launches }) => {
    const { decide, opened, launched } = harness();
    expect(await decide(address)).toBe('prevent');
    expect(launched).toEqual([launches]);
    expect(opened).toEqual([]);
  });

  it('logs an address that no app on the phone takes, and keeps the article', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Passing undefined keeps the default configuration; the launcher's predicate says no to every
    // address.
    const { decide, launched } = harness(undefined, new FakeUrlLauncher(() => false));
    expect(await decide('tel:+0')).toBe('prevent');
    expect(launched).toEqual([]);
    // By now the frame has long had its 'prevent'. The opener's rejection arrives later and is
    // caught on its promise, so it ends in the log and not as an unhandled rejection.
    expect(log).toHaveBeenCalledWith('Error: Could not launch tel:+0');
  });

  it('takes the piece between the first and second "://"', () => {
    // Splitting at '://' gives 'velmorav3', 'a' and 'b'; the second piece becomes the route and
    // the rest is dropped.
    expect(internalLinkRoute('velmorav3://a://b')).toBe('/a');
  });

  it('logs a failure while resolving and keeps the article', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The function throws only when the policy asks for the configuration, which for an internal
    // link is at the registry lookup, before any opening is queued. The error must be turned into
    // 'prevent' instead of reaching the caller.
    const { decide, opened } = harness(() => {
      throw new Error('no configuration');
    });
    expect(await decide('velmorav3://about')).toBe('prevent');
    expect(opened).toEqual([]);
    expect(log).toHaveBeenCalledWith('Error: no configuration');
  });
});
