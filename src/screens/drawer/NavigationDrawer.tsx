/**
 * The side panel of screens whose navigation style asks for it: a coloured
 * header with the brand, the configured menu of screens, and a fixed About
 * entry at the bottom. No row is marked as the current screen.
 */
import { ThemeProvider } from '@mui/material/styles';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { lazy, type ReactNode, Suspense } from 'react';
import { useBackHandler } from '../../app/navigator';
import { useAppConfig } from '../../app/configContext';
import { muiThemeFor } from '../../app/theme/muiTheme';
import type { DrawerControl } from '../scaffold/frameContext';
import { TOOLBAR_HEIGHT } from '../scaffold/ScreenAppBar';
import { drawerTheme } from './drawerTheme';
import './drawer.css';

const DRAWER_WIDTH = 304;
const PANEL_ELEVATION = 16;

// The contents load after the first screen: the closed drawer needs only its swipe area.
const DrawerPanel = lazy(() => import('./DrawerPanel').then((m) => ({ default: m.DrawerPanel })));

/**
 * The edge strip that starts a swipe takes every touch on it, taps included,
 * so it begins below the toolbar row and leaves the menu button whole.
 */
const SWIPE_AREA_TOP = `calc(env(safe-area-inset-top) + ${TOOLBAR_HEIGHT}px)`;

/** The drawer a screen frame attaches; kept as one function so the frame's context stays stable. */
export function renderNavigationDrawer(control: DrawerControl): ReactNode {
  return <NavigationDrawer control={control} />;
}

export function NavigationDrawer({ control }: { control: DrawerControl }) {
  const config = useAppConfig();
  const theme = drawerTheme(config);
  const close = () => control.setOpen(false);
  useBackHandler(control.open, 'drawer', close);
  return (
    <ThemeProvider theme={muiThemeFor(theme)}>
      <SwipeableDrawer
        anchor="left"
        open={control.open}
        onOpen={() => control.setOpen(true)}
        onClose={close}
        elevation={PANEL_ELEVATION}
        // The drawer belongs to its screen: it stays inside the screen's layer.
        disablePortal
        className="navigation-drawer"
        slotProps={{
          paper: {
            className: 'navigation-drawer__panel',
            style: { width: DRAWER_WIDTH },
            'aria-label': 'Navigation drawer',
          },
          backdrop: { className: 'navigation-drawer__backdrop' },
          swipeArea: {
            className: 'navigation-drawer__swipe-area',
            style: { top: SWIPE_AREA_TOP },
          },
        }}
      >
        <Suspense fallback={null}>
          <DrawerPanel theme={theme} />
        </Suspense>
      </SwipeableDrawer>
    </ThemeProvider>
  );
}
