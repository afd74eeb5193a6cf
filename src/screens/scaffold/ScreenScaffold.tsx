/**
 * The frame of every screen but the dashboard: app bar, body, results, banner.
 * The body and the results come in the frame after the rest.
 */
import type { ReactNode } from 'react';
import type { ScreenDefinition } from '../../app/config/types';
import { useAppConfig } from '../../app/configContext';
import { useIsWarmUp } from '../../app/warmUp';
import { FrameResultsPanel, FrameSearchBar } from '../search/FrameSearch';
import { useFrame } from './frameContext';
import { ScreenAppBar } from './ScreenAppBar';
import { ScreenFrame } from './ScreenFrame';
import { SwapArea } from './SwapArea';
import { useFirstFrameDrawn } from '../../platform/time/useFirstFrameDrawn';

export function ScreenScaffold({
  definition,
  children,
}: {
  definition: ScreenDefinition;
  children: ReactNode;
}) {
  return (
    <ScreenFrame definition={definition}>
      <ScaffoldContent definition={definition}>{children}</ScaffoldContent>
    </ScreenFrame>
  );
}

function ScaffoldContent({
  definition,
  children,
}: {
  definition: ScreenDefinition;
  children: ReactNode;
}) {
  const config = useAppConfig();
  const { results } = useFrame();
  const theme = definition.screenTheme ?? config.theme;
  const firstFrameDrawn = useFirstFrameDrawn();
  const warmUp = useIsWarmUp();
  // The body comes in the frame after the rest; a warm-up draws the frame alone.
  const bodyDue = firstFrameDrawn && !warmUp;
  return (
    <>
      <ScreenAppBar
        definition={definition}
        theme={theme}
        overlay={<FrameSearchBar theme={theme} />}
      />
      <SwapArea
        results={results}
        body={bodyDue && children}
        panel={bodyDue && <FrameResultsPanel theme={theme} layout="screen" />}
      />
    </>
  );
}
