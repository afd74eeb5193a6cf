import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DashboardDefinition, DashboardEntry } from '../../app/config/types';
import { buildAppTheme } from '../../app/theme/themes';
import { DashboardGrid } from './DashboardGrid';

const nativeUnit = vi.hoisted(() => ({ current: undefined as { adUnitId: string } | undefined }));
vi.mock('../../ads/managers', () => ({
  nativeAdManager: () => ({ nativeUnitFor: () => nativeUnit.current }),
}));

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

describe('the native ad tile', () => {
  beforeEach(() => {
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
    vi.unstubAllGlobals();
  });

  it('stays as an empty card when no native unit serves the dashboard', () => {
    nativeUnit.current = undefined;
    renderGrid();
    expect(screen.getByRole('complementary', { name: 'Sponsored' })).toBeTruthy();
  });

  it('leaves the grid when its ad cannot be shown, and the entries below stay', () => {
    nativeUnit.current = { adUnitId: 'native' };
    renderGrid();
    expect(screen.queryByRole('complementary', { name: 'Sponsored' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Below the ad' })).toBeTruthy();
  });
});
