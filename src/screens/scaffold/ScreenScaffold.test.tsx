/*
 * Checks what the scaffold draws at once, what it holds back for a later frame, and what a warm-up
 * leaves out. `renderScaffold` wraps it in the contexts it needs and returns stub frame parts,
 * whose calls show whether the frame asked for a banner or a check. The two tests differ in the
 * warm-up flag alone.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig, ScreenDefinition } from '../../app/config/types';
import { AppConfigContext } from '../../app/configContext';
import { Navigator, NavigatorContext, ScreenPlaceContext } from '../../app/navigator';
import { buildAppTheme } from '../../app/theme/themes';
import { WarmUpContext } from '../../app/warmUp';
import { type FrameParts, FramePartsContext } from './frameParts';
import { ScreenScaffold } from './ScreenScaffold';

const config = { theme: buildAppTheme(), screenRegistry: [] } as unknown as AppConfig;
const definition = {
  title: 'Burn Fat',
  navigationStyle: 'none',
  appBarActions: [],
  adsFlag: true,
} as unknown as ScreenDefinition;

/**
 * Builds fresh mocks on each call, so the calls counted in one test never include those of
 * another.
 */
function renderScaffold(warmUp: boolean) {
  const parts: FrameParts = {
    drawer: () => null,
    banner: vi.fn(() => ({ height: 50, view: <p>Advert</p> })),
    checkAfterFrame: vi.fn(),
  };
  render(
    <AppConfigContext.Provider value={config}>
      <NavigatorContext.Provider value={new Navigator('/home')}>
        <ScreenPlaceContext.Provider value={{ key: 0, canGoBack: false }}>
          <FramePartsContext.Provider value={parts}>
            <WarmUpContext.Provider value={warmUp}>
              <ScreenScaffold definition={definition}>
                <p>Body</p>
              </ScreenScaffold>
            </WarmUpContext.Provider>
          </FramePartsContext.Provider>
        </ScreenPlaceContext.Provider>
      </NavigatorContext.Provider>
    </AppConfigContext.Provider>,
  );
  return parts;
}

/** Lets a few frames be drawn. */
const frames = () => new Promise((resolve) => setTimeout(resolve, 100));

describe('ScreenScaffold', () => {
  afterEach(cleanup);

  it('draws its body, banner and check once its first frame is up', async () => {
    const parts = renderScaffold(false);
    expect(screen.getByRole('heading', { name: 'Burn Fat' })).toBeTruthy();
    // The body waits for the first frame to be drawn, so it needs the retrying `findByText`; the
    // heading above is there as soon as `render` returns.
    expect(await screen.findByText('Body')).toBeTruthy();
    expect(screen.getByText('Advert')).toBeTruthy();
    expect(parts.checkAfterFrame).toHaveBeenCalled();
  });

  it('as a warm-up draws the frame alone: no body, no ad, no check', async () => {
    const parts = renderScaffold(true);
    // Absence cannot be waited for, so this gives a late body or check the time to turn up before
    // the assertions say there is none.
    await frames();
    expect(screen.getByRole('heading', { name: 'Burn Fat' })).toBeTruthy();
    expect(screen.queryByText('Body')).toBeNull();
    // The frame skips the call altogether on a warm-up, rather than asking for a banner and
    // dropping it.
    expect(parts.banner).not.toHaveBeenCalled();
    expect(parts.checkAfterFrame).not.toHaveBeenCalled();
  });
});
