/** The picture pager's settings and the helpers the viewer and its warm-up share. */
import type PhotoSwipe from 'photoswipe';
import type { PhotoSwipeOptions, SlideData } from 'photoswipe';
import { pictureAltText } from '../app/catalogue/galleries';
import type { Picture } from '../app/config/types';
import { BLACK, cssColour } from '../app/theme/colour';
import type { AppTheme } from '../app/theme/types';
import type { ImageSize } from '../platform/assets';
import { coverZoom, fitZoom, maxZoom } from './zoomLevels';

/** The element the app is drawn in (a phone-wide column on a wide window). */
const APP_COLUMN = '.app-column';

/** Where the pager is, in pages: fractional while a swipe is under way. */
export function pagerPosition(pswp: PhotoSwipe): number {
  const { mainScroll } = pswp;
  if (!mainScroll.slideWidth) return pswp.currIndex;
  return pswp.potentialIndex + (mainScroll.getCurrSlideX() - mainScroll.x) / mainScroll.slideWidth;
}

/** The screen's background behind the controls; black while they are hidden. */
export function backgroundOf(theme: AppTheme, controlsVisible: boolean): string {
  return cssColour(controlsVisible ? theme.base.backgroundColour : BLACK);
}

export function slideOf(
  picture: Picture,
  size: ImageSize,
  thumbnail: HTMLElement | undefined,
): SlideData {
  return {
    src: picture.image,
    msrc: picture.image,
    width: size.width,
    height: size.height,
    alt: pictureAltText(picture),
    element: thumbnail,
    // The tile shows the picture cropped to a square.
    thumbCropped: true,
  };
}

/** The app's column, which the viewer covers; on a phone it is the whole screen. */
export function columnOf(tile: HTMLElement | undefined): HTMLElement | undefined {
  return tile?.closest<HTMLElement>(APP_COLUMN) ?? undefined;
}

/** The pager's settings, the same for a real opening and for its warm-up. */
export function pagerOptions(
  container: HTMLElement | undefined,
  dataSource: SlideData[],
  index: number,
  onTap: () => void,
): PhotoSwipeOptions {
  return {
    appendToEl: container,
    getViewportSizeFn: container
      ? () => ({ x: container.clientWidth, y: container.clientHeight })
      : undefined,
    dataSource,
    index,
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
    tapAction: onTap,
    imageClickAction: onTap,
    bgClickAction: onTap,
    doubleTapAction: 'zoom',
    arrowPrev: false,
    arrowNext: false,
    zoom: false,
    close: false,
    counter: false,
    // Focus goes back to the tapped tile below, without scrolling the grid.
    returnFocus: false,
    // Decelerating, so that the fade and the flight show in their very first frames.
    easing: 'cubic-bezier(0, 0, 0.22, 1)',
    // Escape is Back, which the app's navigator routes (it closes the viewer).
    escKey: false,
  };
}

/** Tiles are measured in the window; the flight is drawn in the container. */
export function measureTilesInColumn(viewer: PhotoSwipe, container: HTMLElement | undefined): void {
  if (!container) return;
  viewer.addFilter('thumbBounds', (bounds) => {
    const origin = container.getBoundingClientRect();
    // Without a tile in view there is nothing to move (the library's types omit that case).
    return bounds ? { ...bounds, x: bounds.x - origin.left, y: bounds.y - origin.top } : bounds!;
  });
}
