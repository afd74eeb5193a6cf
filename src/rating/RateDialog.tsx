/**
 * Mounted once in the app shell: shows the rating prompt's dialog over the top
 * screen. The dialog's code loads the first time it opens.
 */
import { useContext, useState, useSyncExternalStore } from 'react';
import { LoadBoundary, OverlayFailure } from '../app/boundary';
import { preloadable } from '../app/preloadable';
import { useHolder } from '../app/state/StateHolder';
import {
  NavigatorContext,
  ScreenPlaceContext,
  useBackHandler,
  type Navigator,
} from '../app/navigator';
import { ratePrompt } from './instance';

const RateDialogView = preloadable(() =>
  import('./RateDialogView').then((m) => m.default),
).Component;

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
      <ScreenPlaceContext.Provider value={{ key: topKey, canGoBack: false }}>
        <BackKeyMeansLater open={open} />
      </ScreenPlaceContext.Provider>
      <LoadBoundary
        resetKey={open}
        failure={(retry) =>
          open && (
            <OverlayFailure
              title="The rating prompt could not be opened"
              onRetry={retry}
              onClose={() => void ratePrompt.chooseLater()}
            />
          )
        }
      >
        <RateDialogView
          open={open}
          message={message}
          onRate={() => void ratePrompt.chooseRate()}
          onLater={() => void ratePrompt.chooseLater()}
          onRefuse={() => void ratePrompt.chooseRefuse()}
        />
      </LoadBoundary>
    </>
  );
}
