/**
 * Mounted once in the app shell: shows the rating prompt's dialog over the top
 * screen. The dialog's code loads the first time it opens.
 */
import { lazy, Suspense, useContext, useState, useSyncExternalStore } from 'react';
import { useHolder } from '../app/state/StateHolder';
import {
  NavigatorContext,
  ScreenPlaceContext,
  useBackHandler,
  type Navigator,
} from '../app/navigator';
import { ratePrompt } from './instance';

const RateDialogView = lazy(() => import('./RateDialogView'));

const noSubscription = () => () => {};

/**
 * The dialog lives in the shell, outside every screen, so while open it takes
 * over the back key of whichever screen is on top.
 */
function useTopScreenKey(navigator: Navigator | null): number {
  return useSyncExternalStore(
    navigator ? navigator.subscribe : noSubscription,
    () => navigator?.top.key ?? 0,
    () => navigator?.top.key ?? 0,
  );
}

function BackKeyMeansLater({ open }: { open: boolean }) {
  useBackHandler(open, 'dialog', () => void ratePrompt.chooseLater());
  return null;
}

export function RateDialog() {
  const { open, message } = useHolder(ratePrompt);
  const navigator = useContext(NavigatorContext);
  const topKey = useTopScreenKey(navigator);
  const [loaded, setLoaded] = useState(false);
  if (open && !loaded) setLoaded(true);
  if (!loaded) return null;
  return (
    <>
      <ScreenPlaceContext.Provider value={{ key: topKey, isTop: true, canGoBack: false }}>
        <BackKeyMeansLater open={open} />
      </ScreenPlaceContext.Provider>
      <Suspense fallback={null}>
        <RateDialogView
          open={open}
          message={message}
          onRate={() => void ratePrompt.chooseRate()}
          onLater={() => void ratePrompt.chooseLater()}
          onRefuse={() => void ratePrompt.chooseRefuse()}
        />
      </Suspense>
    </>
  );
}
