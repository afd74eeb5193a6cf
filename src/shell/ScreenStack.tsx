/**
 * Draws the navigator's stack: every open screen stays mounted (an article
 * keeps its document, a gallery its offset); only the top one is visible and
 * takes input.
 */
import { memo, useMemo } from 'react';
import { type Navigator, type ScreenRecord, ScreenPlaceContext } from '../app/navigator';
import { useHolder } from '../app/state/StateHolder';
import type { ScreenBuilder } from './routeTable';

const ScreenLayer = memo(function ScreenLayer({
  record,
  depth,
  isTop,
  builder,
}: {
  record: ScreenRecord;
  depth: number;
  isTop: boolean;
  builder: ScreenBuilder | undefined;
}) {
  const place = useMemo(
    () => ({ key: record.key, isTop, canGoBack: depth > 0 }),
    [record.key, isTop, depth],
  );
  return (
    <div
      className={depth > 0 ? 'screen-layer screen-layer--enter' : 'screen-layer'}
      data-route={record.route}
      aria-hidden={!isTop}
      inert={!isTop}
      style={{ visibility: isTop ? 'visible' : 'hidden' }}
    >
      <ScreenPlaceContext.Provider value={place}>{builder?.()}</ScreenPlaceContext.Provider>
    </div>
  );
});

export function ScreenStack({
  navigator,
  routeTable,
}: {
  navigator: Navigator;
  routeTable: ReadonlyMap<string, ScreenBuilder>;
}) {
  const stack = useHolder(navigator);
  return (
    <>
      {stack.map((record, depth) => (
        <ScreenLayer
          key={record.key}
          record={record}
          depth={depth}
          isTop={depth === stack.length - 1}
          builder={routeTable.get(record.route)}
        />
      ))}
    </>
  );
}
