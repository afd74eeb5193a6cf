import { describe, expect, it, vi } from 'vitest';
import { readBuildSettings } from '../app/buildSettings';
import { createAppConfig } from '../app/catalogue/appConfig';
import { NavigationHub } from '../app/hub/navigationHub';
import { decideNavigation, internalLinkRoute, type LinkContext } from './linkPolicy';

const config = createAppConfig({
  assetBaseUrl: 'https://localhost/',
  settings: readBuildSettings(import.meta.env),
});

const SIX_PACK = '/custompage_1618654654_3db939edfe';

/** A real hub with a navigator that records the routes it is asked to open. */
function harness(readConfig: LinkContext['config'] = () => config) {
  const opened: string[] = [];
  const hub = new NavigationHub();
  const context: LinkContext = {
    config: readConfig,
    navigator: { open: (route) => opened.push(route), closeAndOpen: () => {} },
  };
  const decide = async (address: string | undefined) => {
    const decision = decideNavigation(context, address, hub);
    // The opening is queued behind the answer.
    await Promise.resolve();
    return decision;
  };
  return { decide, opened };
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
  ])('prevents an internal link with $name and opens $opens', async ({ address, opens }) => {
    const { decide, opened } = harness();
    expect(await decide(address)).toBe('prevent');
    expect(opened).toEqual(opens);
  });

  it.each([
    { name: 'no address', address: undefined },
    { name: 'the capitalised prefix', address: `Velmorav3://${SIX_PACK.slice(1)}` },
    { name: 'an https address', address: 'https://example.com/page' },
    {
      name: 'another article',
      address: 'https://localhost/downloaded_assets/custompage_1/index.html',
    },
    { name: 'a fragment', address: '#top' },
    { name: 'the prefix not at the start', address: ' velmorav3://about' },
  ])('allows $name and opens nothing', async ({ address }) => {
    const { decide, opened } = harness();
    expect(await decide(address)).toBe('allow');
    expect(opened).toEqual([]);
  });

  it('takes the piece between the first and second "://"', () => {
    expect(internalLinkRoute('velmorav3://a://b')).toBe('/a');
  });

  it('logs a failure while resolving and allows the address', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { decide, opened } = harness(() => {
      throw new Error('no configuration');
    });
    expect(await decide('velmorav3://about')).toBe('allow');
    expect(opened).toEqual([]);
    expect(log).toHaveBeenCalledWith('Error: no configuration');
  });
});
