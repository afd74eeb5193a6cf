/**
 * Opens the viewer once out of sight, before the first real opening: the
 * pager's code has then run and the controls' style rules are in the page,
 * so the first tap on a picture costs what later ones do. Nothing of it can
 * be seen, reached or heard (hidden, inert, out of the accessibility tree),
 * and it goes once its flight in and out is over.
 */
import PhotoSwipe from 'photoswipe';
import { Activity, useEffect, useRef } from 'react';
import type { Picture } from '../app/config/types';
import type { AppTheme } from '../app/theme/types';
import type { ImageSize } from '../platform/assets';
import { measureTilesInColumn, pagerOptions, slideOf } from './pager';
import { ViewerControls } from './ViewerControls';

export interface ViewerWarmUpProps {
  /** A picture of the grid, already loaded, and its tile. */
  readonly picture: Picture;
  readonly size: ImageSize;
  readonly thumbnail: () => HTMLElement | undefined;
  readonly theme: AppTheme;
  readonly onDone: () => void;
}

const nothing = () => {};

export default function ViewerWarmUp(props: ViewerWarmUpProps) {
  const { picture, size, theme } = props;
  const holder = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const container = holder.current!;
    const pager = new PhotoSwipe({
      ...pagerOptions(container, [slideOf(picture, size, latest.current.thumbnail())], 0, nothing),
      // It takes no focus and no keys: they stay with the screen.
      trapFocus: false,
      escKey: false,
      arrowKeys: false,
    });
    measureTilesInColumn(pager, container);
    let gone = false;
    pager.on('openingAnimationEnd', () => pager.close());
    pager.on('destroy', () => {
      gone = true;
      latest.current.onDone();
    });
    pager.init();
    return () => {
      if (!gone) pager.destroy();
    };
  }, [picture, size]);

  return (
    <div ref={holder} className="photo-viewer-warm-up" aria-hidden inert>
      <Activity mode="hidden">
        <ViewerControls
          visible
          title={picture.title}
          theme={theme}
          onBack={nothing}
          onZoom={nothing}
          onShare={nothing}
          onSetWallpaper={nothing}
        />
      </Activity>
    </div>
  );
}
