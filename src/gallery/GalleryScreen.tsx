/**
 * A photo gallery: its pictures as a grid in the screen frame, kept in step
 * with the gallery's state holder, and the viewer over it when a tile is
 * tapped.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { LoadBoundary, OverlayFailure } from '../app/boundary';
import type { GalleryDefinition, Picture } from '../app/config/types';
import { useAppConfig } from '../app/configContext';
import { preloadable } from '../app/preloadable';
import { useHolder } from '../app/state/StateHolder';
import { colourN, cssColour } from '../app/theme/colour';
import { textStyleCss } from '../app/theme/muiTheme';
import { textStyleN } from '../app/theme/textStyles';
import type { AppTheme } from '../app/theme/types';
import { assets, type ImageSize } from '../platform/assets';
import { consoleLog, debugPrint } from '../platform/log';
import { ScreenScaffold } from '../screens/scaffold/ScreenScaffold';
import type { GalleryCubit } from './GalleryCubit';
import { GalleryErrorCard } from './GalleryErrorCard';
import { GalleryGrid } from './GalleryGrid';
import { createGalleryCubit } from './galleryServices';
import { takeInterruptedFlow, type WallpaperJournalEntry } from './wallpaperJournal';
import type { GalleryState } from './galleryState';
import { type BarMessage, MessageBar } from './MessageBar';
import { reachesEnd } from './paginationTrigger';
import { indexOfPicture } from './picture';

// Fetched once the gallery is up; drawn without a Suspense round trip from then on.
const viewer = preloadable(() => import('./PhotoViewer').then((m) => m.default));
const PhotoViewer = viewer.Component;

const MORE_FAILED_MS = 4000;
const CONNECTION_RESTORED_MS = 20_000;
const INDICATOR_THICKNESS = 4.4;
/** Stands in for a picture that cannot be decoded; the viewer shows its error in its place. */
const UNKNOWN_SIZE: ImageSize = { width: 1000, height: 1000 };

export function GalleryScreen({ definition }: { definition: GalleryDefinition }) {
  return (
    <ScreenScaffold definition={definition}>
      <GalleryBody definition={definition} />
    </ScreenScaffold>
  );
}

function GalleryBody({ definition }: { definition: GalleryDefinition }) {
  const [cubit] = useState(() => createGalleryCubit(definition.pictureList));
  // Loaded once the screen is up, closed with the screen.
  useEffect(() => {
    void cubit.load();
    viewer.preload().catch(() => {});
    return () => cubit.close();
  }, [cubit]);
  return <GalleryStateView cubit={cubit} definition={definition} />;
}

function CentredProgress() {
  return (
    <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
      <CircularProgress aria-label="Loading pictures" thickness={INDICATOR_THICKNESS} />
    </div>
  );
}

interface OpenViewer {
  readonly pictures: readonly Picture[];
  readonly index: number;
  /** A wallpaper flow that a relaunch of the app interrupted, for the viewer to finish. */
  readonly interruptedFlow?: WallpaperJournalEntry;
}

function GalleryStateView({
  cubit,
  definition,
}: {
  cubit: GalleryCubit;
  definition: GalleryDefinition;
}) {
  const config = useAppConfig();
  const theme = definition.screenTheme ?? config.theme;
  const state = useHolder(cubit);
  const scroller = useRef<HTMLDivElement>(null);
  const previousOffset = useRef(0);
  const thumbnails = useRef(new Map<number, HTMLImageElement>());
  const sizes = useRef(new Map<string, ImageSize>());
  const [viewer, setViewer] = useState<OpenViewer | undefined>(undefined);
  const [message, setMessage] = useState<BarMessage | undefined>(undefined);
  const messageId = useRef(0);
  const [refreshes, setRefreshes] = useState(0);

  // Reactions to each newly published state (not to the one shown first).
  useEffect(
    () =>
      cubit.subscribe(() => {
        const next = cubit.state;
        if (next.kind === 'GalleryRefreshing') {
          if (scroller.current) scroller.current.scrollTop = 0;
          setRefreshes((count) => count + 1);
        }
        const shown = barFor(next, theme, () => void cubit.reload());
        if (shown) setMessage({ ...shown, id: messageId.current++ });
      }),
    [cubit, theme],
  );

  const onScroll = () => {
    const element = scroller.current;
    if (!element) return;
    const offset = element.scrollTop;
    const max = element.scrollHeight - element.clientHeight;
    if (reachesEnd(offset, previousOffset.current, max)) {
      consoleLog('onPaginationTriggered');
      void cubit.loadMore();
    }
    previousOffset.current = offset;
  };

  const pictures = 'pictures' in state ? state.pictures : undefined;
  // Back after a relaunch that setting a wallpaper brought: once the pictures are
  // there, the viewer opens on that picture.
  useEffect(
    () =>
      cubit.subscribe(() => {
        const next = cubit.state;
        const interruptedFlow = 'pictures' in next && takeInterruptedFlow(definition.route);
        if (!interruptedFlow || !('pictures' in next)) return;
        const { pictures: shown } = next;
        const found = shown.findIndex(({ image }) => image === interruptedFlow.picture.image);
        const index = found >= 0 ? found : Math.min(interruptedFlow.pictureIndex, shown.length - 1);
        setViewer({ pictures: shown, index, interruptedFlow });
      }),
    [cubit, definition.route],
  );
  const onOpen = useCallback(
    // The viewer starts at the first picture equal to the tapped one.
    (index: number) => {
      if (!pictures) return;
      setViewer({ pictures, index: indexOfPicture(pictures, pictures[index]!) });
    },
    [pictures],
  );
  const onImage = useCallback((index: number, image: HTMLImageElement | null) => {
    if (image) thumbnails.current.set(index, image);
    else thumbnails.current.delete(index);
  }, []);
  const onDecoded = useCallback((picture: Picture, size: ImageSize) => {
    sizes.current.set(picture.image, size);
  }, []);
  const onFailed = useCallback(() => cubit.pictureFailed(), [cubit]);
  const knownSizeOf = useCallback((picture: Picture) => sizes.current.get(picture.image), []);
  const sizeOf = useCallback(
    (picture: Picture) =>
      assets.decodeImageSize(picture.image).catch((error: unknown) => {
        debugPrint(String(error));
        return UNKNOWN_SIZE;
      }),
    [],
  );

  return (
    <>
      {viewBody(state, {
        grid: (pictureList, loadingMore) => (
          <GalleryGrid
            pictures={pictureList}
            columns={definition.gridColumns}
            loadingMore={loadingMore}
            theme={theme}
            refresh={refreshes}
            scroller={scroller}
            onScroll={onScroll}
            onRefresh={() => cubit.reload()}
            onOpen={onOpen}
            onImage={onImage}
            onDecoded={onDecoded}
            onFailed={onFailed}
          />
        ),
        retry: () => void cubit.load(),
      })}
      {viewer && (
        <LoadBoundary
          failure={(retry) => (
            <OverlayFailure
              title="The picture viewer could not be opened"
              onRetry={retry}
              onClose={() => setViewer(undefined)}
              backPriority="viewer"
            />
          )}
        >
          <PhotoViewer
            pictures={viewer.pictures}
            initialIndex={viewer.index}
            interruptedFlow={viewer.interruptedFlow}
            theme={theme}
            thumbnailOf={(index) => thumbnails.current.get(index)}
            knownSizeOf={knownSizeOf}
            sizeOf={sizeOf}
            onClosed={() => setViewer(undefined)}
          />
        </LoadBoundary>
      )}
      <MessageBar message={message} onDone={() => setMessage(undefined)} />
    </>
  );
}

interface BodyParts {
  readonly grid: (pictures: readonly Picture[], loadingMore: boolean) => ReactNode;
  readonly retry: () => void;
}

function viewBody(state: GalleryState, parts: BodyParts) {
  switch (state.kind) {
    case 'GalleryInitial':
    case 'GalleryLoading':
      return <CentredProgress />;
    case 'GalleryFailure':
      return (
        <div
          style={{ display: 'flex', justifyContent: 'center', height: '100%', overflowY: 'auto' }}
        >
          <GalleryErrorCard title={state.title} message={state.message} retry={parts.retry} />
        </div>
      );
    case 'GalleryLoadingMore':
      return parts.grid(state.pictures, true);
    default:
      // Loaded, refreshing, refresh failed (shown as the grid alone), more loaded or failed, restored.
      return parts.grid(state.pictures, false);
  }
}

/** The snack bar a newly published state brings, if any. */
function barFor(
  state: GalleryState,
  theme: AppTheme,
  refresh: () => void,
): Omit<BarMessage, 'id'> | undefined {
  switch (state.kind) {
    case 'GalleryMoreFailed':
      return {
        text: state.message,
        durationMs: MORE_FAILED_MS,
        background: cssColour(colourN(theme.colourSet, 7)),
        textStyle: textStyleCss({
          ...textStyleN(theme.mainSet, 7),
          colour: colourN(theme.colourSet, 12),
        }),
      };
    case 'GalleryConnectionRestored':
      return {
        text: 'Network connection restored',
        durationMs: CONNECTION_RESTORED_MS,
        action: { label: 'REFRESH', run: refresh },
      };
    default:
      return undefined;
  }
}
