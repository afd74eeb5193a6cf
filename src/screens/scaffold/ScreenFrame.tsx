/**
 * What both screen frames share: the effective theme, the background, the
 * search holders, the attached drawer, the banner slot and the check after
 * every frame (the last three handed in by the shell, see `FrameParts`).
 */
import { ThemeProvider } from '@mui/material/styles';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { useAppConfig } from '../../app/configContext';
import { useIsWarmUp } from '../../app/warmUp';
import type { ScreenDefinition } from '../../app/config/types';
import { cssColour } from '../../app/theme/colour';
import { muiThemeFor } from '../../app/theme/muiTheme';
import { afterFrame } from '../../platform/time';
import { SearchResults, SearchVisibility } from '../search/holders';
import { BannerSlot } from './BannerSlot';
import { FrameContext, type FrameServices } from './frameContext';
import { useFrameParts } from './frameParts';
import { hasDrawer } from './layoutActions';
import { useOnAfterFrame } from '../../platform/time/useOnAfterFrame';

export interface ScreenFrameProps {
  readonly definition: ScreenDefinition;
  readonly children: ReactNode;
}

export function ScreenFrame({ definition, children }: ScreenFrameProps) {
  const parts = useFrameParts();
  // The app's one navigation drawer, when the navigation style attaches it.
  const drawer = hasDrawer(definition.navigationStyle) ? parts.drawer : undefined;
  const config = useAppConfig();
  const theme = definition.screenTheme ?? config.theme;
  const [holders] = useState(() => ({
    visibility: new SearchVisibility(),
    results: new SearchResults(),
  }));
  const [drawerOpen, setDrawerOpen] = useState(false);
  const frame = useMemo<FrameServices>(
    () => ({ ...holders, ...(drawer && { openDrawer: () => setDrawerOpen(true) }) }),
    [holders, drawer],
  );

  // The open drawer is modal: what lies beside it leaves the accessibility tree at once, and
  // goes out of reach (inert, which restyles the whole screen) once the drawer has been drawn.
  const beside = { ariaHidden: drawerOpen, inert: useOnAfterFrame(drawerOpen) };

  // Asked again after every frame this screen draws; a warm-up asks nothing and shows no ad.
  const warmUp = useIsWarmUp();
  useEffect(() => {
    if (!warmUp) return afterFrame(() => parts.checkAfterFrame());
  });

  const banner = warmUp ? undefined : parts.banner(definition);
  const background = definition.backgroundImage;
  return (
    <ThemeProvider theme={muiThemeFor(theme)}>
      <FrameContext.Provider value={frame}>
        <div
          className="screen-frame"
          style={{
            backgroundColor: cssColour(theme.base.backgroundColour),
            ...(background && {
              backgroundImage: `url("${background}")`,
              backgroundSize: 'cover',
              backgroundPosition: 'center',
              backgroundRepeat: 'no-repeat',
            }),
          }}
        >
          <div className="screen-column" aria-hidden={beside.ariaHidden} inert={beside.inert}>
            {children}
          </div>
          {banner && <BannerSlot banner={banner} {...beside} />}
          {drawer?.({ open: drawerOpen, setOpen: setDrawerOpen })}
        </div>
      </FrameContext.Provider>
    </ThemeProvider>
  );
}
