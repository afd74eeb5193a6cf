/**
 * The full-screen viewer over a gallery: a pager of zoomable pictures that
 * starts at the tapped one, with an app bar and three buttons that a tap on
 * the picture shows and hides. The picture flies from its grid tile into the
 * viewer and back. It lies over the gallery screen, so the grid keeps its
 * offset; the back key closes it.
 */
import 'photoswipe/style.css';
import './viewer.css';
import PhotoSwipe from 'photoswipe';
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { Picture } from '../app/config/types';
import { useNavigator, useScreenPlace } from '../app/navigator';
import type { AppTheme } from '../app/theme/types';
import { assets, type ImageSize } from '../platform/assets';
import { shareSheet } from '../platform/share';
import { systemClock } from '../platform/time';
import { wallpaperService } from '../platform/wallpaper';
import {
  backgroundOf,
  columnOf,
  measureTilesInColumn,
  pagerOptions,
  pagerPosition,
  slideOf,
} from './pager';
import { preferences } from '../platform/preferences';
import { resumeWallpaperPicture, setWallpaperPicture, sharePicture } from './viewerActions';
import { WallpaperJournal, type WallpaperJournalEntry } from './wallpaperJournal';
import { ViewerControls } from './ViewerControls';
import { useViewerUi } from './ViewerDialogs';

export interface PhotoViewerProps {
  readonly pictures: readonly Picture[];
  readonly initialIndex: number;
  /** The theme of the gallery screen the viewer lies over. */
  readonly theme: AppTheme;
  /** The grid tile's picture, where the opening flight starts and the closing one ends. */
  readonly thumbnailOf: (index: number) => HTMLElement | undefined;
  /** The picture's pixel size where it is known already (its tile has decoded it). */
  readonly knownSizeOf: (picture: Picture) => ImageSize | undefined;
  /** Measures a picture whose size is not known yet. */
  readonly sizeOf: (picture: Picture) => Promise<ImageSize>;
  readonly onClosed: () => void;
  /** A wallpaper flow that a relaunch of the app interrupted: the viewer finishes it. */
  readonly interruptedFlow?: WallpaperJournalEntry;
}

export default function PhotoViewer({
  pictures,
  initialIndex,
  thumbnailOf,
  theme,
  knownSizeOf,
  sizeOf,
  onClosed,
  interruptedFlow,
}: PhotoViewerProps) {
  const [pswp, setPswp] = useState<PhotoSwipe | undefined>(undefined);
  const [host, setHost] = useState<HTMLElement | undefined>(undefined);
  const [index, setIndex] = useState(initialIndex);
  const [controlsVisible, setControlsVisible] = useState(true);
  const { ui, dialogs } = useViewerUi(theme, pswp?.element ?? undefined);
  const latest = useRef({ thumbnailOf, knownSizeOf, sizeOf, onClosed, theme });
  const close = useRef(() => {});
  const navigator = useNavigator();
  const { key: screenKey } = useScreenPlace();
  useEffect(() => {
    latest.current = { thumbnailOf, knownSizeOf, sizeOf, onClosed, theme };
  });
  const journal = useWallpaperJournal(navigator.stack.find(({ key }) => key === screenKey)?.route);

  // Built once: the pager keeps its page and zoom across renders.
  useEffect(() => {
    let disposed = false;
    let viewer: PhotoSwipe | undefined;
    const open = (tappedSize: ImageSize) => {
      const toggleControls = () => setControlsVisible((visible) => !visible);
      const column = columnOf(latest.current.thumbnailOf(initialIndex));
      // The pager opens on the tapped picture's size alone; a picture measured
      // later is shown at the tapped one's proportions until its size is in.
      const slides = pictures.map((picture, i) =>
        slideOf(
          picture,
          latest.current.knownSizeOf(picture) ?? tappedSize,
          latest.current.thumbnailOf(i),
        ),
      );
      viewer = new PhotoSwipe(pagerOptions(column, slides, initialIndex, toggleControls));
      measureTilesInColumn(viewer, column);
      let opened = false;
      let closeWhenOpened = false;
      const measureTheRest = () =>
        pictures.forEach((picture, i) => {
          if (i === initialIndex || latest.current.knownSizeOf(picture)) return;
          void latest.current.sizeOf(picture).then((size) => {
            if (disposed) return;
            slides[i] = slideOf(picture, size, latest.current.thumbnailOf(i));
            viewer!.refreshSlideContent(i);
          });
        });
      // The back key closes the viewer; once it is closing, a further back belongs to the
      // screen, so the handler goes at once rather than after the next render.
      const removeBackHandler = navigator.addBackHandler(screenKey, 'viewer', () =>
        close.current(),
      );
      // The pager ignores a close during its opening flight: keep it for the landing.
      close.current = () => {
        removeBackHandler();
        if (opened) viewer!.close();
        else closeWhenOpened = true;
      };
      viewer.on('openingAnimationEnd', () => {
        opened = true;
        if (closeWhenOpened) {
          viewer!.close();
          return;
        }
        // Only once the picture has landed, so that nothing holds up the flight's frames.
        const element = viewer!.element!;
        const controls = element.ownerDocument.createElement('div');
        controls.className = 'photo-viewer__controls';
        element.append(controls);
        setHost(controls);
        setPswp(viewer);
        measureTheRest();
      });
      viewer.on('close', removeBackHandler);
      viewer.on('change', () => setIndex(viewer!.currIndex));
      viewer.on('zoomPanUpdate', ({ slide }) => {
        // Pinched smaller than it first showed: the controls come back.
        if (opened && slide.currZoomLevel < slide.zoomLevels.initial) setControlsVisible(true);
      });
      viewer.on('destroy', () => {
        removeBackHandler();
        const tile = latest.current.thumbnailOf(initialIndex)?.closest('button');
        // Once the pager has let go of the focus it keeps inside itself while it is up.
        queueMicrotask(() => tile?.focus({ preventScroll: true }));
        latest.current.onClosed();
      });
      // The flight starts as soon as the tapped picture's stand-in has decoded
      // (at most 250 ms), and its transitions from the next frame on: the pager
      // is patched (patches/photoswipe+*.patch) to wait on neither a fixed
      // 50 ms minimum meant for another browser engine nor timers before each
      // transition, so the darkening shows in the frames right after the tap.
      viewer.init();
      const element = viewer.element!;
      // The grid behind is out of reach while the viewer is up.
      element.setAttribute('aria-modal', 'true');
      // The pager's wrapper calls itself a carousel: named, it is a region that can be one.
      viewer.scrollWrap?.setAttribute('aria-label', 'Pictures');
      element.style.setProperty('--pswp-bg', backgroundOf(latest.current.theme, true));
    };
    const initial = pictures[initialIndex]!;
    const known = latest.current.knownSizeOf(initial);
    if (known) open(known);
    else void latest.current.sizeOf(initial).then((size) => !disposed && open(size));
    return () => {
      disposed = true;
      viewer?.destroy();
    };
  }, [pictures, initialIndex, navigator, screenKey]);

  useEffect(() => {
    pswp?.element?.style.setProperty('--pswp-bg', backgroundOf(theme, controlsVisible));
  }, [pswp, controlsVisible, theme]);

  const title = pictures[index]?.title ?? '';
  useEffect(() => {
    pswp?.element?.setAttribute('aria-label', title);
  }, [pswp, title]);

  // Once the viewer is up again after a relaunch, the interrupted flow ends in it.
  const resumed = useRef(false);
  useEffect(() => {
    if (!pswp || !host || !interruptedFlow || !journal || resumed.current) return;
    resumed.current = true;
    void resumeWallpaperPicture(interruptedFlow, ui, wallpaperService, journal);
  }, [pswp, host, interruptedFlow, journal, ui]);

  if (!pswp || !host) return null;
  const position = () => pagerPosition(pswp);
  const zoomToCover = () => {
    const slide = pswp.currSlide;
    if (slide && slide.currZoomLevel !== slide.zoomLevels.secondary) {
      slide.zoomTo(slide.zoomLevels.secondary, undefined, pswp.options.zoomAnimationDuration);
    }
    setControlsVisible(false);
  };
  return (
    <>
      {createPortal(
        <ViewerControls
          visible={controlsVisible}
          title={title}
          theme={theme}
          onBack={() => close.current()}
          onZoom={zoomToCover}
          onShare={() => void sharePicture(pictures, position, ui, { assets, shareSheet })}
          onSetWallpaper={() => {
            const screen = { width: pswp.viewportSize.x, height: pswp.viewportSize.y };
            void setWallpaperPicture(
              pictures,
              position,
              screen,
              ui,
              { assets, wallpaper: wallpaperService },
              journal,
            );
          }}
        />,
        host,
      )}
      {/* Inside the viewer, so they are not shut out by it. */}
      {createPortal(dialogs, pswp.element!)}
    </>
  );
}

/**
 * Where setting a wallpaper can relaunch the app (the host answers after a
 * relaunch), the viewer's flows keep a journal; it is cleared when the viewer closes.
 */
function useWallpaperJournal(route: string | undefined): WallpaperJournal | undefined {
  const [journal] = useState(() =>
    wallpaperService.resultOf && route
      ? new WallpaperJournal(route, { preferences, clock: systemClock })
      : undefined,
  );
  useEffect(() => () => void journal?.clear(), [journal]);
  return journal;
}
