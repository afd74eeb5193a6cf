import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DashboardDefinition, DashboardEntry } from '../../app/config/types';
import { buildAppTheme } from '../../app/theme/themes';
import type { NativeLoadState } from '../../platform/ads';
import { FAILURE_NOTICE_MS } from '../../ads/views/NativeAdCard';
import { DashboardGrid } from './DashboardGrid';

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
  return render(<DashboardGrid entries={[ad, heading]} columns={2} theme={buildAppTheme()} />);
}

function report(state: NativeLoadState) {
  act(() => ads.sdk.natives.at(-1)!.view.controller.report(state));
}

describe('the native ad tile', () => {
  beforeEach(() => {
    ads.sdk.natives.length = 0;
    ads.networkServesNativeAds = true;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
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
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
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
      <DashboardGrid entries={[halfHeading, ad, heading]} columns={2} theme={buildAppTheme()} />,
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
