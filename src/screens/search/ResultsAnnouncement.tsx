/**
 * Says what a search found to a screen reader: a polite status, out of
 * sight, that always exists while the screen does (a live region added
 * together with its text is often not read).
 */
import { useHolder } from '../../app/state/StateHolder';
import { useFrame } from '../scaffold/frameContext';
import type { SearchResultsState } from './holders';
import './resultsAnnouncement.css';

/** The words for an outcome; none while no search runs. */
export function resultsAnnouncement(state: SearchResultsState): string {
  if (state.kind === 'empty') return '';
  const count = state.screens.length;
  if (count === 0) return 'No results';
  return count === 1 ? '1 result' : `${count} results`;
}

export function ResultsAnnouncement() {
  const { results } = useFrame();
  const state = useHolder(results);
  return (
    <div role="status" className="results-announcement">
      {resultsAnnouncement(state)}
    </div>
  );
}
