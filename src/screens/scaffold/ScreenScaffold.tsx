/** The frame of every screen but the dashboard: app bar, body, results, banner. */
import type { ReactNode } from 'react';
import type { ScreenDefinition } from '../../app/config/types';
import { useAppConfig } from '../../app/configContext';
import { FrameResultsPanel, FrameSearchBar } from '../search/FrameSearch';
import { useFrame } from './frameContext';
import { ScreenAppBar } from './ScreenAppBar';
import { ScreenFrame } from './ScreenFrame';
import { SwapArea } from './SwapArea';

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
  return (
    <>
      <ScreenAppBar
        definition={definition}
        theme={theme}
        overlay={<FrameSearchBar theme={theme} />}
      />
      <SwapArea
        results={results}
        body={children}
        panel={<FrameResultsPanel theme={theme} layout="screen" />}
      />
    </>
  );
}
