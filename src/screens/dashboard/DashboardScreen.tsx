/**
 * The dashboard inside its frame: a header that scrolls away with the grid
 * (it returns only at the top), and below it the grid or, while a search has
 * run, the results.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { DashboardDefinition } from '../../app/config/types';
import { useAppConfig } from '../../app/configContext';
import { useHolder } from '../../app/state/StateHolder';
import { ScreenAppBar } from '../scaffold/ScreenAppBar';
import { useFrame } from '../scaffold/frameContext';
import { FrameResultsPanel, FrameSearchBar } from '../search/FrameSearch';
import { DashboardGrid } from './DashboardGrid';
import { dashboardEntries } from './resolveEntries';
import './dashboard.css';

export function DashboardScreen({ definition }: { definition: DashboardDefinition }) {
  const config = useAppConfig();
  const theme = definition.screenTheme ?? config.theme;
  const entries = dashboardEntries(config.screenRegistry, definition);
  const { results, visibility } = useFrame();
  const showResults = useHolder(results).kind === 'found';
  const searchOpen = useHolder(visibility) === 'open';
  const scroller = useRef<HTMLDivElement>(null);
  const [scrolled, setScrolled] = useState(false);

  // The search bar lies in the header: bring the header back before it opens over it.
  useLayoutEffect(() => {
    if (searchOpen) scroller.current?.scrollTo({ top: 0 });
  }, [searchOpen]);

  return (
    <div className="dashboard">
      <div
        ref={scroller}
        className="dashboard__scroller"
        data-frozen={showResults}
        onScroll={(event) => setScrolled(event.currentTarget.scrollTop > 0)}
      >
        <ScreenAppBar
          definition={definition}
          theme={theme}
          raised={scrolled}
          overlay={<FrameSearchBar theme={theme} />}
        />
        <main className="dashboard__grid fade-layer" data-shown={!showResults} inert={showResults}>
          <DashboardGrid
            entries={entries}
            columns={definition.columns}
            theme={theme}
            scroller={scroller}
          />
        </main>
      </div>
      <div className="dashboard__results fade-layer" data-shown={showResults} inert={!showResults}>
        <FrameResultsPanel theme={theme} layout="dashboard" />
      </div>
    </div>
  );
}
