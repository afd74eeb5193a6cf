/**
 * The drawer itself: a modal side sheet over its screen. Its backdrop, panel
 * and edge strip are laid out once, closed, when the drawer's code arrives;
 * opening and closing only switch the root's `data-open`, and the styles in
 * drawer.css slide the panel and fade the backdrop from where they stand. So
 * the first opening costs what any other does: one small render of the root
 * (the panel is memoised) and the paint of the panel.
 *
 * While it is open the rest of the screen is inert (the frame sees to that),
 * the focus is in the panel, and Escape, the backdrop, the back key or a drag
 * to the left close it.
 */
import Paper from '@mui/material/Paper';
import { ThemeProvider } from '@mui/material/styles';
import { memo, type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import { muiThemeFor } from '../../app/theme/muiTheme';
import { afterFrame } from '../../platform/time';
import type { AppTheme } from '../../app/theme/types';
import type { DrawerControl } from '../scaffold/frameContext';
import { DrawerPanel } from './DrawerPanel';
import { DrawerDrag, passClickThrough } from './DrawerDrag';
import './drawer.css';

const PANEL_ELEVATION = 16;

const Panel = memo(DrawerPanel);

/** The drawer's first row, where a person starts in it. */
const firstRow = (sheet: HTMLElement) =>
  sheet.querySelector<HTMLElement>('.navigation-drawer__menu [role="button"]') ?? sheet;

/**
 * The focus goes to the opened drawer's first row once the drawer has been
 * drawn (so focusing it does not restyle the page inside the tap), and back
 * to where it was when the drawer closes.
 */
function useFocusWhileOpen(open: boolean, panel: RefObject<HTMLElement | null>): void {
  const opener = useRef<Element | null>(null);
  useEffect(() => {
    const sheet = panel.current;
    if (!sheet) return;
    const page = sheet.ownerDocument;
    if (open) {
      return afterFrame(() => {
        opener.current = page.activeElement;
        firstRow(sheet).focus({ preventScroll: true });
      });
    }
    const back = opener.current;
    opener.current = null;
    // Only a focus still in the drawer (or lost with it) goes back: a screen opened from a row keeps its own.
    const focused = page.activeElement;
    const inDrawer = !focused || focused === page.body || sheet.contains(focused);
    if (back instanceof HTMLElement && back.isConnected && inDrawer) {
      back.focus({ preventScroll: true });
    }
  }, [open, panel]);
}

export interface DrawerViewProps {
  readonly control: DrawerControl;
  readonly theme: AppTheme;
  /**
   * Another screen lies over this one: the drawer closes at once, under it.
   * A screen out of sight may not run its transitions to their end, and a
   * drawer left half-way would slide on when the screen comes back.
   */
  readonly covered: boolean;
}

export function DrawerView({ control, theme, covered }: DrawerViewProps) {
  const { open, setOpen } = control;
  const root = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const backdrop = useRef<HTMLDivElement>(null);
  const [drag] = useState(() => new DrawerDrag({ root, panel, backdrop }));
  useEffect(() => drag.update(open, setOpen), [drag, open, setOpen]);
  useFocusWhileOpen(open, panel);

  // Opening and closing change only the root's attribute: what it holds stays as drawn.
  const contents = useMemo(() => {
    const close = () => setOpen(false);
    return (
      <ThemeProvider theme={muiThemeFor(theme)}>
        <div
          ref={backdrop}
          className="navigation-drawer__backdrop"
          aria-hidden="true"
          onClick={close}
          {...drag.sheet}
        />
        <Paper
          ref={panel}
          role="dialog"
          aria-modal="true"
          aria-label="Navigation drawer"
          tabIndex={-1}
          square
          elevation={PANEL_ELEVATION}
          className="navigation-drawer__panel"
          {...drag.sheet}
        >
          <Panel theme={theme} />
        </Paper>
        {/* The whole height of the edge; a tap on it goes on to the control beneath. */}
        <div className="navigation-drawer__swipe-area" onClick={passClickThrough} {...drag.edge} />
      </ThemeProvider>
    );
  }, [drag, setOpen, theme]);

  return (
    <div
      ref={root}
      className="navigation-drawer"
      data-open={open}
      data-covered={covered}
      onClickCapture={drag.onClickCapture}
    >
      {contents}
    </div>
  );
}
