import { act, cleanup, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readBuildSettings } from '../../app/buildSettings';
import { createAppConfig } from '../../app/catalogue/appConfig';
import type { DashboardDefinition, DashboardEntry } from '../../app/config/types';
import { AppConfigContext } from '../../app/configContext';
import { Navigator } from '../../app/navigator';
import { NavigatorContext } from '../../app/navigator/context';
import { buildAppTheme } from '../../app/theme/themes';
import type { NativeLoadState } from '../../platform/ads';
import type { FakeNearness } from '../../platform/nearness/fake';
import { FAILURE_NOTICE_MS } from '../../ads/views/NativeAdCard';
import { DashboardGrid } from './DashboardGrid';
import { dashboardEntries } from './resolveEntries';

const ads = vi.hoisted(() => ({
  unit: undefined as { adUnitId: string } | undefined,
  networkServesNativeAds: true,
  sdk: undefined as unknown as import('../../platform/ads/fake').FakeAdSdk,
}));
vi.mock('../../ads/managers', () => ({
  nativeAdManager: () => ({
    networkServesNativeAds: ads.networkServesNativeAds,
    nativeCardFor: (_dashboard: unknown, onFailed: () => void) =>
      ads.unit && { unit: ads.unit, onFailed },
  }),
}));
const near = vi.hoisted(() => ({ nearness: undefined as unknown as FakeNearness }));
vi.mock('../../platform/nearness', async () => {
  const { FakeNearness } = await import('../../platform/nearness/fake');
  near.nearness = new FakeNearness();
  return { nearness: near.nearness };
});
vi.mock('../../platform/ads', async () => {
  const { FakeAdSdk } = await import('../../platform/ads/fake');
  ads.sdk = new FakeAdSdk();
  return { adSdk: ads.sdk };
});

const insets = { left: 0, top: 25, right: 0, bottom: 0 };
const ad: DashboardEntry = {
  type: 'nativeAd',
  dashboard: { kind: 'dashboard' } as DashboardDefinition,
  span: { columns: 2, cells: 2 },
  cardColour: 0xffd9f4ff,
  shape: { radius: 20, outlineColour: 0xff000000, outlineWidth: 3 },
  margin: insets,
};
const heading: DashboardEntry = {
  type: 'groupTitle',
  text: 'Below the ad',
  spacing: insets,
  span: { columns: 2 },
};

function renderGrid() {
  return render(
    <DashboardGrid
      entries={[ad, heading]}
      columns={2}
      theme={buildAppTheme()}
      scroller={{ current: null }}
    />,
  );
}

function report(state: NativeLoadState) {
  act(() => ads.sdk.natives.at(-1)!.view.controller.report(state));
}

/** jsdom measures nothing: the grid's observers of sizes get a silent stand-in. */
function stubResizeObserver() {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
}

describe('the native ad tile', () => {
  beforeEach(() => {
    ads.sdk.natives.length = 0;
    ads.networkServesNativeAds = true;
    stubResizeObserver();
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('stays as an empty card when no native unit serves the dashboard', () => {
    ads.unit = undefined;
    renderGrid();
    expect(screen.getByRole('complementary', { name: 'Sponsored' })).toBeTruthy();
    expect(ads.sdk.natives).toHaveLength(0);
  });

  it('takes no place where the network has no native ads: no spinner, no failure, no gap', () => {
    ads.networkServesNativeAds = false;
    ads.unit = { adUnitId: 'native-unit' };
    const { container } = renderGrid();
    expect(screen.queryByRole('complementary', { name: 'Sponsored' })).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(ads.sdk.natives).toHaveLength(0);
    // The heading below the ad is where the ad would have been, from the first render.
    const cells = [...container.querySelectorAll<HTMLElement>('.dashboard-grid__cell')];
    expect(cells).toHaveLength(1);
    expect(cells[0]!.style.top).toBe('0px');
  });

  it('shows a spinner while the ad loads, then the ad alone', () => {
    ads.unit = { adUnitId: 'native-unit' };
    renderGrid();
    expect(ads.sdk.natives[0]!.view.adUnitId).toBe('native-unit');
    expect(screen.getByRole('progressbar', { name: 'Loading ad' })).toBeTruthy();
    report('loading');
    expect(screen.getByRole('progressbar', { name: 'Loading ad' })).toBeTruthy();
    report('loadCompleted');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('Ad failed to load')).toBeNull();
  });

  it('says that its ad failed, then leaves the grid, and the entries below stay', () => {
    vi.useFakeTimers();
    ads.unit = { adUnitId: 'native-unit' };
    renderGrid();
    report('loadError');
    expect(screen.getByText('Ad failed to load')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => vi.advanceTimersByTime(FAILURE_NOTICE_MS));
    expect(screen.queryByRole('complementary', { name: 'Sponsored' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Below the ad' })).toBeTruthy();
    expect(ads.sdk.natives[0]!.attached).toBe(false);
  });

  it('keeps the tile when the ad completes after a failure, and hides the failure view', () => {
    vi.useFakeTimers();
    ads.unit = { adUnitId: 'native-unit' };
    renderGrid();
    report('loadError');
    report('loadCompleted');
    act(() => vi.advanceTimersByTime(FAILURE_NOTICE_MS));
    expect(screen.getByRole('complementary', { name: 'Sponsored' })).toBeTruthy();
    expect(screen.queryByText('Ad failed to load')).toBeNull();
  });

  it('keeps a loaded ad when a later load fails', () => {
    ads.unit = { adUnitId: 'native-unit' };
    renderGrid();
    report('loadCompleted');
    report('loadError');
    expect(screen.getByRole('complementary', { name: 'Sponsored' })).toBeTruthy();
    expect(screen.queryByText('Ad failed to load')).toBeNull();
  });
});

describe('the grid geometry', () => {
  beforeEach(() => {
    stubResizeObserver();
    // Every heading measures 40 high, at any width.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(40);
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  it('is written in units of the grid width, so it holds at every width', () => {
    ads.unit = undefined;
    const halfHeading: DashboardEntry = { ...heading, text: 'Left half', span: { columns: 1 } };
    const { container } = render(
      <DashboardGrid
        entries={[halfHeading, ad, heading]}
        columns={2}
        theme={buildAppTheme()}
        scroller={{ current: null }}
      />,
    );
    const cells = [...container.querySelectorAll<HTMLElement>('.dashboard-grid__cell')];
    // The full-width square starts below the half-width heading and is as high as the grid is wide.
    expect(cells.map((cell) => [cell.style.top, cell.style.width, cell.style.height])).toEqual([
      ['0px', '50%', ''],
      ['40px', '100%', '100cqw'],
      ['calc(100cqw + 40px)', '100%', ''],
    ]);
    expect(container.querySelector<HTMLElement>('.dashboard-grid')!.style.height).toBe(
      'calc(100cqw + 80px)',
    );
  });
});

describe('the pictures of the app’s own dashboard', () => {
  const config = createAppConfig({
    assetBaseUrl: '/',
    settings: readBuildSettings(import.meta.env),
  });
  const definition = config.screenRegistry.find(
    (entry) => entry.definition.route === config.startRoute,
  )!.definition as DashboardDefinition;

  function Dashboard() {
    const scroller = useRef<HTMLDivElement>(null);
    return (
      <AppConfigContext.Provider value={config}>
        <NavigatorContext.Provider value={new Navigator(config.startRoute)}>
          <div ref={scroller}>
            <DashboardGrid
              entries={dashboardEntries(config.screenRegistry, definition)}
              columns={definition.columns}
              theme={config.theme}
              scroller={scroller}
            />
          </div>
        </NavigatorContext.Provider>
      </AppConfigContext.Provider>
    );
  }

  const picture = (container: HTMLElement, title: string) =>
    container.querySelector(`button[aria-label="${title}"] img`)!;
  const hasSources = (img: Element) => img.hasAttribute('src') && img.hasAttribute('srcset');

  beforeEach(() => {
    ads.unit = undefined;
    stubResizeObserver();
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('come with the page for the first screen only; the rest arrive as their row comes near', async () => {
    const container = document.body.appendChild(document.createElement('div'));
    container.innerHTML = renderToString(<Dashboard />);
    expect(hasSources(picture(container, 'Men Diet'))).toBe(true);
    expect(picture(container, 'For Beginners').getAttribute('fetchpriority')).toBe('high');
    // Far down: a tile of the grid's own and a carousel's; and a tile off to the side of the
    // first screen's carousel, beside the first screen's own tiles.
    for (const title of ['Wallpaper', 'Muscle Growth', 'Flat Abs']) {
      expect(picture(container, title).hasAttribute('src')).toBe(false);
      expect(picture(container, title).hasAttribute('srcset')).toBe(false);
    }

    // React reports a mismatch of attributes on the console, and of content as an error it recovers from.
    const consoleErrors = vi.spyOn(console, 'error');
    const mismatches: unknown[] = [];
    const root = await act(async () =>
      hydrateRoot(container, <Dashboard />, {
        onRecoverableError: (error) => mismatches.push(error),
      }),
    );
    expect(consoleErrors).not.toHaveBeenCalled();
    expect(mismatches).toEqual([]);
    const wallpaperCell = picture(container, 'Wallpaper').closest('.dashboard-grid__cell')!;
    const carouselCell = picture(container, 'Muscle Growth').closest('.dashboard-grid__cell')!;
    const watched = near.nearness.watched.map(({ element }) => element);
    expect(watched).toContain(wallpaperCell);
    expect(watched).toContain(carouselCell);
    expect(watched).not.toContain(
      picture(container, 'For Beginners').closest('.dashboard-grid__cell'),
    );

    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    const drawFrame = () => act(() => vi.advanceTimersByTime(20));
    act(() => near.nearness.bringNear(carouselCell));
    drawFrame();
    expect(hasSources(picture(container, 'Muscle Growth'))).toBe(true);
    expect(picture(container, 'Wallpaper').hasAttribute('src')).toBe(false);
    act(() => near.nearness.bringNear(wallpaperCell));
    drawFrame();
    expect(hasSources(picture(container, 'Wallpaper'))).toBe(true);
    act(() => root.unmount());
    container.remove();
  });
});
