/**
 * The side panel of screens whose navigation style asks for it: a coloured
 * header with the brand, the configured menu of screens, and a fixed About
 * entry at the bottom. No row is marked as the current screen.
 *
 * The closed drawer costs the first screen nothing: it is not part of the
 * first render (also the one that hydrates the page); its code is fetched
 * once the screen is up, and the drawer mounts, closed, when it arrives. A
 * tap on the menu button before that opens it as soon as it is there. Code
 * that failed to arrive is fetched again at the next opening; when that fails
 * too, the opened drawer says so in its place.
 */
import { memo, type ReactNode, useEffect, useState } from 'react';
import { LoadBoundary, OverlayFailure } from '../../app/boundary';
import { useBackHandler, useIsTopScreen } from '../../app/navigator';
import { useAppConfig } from '../../app/configContext';
import { preloadable, usePreload } from '../../app/preloadable';
import type { DrawerControl } from '../scaffold/frameContext';
import { drawerTheme } from './drawerTheme';

const drawerView = preloadable(() => import('./DrawerView').then((m) => m.DrawerView));
// A screen going under another redraws its drawer's holder, not the drawer.
const DrawerView = memo(drawerView.Component);

/** The drawer a screen frame attaches; kept as one function so the frame's context stays stable. */
export function renderNavigationDrawer(control: DrawerControl): ReactNode {
  return <NavigationDrawer control={control} />;
}

export function NavigationDrawer({ control }: { control: DrawerControl }) {
  const config = useAppConfig();
  // Fetched once the frame is up, and again at the opening after a failed fetch.
  const code = usePreload(drawerView.preload);
  const isTop = useIsTopScreen();
  const { open, setOpen } = control;
  // An opening after a failed fetch is the next try.
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open && code.state === 'failed') code.retry();
  }
  // At once, though it costs the opening tap its history entry: a Back in the
  // drawer's first frame would otherwise leave the app from the dashboard.
  useBackHandler(open, 'drawer', () => setOpen(false));
  // An opening still waiting for the code lapses when another screen comes on top.
  useEffect(() => {
    if (!isTop && open) setOpen(false);
  }, [isTop, open, setOpen]);
  const failure = (retry: () => void) =>
    open && (
      <OverlayFailure
        title="The menu could not be loaded"
        onRetry={retry}
        onClose={() => setOpen(false)}
      />
    );
  if (code.state === 'failed') return failure(code.retry);
  if (code.state === 'loading') return null;
  return (
    <LoadBoundary resetKey={open} failure={failure}>
      <DrawerView control={control} theme={drawerTheme(config)} covered={!isTop} />
    </LoadBoundary>
  );
}
