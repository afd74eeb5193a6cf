/*
 * Renders the app bar with a real navigator and real search holders, then checks what its buttons
 * show and do. Each test calls `renderBar`, which supplies the contexts the bar reads and hands
 * back the two objects its actions change. A click is therefore judged by its effect on the route
 * stack or the search state, not by a mocked callback.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { AppBarAction, ScreenDefinition } from '../../app/config/types';
import { Navigator, NavigatorContext, ScreenPlaceContext } from '../../app/navigator';
import { buildAppTheme } from '../../app/theme/themes';
import { SearchResults, SearchVisibility } from '../search/holders';
import { FrameContext } from './frameContext';
import { ScreenAppBar } from './ScreenAppBar';

/**
 * The screen place is fixed at `canGoBack: true`, so the default style yields a back button, and a
 * missing one can only come from the style.
 */
function renderBar(actions: readonly AppBarAction[], navigationStyle = 'backButton') {
  const navigator = new Navigator('/home');
  const visibility = new SearchVisibility();
  // The cast lets a partial definition through; these three fields are the ones the bar reads.
  const definition = {
    title: 'Burn Fat',
    navigationStyle,
    appBarActions: actions,
  } as ScreenDefinition;
  render(
    <NavigatorContext.Provider value={navigator}>
      <ScreenPlaceContext.Provider value={{ key: 0, canGoBack: true }}>
        <FrameContext.Provider value={{ visibility, results: new SearchResults() }}>
          <ScreenAppBar definition={definition} theme={buildAppTheme()} />
        </FrameContext.Provider>
      </ScreenPlaceContext.Provider>
    </NavigatorContext.Provider>,
  );
  return { navigator, visibility };
}

describe('ScreenAppBar', () => {
  // The overflow menu's code is fetched on first need; on a busy machine that alone can take
  // longer than a test may, so it is fetched before the tests.
  beforeAll(() => import('./OverflowMenu'), 60_000);

  // Removes the rendered bar, since a leftover one would give the single-match queries of the next
  // test two results.
  afterEach(cleanup);

  it('titles the screen with its level-1 heading and a back button', () => {
    renderBar(['about']);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Burn Fat');
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('shows no leading button for "none"', () => {
    // With no actions either, any button found would have to be a leading one.
    renderBar([], 'none');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('puts the third and later of four actions in the overflow menu', async () => {
    const { navigator, visibility } = renderBar(['search', 'about', 'search', 'about']);
    // The pattern is anchored to the whole name, so it counts the two icon buttons and not "More
    // options".
    expect(screen.getAllByRole('button', { name: /^(Search|About)$/ })).toHaveLength(2);
    // The menu's code loads on the first opening; a busy machine takes a while to compile it.
    fireEvent.click(await screen.findByRole('button', { name: 'More options' }, { timeout: 5000 }));
    const items = await screen.findAllByRole('menuitem', {}, { timeout: 5000 });
    expect(items.map((item) => item.textContent)).toEqual(['Search', 'About']);
    // The first entry is the third action, search, which opens the search bar and leaves the route
    // stack alone.
    fireEvent.click(items[0]!);
    expect(visibility.state).toBe('open');
    fireEvent.click(screen.getAllByRole('button', { name: 'About' })[0]!);
    expect(navigator.stack.map((s) => s.route)).toEqual(['/home', '/about']);
  }, 15_000);
});
