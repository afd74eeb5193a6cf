/**
 * Cross-fades between a screen's body and its search results: the body shows
 * while no search runs. Both layers stay mounted; the hidden one takes no taps.
 */
import type { ReactNode } from 'react';
import { useHolder } from '../../app/state/StateHolder';
import type { SearchResults } from '../search/holders';

export function SwapArea({
  results,
  body,
  panel,
}: {
  results: SearchResults;
  body: ReactNode;
  panel: ReactNode;
}) {
  const showResults = useHolder(results).kind === 'found';
  return (
    <main className="swap-area">
      <div className="swap-layer fade-layer" data-shown={!showResults} inert={showResults}>
        {body}
      </div>
      <div className="swap-layer fade-layer" data-shown={showResults} inert={!showResults}>
        {panel}
      </div>
    </main>
  );
}
