/**
 * The side panel of screens whose navigation style asks for it: a coloured
 * header with the brand, the configured menu of screens, and a fixed About
 * entry at the bottom. No row is marked as the current screen.
 *
 * The closed drawer costs the first screen nothing: it is not part of the
 * first render (also the one that hydrates the page); its code is fetched
 * once the screen is up, and the drawer mounts, closed, when it arrives. A
 * tap on the menu button before that opens it as soon as it is there.
 */
import { type ReactNode, Suspense, useEffect, useState } from 'react';
import { useBackHandler, useScreenPlace } from '../../app/navigator';
import { useAppConfig } from '../../app/configContext';
import { preloadable } from '../../app/preloadable';
import type { DrawerControl } from '../scaffold/frameContext';
import { drawerTheme } from './drawerTheme';

const drawerView = preloadable(() => import('./DrawerView').then((m) => m.DrawerView));
const DrawerView = drawerView.Component;

/** The drawer a screen frame attaches; kept as one function so the frame's context stays stable. */
export function renderNavigationDrawer(control: DrawerControl): ReactNode {
  return <NavigationDrawer control={control} />;
}

/** False until the drawer's code has arrived; it is fetched once the frame is up. */
function useDrawerCode(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void drawerView.preload().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

export function NavigationDrawer({ control }: { control: DrawerControl }) {
  const config = useAppConfig();
  const ready = useDrawerCode();
  const { isTop } = useScreenPlace();
  const { open, setOpen } = control;
  useBackHandler(open, 'drawer', () => setOpen(false));
  // An opening still waiting for the code lapses when another screen comes on top.
  useEffect(() => {
    if (!isTop && open) setOpen(false);
  }, [isTop, open, setOpen]);
  if (!ready) return null;
  return (
    <Suspense fallback={null}>
      <DrawerView control={control} theme={drawerTheme(config)} />
    </Suspense>
  );
}
