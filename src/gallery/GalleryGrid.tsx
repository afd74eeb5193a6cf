/**
 * The picture column: the scrolling grid of square tiles inside its
 * pull-to-refresh area, and below it the indicator while more pictures load.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import type { RefObject } from 'react';
import type { Picture } from '../app/config/types';
import type { AppTheme } from '../app/theme/types';
import type { ImageSize } from '../platform/assets';
import { GalleryTile } from './GalleryTile';
import { pictureKey } from './picture';
import { REFRESH_THRESHOLD_PX, usePullToRefresh } from './usePullToRefresh';

const GAP_PX = 4;
const PULL_INDICATOR_PX = 40;
const INDICATOR_THICKNESS = 4.4;

export interface GalleryGridProps {
  readonly pictures: readonly Picture[];
  readonly columns: number;
  readonly loadingMore: boolean;
  readonly theme: AppTheme;
  /** Counts the refreshes; failed pictures are loaded again at each. */
  readonly refresh: number;
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly onScroll: () => void;
  readonly onRefresh: () => Promise<void>;
  readonly onOpen: (index: number) => void;
  readonly onImage: (index: number, image: HTMLImageElement | null) => void;
  readonly onDecoded: (picture: Picture, size: ImageSize) => void;
  readonly onFailed: () => void;
}

export function GalleryGrid(props: GalleryGridProps) {
  const { pictures, columns, scroller } = props;
  const pull = usePullToRefresh(scroller, props.onRefresh);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div
          ref={scroller}
          onScroll={props.onScroll}
          style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
        >
          <div
            style={{
              display: 'grid',
              gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
              gap: GAP_PX,
            }}
          >
            {pictures.map((picture, index) => (
              <GalleryTile
                key={pictureKey(picture)}
                picture={picture}
                index={index}
                theme={props.theme}
                refresh={props.refresh}
                onOpen={props.onOpen}
                onImage={props.onImage}
                onDecoded={props.onDecoded}
                onFailed={props.onFailed}
              />
            ))}
          </div>
        </div>
        {pull.distance > 0 && (
          <Paper
            elevation={6}
            sx={{
              position: 'absolute',
              top: 0,
              left: `calc(50% - ${PULL_INDICATOR_PX / 2}px)`,
              width: PULL_INDICATOR_PX,
              height: PULL_INDICATOR_PX,
              borderRadius: '50%',
              display: 'grid',
              placeItems: 'center',
              transform: `translateY(${pull.distance - PULL_INDICATOR_PX / 2}px)`,
              pointerEvents: 'none',
            }}
          >
            <CircularProgress
              aria-label="Refreshing"
              size={28}
              thickness={INDICATOR_THICKNESS}
              {...(pull.refreshing
                ? {}
                : {
                    variant: 'determinate' as const,
                    // A filling arc: the turning-only default is for spinners.
                    disableShrink: false,
                    value: Math.min(100, (pull.distance / REFRESH_THRESHOLD_PX) * 100),
                  })}
            />
          </Paper>
        )}
      </div>
      {props.loadingMore && (
        <CircularProgress
          aria-label="Loading more pictures"
          thickness={INDICATOR_THICKNESS}
          sx={{ alignSelf: 'center', mt: 3, mb: 2 }}
        />
      )}
    </div>
  );
}
