/**
 * The native ad card of the dashboard's tile: the ad view always, a spinner
 * over it while it loads, and the failure view when it fails before loading.
 * The failure view stays a moment, so that it can be read, before the tile
 * leaves the dashboard; an ad that completes meanwhile keeps the tile. The
 * dashboard's grid keeps its cells mounted while they are scrolled away, so
 * the ad is not fetched again.
 */
import { useCallback, useEffect, useState } from 'react';
import { MaterialIcon, MATERIAL_GLYPHS } from '../../app/theme/icons';
import { systemTimers } from '../../platform/time';
import { cssColour } from '../../app/theme/colour';
import type { AppTheme } from '../../app/theme/types';
import type { NativeAdCardSource } from '../nativeAdManager';
import { NativeAdView } from './NativeAdView';
import { themeTextColour } from './nativeDisplayOptions';
import { Spinner } from './Spinner';
import './nativeAdCard.css';

/** How long the failure view shows before the tile leaves. */
export const FAILURE_NOTICE_MS = 1500;

export function NativeAdCard({ source, theme }: { source: NativeAdCardSource; theme: AppTheme }) {
  const [flags, setFlags] = useState({ loaded: false, failed: false });
  const onLoaded = useCallback(() => setFlags((current) => ({ ...current, loaded: true })), []);
  const onFailed = useCallback(() => setFlags((current) => ({ ...current, failed: true })), []);

  // An ad that completes while the failure shows cancels the tile's leaving.
  const leaving = flags.failed && !flags.loaded;
  useEffect(() => {
    if (!leaving) return;
    const timer = systemTimers.setTimeout(() => source.onFailed(), FAILURE_NOTICE_MS);
    return () => systemTimers.clearTimeout(timer);
  }, [leaving, source]);

  const textColour = cssColour(themeTextColour(theme));
  return (
    <div className="native-ad-card" aria-busy={!flags.loaded && !flags.failed}>
      <NativeAdView
        adUnitId={source.unit.adUnitId}
        theme={theme}
        onLoaded={onLoaded}
        onFailed={onFailed}
      />
      {!flags.loaded && flags.failed && (
        <div
          className="native-ad-card__layer native-ad-card__failure"
          style={{ color: textColour }}
        >
          <MaterialIcon codePoint={MATERIAL_GLYPHS.adFailed} style={{ color: textColour }} />
          <span className="native-ad-card__failure-text">Ad failed to load</span>
        </div>
      )}
      {!flags.loaded && !flags.failed && (
        <div className="native-ad-card__layer">
          <Spinner label="Loading ad" colour={cssColour(theme.base.mainColour)} />
        </div>
      )}
    </div>
  );
}
