/**
 * The drawer itself: MUI's swipeable drawer around the panel. MUI keeps the
 * panel mounted while closed, so the panel is memoised: opening and closing
 * re-render only the drawer's frame, not its 30 rows.
 */
import { ThemeProvider } from '@mui/material/styles';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { memo } from 'react';
import { muiThemeFor } from '../../app/theme/muiTheme';
import type { AppTheme } from '../../app/theme/types';
import type { DrawerControl } from '../scaffold/frameContext';
import { TOOLBAR_HEIGHT } from '../scaffold/ScreenAppBar';
import { DrawerPanel } from './DrawerPanel';
import './drawer.css';

const DRAWER_WIDTH = 304;
const PANEL_ELEVATION = 16;

/**
 * The edge strip that starts a swipe takes every touch on it, taps included,
 * so it begins below the toolbar row and leaves the menu button whole.
 */
const SWIPE_AREA_TOP = `calc(env(safe-area-inset-top) + ${TOOLBAR_HEIGHT}px)`;

const Panel = memo(DrawerPanel);

export function DrawerView({ control, theme }: { control: DrawerControl; theme: AppTheme }) {
  return (
    <ThemeProvider theme={muiThemeFor(theme)}>
      <SwipeableDrawer
        anchor="left"
        open={control.open}
        onOpen={() => control.setOpen(true)}
        onClose={() => control.setOpen(false)}
        elevation={PANEL_ELEVATION}
        // The drawer belongs to its screen: it stays inside the screen's layer.
        disablePortal
        // Only the screen's own scrollers scroll, never the page: nothing to lock, no page relayout.
        ModalProps={{ disableScrollLock: true }}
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
        <Panel theme={theme} />
      </SwipeableDrawer>
    </ThemeProvider>
  );
}
