/**
 * The full-screen viewer over a gallery: a pager of zoomable pictures that
 * starts at the tapped one, with an app bar and three buttons that a tap on
 * the picture shows and hides. The picture flies from its grid tile into the
 * viewer and back. It lies over the gallery screen, so the grid keeps its
 * offset; the back key closes it.
 */
import 'photoswipe/style.css';
import './viewer.css';
import PhotoSwipe, { type SlideData } from 'photoswipe';
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { Picture } from '../app/config/types';
import { useNavigator, useScreenPlace } from '../app/navigator';
import { BLACK, cssColour } from '../app/theme/colour';
import type { AppTheme } from '../app/theme/types';
import { assets, type ImageSize } from '../platform/assets';
import { shareSheet } from '../platform/share';
import { wallpaperService } from '../platform/wallpaper';
import { setWallpaperPicture, sharePicture } from './viewerActions';
import { ViewerControls } from './ViewerControls';
import { useViewerUi } from './ViewerDialogs';
import { coverZoom, fitZoom, maxZoom } from './zoomLevels';

export interface PhotoViewerProps {
  readonly pictures: readonly Picture[];
  readonly initialIndex: number;
  /** The theme of the gallery screen the viewer lies over. */
  readonly theme: AppTheme;
  /** The grid tile's picture, where the opening flight starts and the closing one ends. */
  readonly thumbnailOf: (index: number) => HTMLElement | undefined;
  readonly sizeOf: (picture: Picture) => Promise<ImageSize>;
  readonly onClosed: () => void;
}

/** The element the app is drawn in (a phone-wide column on a wide window). */
const APP_COLUMN = '.app-column';

/** Where the pager is, in pages: fractional while a swipe is under way. */
function pagerPosition(pswp: PhotoSwipe): number {
  const { mainScroll } = pswp;
  if (!mainScroll.slideWidth) return pswp.currIndex;
  return pswp.potentialIndex + (mainScroll.getCurrSlideX() - mainScroll.x) / mainScroll.slideWidth;
}

function slideOf(picture: Picture, size: ImageSize, thumbnail: HTMLElement | undefined): SlideData {
  return {
    src: picture.image,
    msrc: picture.image,
    width: size.width,
    height: size.height,
    alt: picture.title,
    element: thumbnail,
    // The tile shows the picture cropped to a square.
    thumbCropped: true,
  };
}

export default function PhotoViewer({
  pictures,
  initialIndex,
  thumbnailOf,
  theme,
  sizeOf,
  onClosed,
}: PhotoViewerProps) {
  const [pswp, setPswp] = useState<PhotoSwipe | undefined>(undefined);
  const [host, setHost] = useState<HTMLElement | undefined>(undefined);
  const [index, setIndex] = useState(initialIndex);
  const [controlsVisible, setControlsVisible] = useState(true);
  const { ui, dialogs } = useViewerUi(theme, pswp?.element ?? undefined);
  const latest = useRef({ thumbnailOf, sizeOf, onClosed });
  const close = useRef(() => {});
  const navigator = useNavigator();
  const { key: screenKey } = useScreenPlace();
  useEffect(() => {
    latest.current = { thumbnailOf, sizeOf, onClosed };
  });

  // Built once: the pager keeps its page and zoom across renders.
  useEffect(() => {
    let disposed = false;
    let viewer: PhotoSwipe | undefined;
    void (async () => {
      const sizes = await Promise.all(pictures.map((p) => latest.current.sizeOf(p)));
      if (disposed) return;
      const toggleControls = () => setControlsVisible((visible) => !visible);
      // The viewer covers the app's column, which on a phone is the whole screen.
      const column = latest.current.thumbnailOf(initialIndex)?.closest<HTMLElement>(APP_COLUMN);
      viewer = new PhotoSwipe({
        appendToEl: column ?? undefined,
        getViewportSizeFn: column
          ? () => ({ x: column.clientWidth, y: column.clientHeight })
          : undefined,
        dataSource: pictures.map((p, i) => slideOf(p, sizes[i]!, latest.current.thumbnailOf(i))),
        index: initialIndex,
        mainClass: 'photo-viewer',
        loop: false,
        spacing: 0.1,
        bgOpacity: 1,
        initialZoomLevel: fitZoom,
        secondaryZoomLevel: coverZoom,
        maxZoomLevel: maxZoom,
        pinchToClose: false,
        closeOnVerticalDrag: false,
        showHideAnimationType: 'zoom',
        tapAction: toggleControls,
        imageClickAction: toggleControls,
        bgClickAction: toggleControls,
        doubleTapAction: 'zoom',
        arrowPrev: false,
        arrowNext: false,
        zoom: false,
        close: false,
        counter: false,
        // Focus goes back to the tapped tile below, without scrolling the grid.
        returnFocus: false,
      });
      // Tiles are measured in the window; the flight is drawn in the column.
      if (column) {
        viewer.addFilter('thumbBounds', (bounds) => {
          const origin = column.getBoundingClientRect();
          // Without a tile in view there is nothing to move (the library's types omit that case).
          return bounds
            ? { ...bounds, x: bounds.x - origin.left, y: bounds.y - origin.top }
            : bounds!;
        });
      }
      let opened = false;
      let closeWhenOpened = false;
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
        if (closeWhenOpened) viewer!.close();
      });
      viewer.on('close', removeBackHandler);
      viewer.on('change', () => setIndex(viewer!.currIndex));
      viewer.on('zoomPanUpdate', ({ slide }) => {
        // Pinched smaller than it first showed: the controls come back.
        if (opened && slide.currZoomLevel < slide.zoomLevels.initial) setControlsVisible(true);
      });
      viewer.on('destroy', () => {
        removeBackHandler();
        latest.current.thumbnailOf(initialIndex)?.closest('button')?.focus({ preventScroll: true });
        latest.current.onClosed();
      });
      viewer.init();
      // The grid behind is out of reach while the viewer is up.
      viewer.element!.setAttribute('aria-modal', 'true');
      const controls = viewer.element!.ownerDocument.createElement('div');
      controls.className = 'photo-viewer__controls';
      viewer.element!.append(controls);
      setHost(controls);
      setPswp(viewer);
    })();
    return () => {
      disposed = true;
      viewer?.destroy();
    };
  }, [pictures, initialIndex, navigator, screenKey]);

  useEffect(() => {
    const colour = controlsVisible ? theme.base.backgroundColour : BLACK;
    pswp?.element?.style.setProperty('--pswp-bg', cssColour(colour));
  }, [pswp, controlsVisible, theme]);

  const title = pictures[index]?.title ?? '';
  useEffect(() => {
    pswp?.element?.setAttribute('aria-label', title);
  }, [pswp, title]);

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
            void setWallpaperPicture(pictures, position, screen, ui, {
              assets,
              wallpaper: wallpaperService,
            });
          }}
        />,
        host,
      )}
      {/* Inside the viewer, so they are not shut out by it. */}
      {createPortal(dialogs, pswp.element!)}
    </>
  );
}
