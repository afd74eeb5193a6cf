/**
 * The SDK native view of one unit, with the app's display options. It makes
 * its controller when first shown, passes the load states on, and releases
 * the controller when it goes away.
 */
import { useEffect, useRef } from 'react';
import type { AppTheme } from '../../app/theme/types';
import { adSdk, type AdSdk } from '../../platform/ads';
import { nativeDisplayOptions } from './nativeDisplayOptions';

export interface NativeAdViewProps {
  readonly adUnitId: string;
  readonly theme: AppTheme;
  readonly onLoaded: () => void;
  readonly onFailed: () => void;
  readonly sdk?: AdSdk;
}

export function NativeAdView({
  adUnitId,
  theme,
  onLoaded,
  onFailed,
  sdk = adSdk,
}: NativeAdViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef({ onLoaded, onFailed, theme });
  useEffect(() => {
    latest.current = { onLoaded, onFailed, theme };
  });

  useEffect(() => {
    const controller = sdk.createNativeController();
    const unsubscribe = controller.onLoadState((state) => {
      if (state === 'loadCompleted') latest.current.onLoaded();
      else if (state === 'loadError') latest.current.onFailed();
    });
    const detach = sdk.attachNative(host.current!, {
      adUnitId,
      options: nativeDisplayOptions(latest.current.theme),
      controller,
    });
    return () => {
      unsubscribe();
      detach();
      controller.release();
    };
  }, [sdk, adUnitId]);

  return <div ref={host} className="native-ad-view" data-ad-unit={adUnitId} />;
}
