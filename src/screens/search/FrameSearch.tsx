/** The search bar and results panel wired to the holders of the screen frame around them. */
import { useCallback, useState } from 'react';
import { FailureNotice, LoadBoundary } from '../../app/boundary';
import type { ScreenDefinition } from '../../app/config/types';
import { useAppConfig } from '../../app/configContext';
import { preloadable } from '../../app/preloadable';
import { useHolder } from '../../app/state/StateHolder';
import type { AppTheme } from '../../app/theme/types';
import { useFrame } from '../scaffold/frameContext';
import { ResultsAnnouncement } from './ResultsAnnouncement';
import type { ResultsLayout } from './ResultsPanel';
import { SearchBar } from './SearchBar';
import { searchScreens } from './searchScreens';

const SEARCH_BAR_HEIGHT = 56;

// Not part of the first screen: fetched once it is up, or with the first search.
const resultsPanel = preloadable(() => import('./ResultsPanel').then((m) => m.ResultsPanel));
const ResultsPanel = resultsPanel.Component;
export const preloadResultsPanel = resultsPanel.preload;

/** An empty text ends the search; any other runs it anew. */
function useSearchChanged(): (text: string) => void {
  const { results } = useFrame();
  const { screenRegistry } = useAppConfig();
  return useCallback(
    (text: string) => {
      if (text === '') results.clear();
      else results.found(searchScreens(text, screenRegistry));
    },
    [results, screenRegistry],
  );
}

export function FrameSearchBar({ theme }: { theme: AppTheme }) {
  const { visibility } = useFrame();
  const onChanged = useSearchChanged();
  return (
    <>
      <SearchBar
        visibility={visibility}
        onChanged={onChanged}
        height={SEARCH_BAR_HEIGHT}
        theme={theme}
      />
      <ResultsAnnouncement />
    </>
  );
}

export function FrameResultsPanel({ theme, layout }: { theme: AppTheme; layout: ResultsLayout }) {
  const { results, visibility } = useFrame();
  const state = useHolder(results);
  // When a search ends the layer fades out still showing its last results.
  const [shown, setShown] = useState<readonly ScreenDefinition[] | undefined>(undefined);
  if (state.kind === 'found' && state.screens !== shown) setShown(state.screens);
  if (!shown) return null;
  return (
    // A list that failed to load tries again with the next results.
    <LoadBoundary
      resetKey={shown}
      failure={(retry) => <FailureNotice title="The results could not be shown" onRetry={retry} />}
    >
      <ResultsPanel screens={shown} theme={theme} layout={layout} focus={visibility.focus} />
    </LoadBoundary>
  );
}
