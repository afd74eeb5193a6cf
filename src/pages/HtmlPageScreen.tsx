/**
 * An article: the page shipped with the app, shown in a frame that fills the
 * body of the screen. The frame keeps its document and scroll offset while the
 * screen is open (also below other screens); closing the screen discards them.
 */
import { type CSSProperties, useCallback, useMemo, useRef } from 'react';
import type { HtmlPageDefinition } from '../app/config/types';
import { useNavigator } from '../app/navigator';
import { useAppConfig } from '../app/configContext';
import { ScreenScaffold } from '../screens/scaffold/ScreenScaffold';
import { mayShowInFrame } from './frameContent';
import { guardFrame } from './frameGuard';
import { decideNavigation, type LinkContext } from './linkPolicy';

/**
 * The app's own pages keep their scripts and their origin (so their links can be
 * watched), while a web page loaded after an allowed link can neither navigate
 * the app's window (no top navigation) nor open windows; being of another
 * origin, it cannot script the app either.
 */
const ARTICLE_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

// A web view is opaque white until its document paints.
const FRAME_STYLE: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  border: 0,
  display: 'block',
  background: '#fff',
};

export function HtmlPageScreen({ definition }: { definition: HtmlPageDefinition }) {
  return (
    <ScreenScaffold definition={definition}>
      <ArticleFrame definition={definition} />
    </ScreenScaffold>
  );
}

function ArticleFrame({ definition }: { definition: HtmlPageDefinition }) {
  const config = useAppConfig();
  const navigator = useNavigator();
  const frameRef = useRef<HTMLIFrameElement>(null);
  const context = useMemo<LinkContext>(
    () => ({ config: () => config, navigator }),
    [config, navigator],
  );

  // Every document the frame loads is guarded afresh.
  const onLoad = useCallback(() => {
    const frame = frameRef.current;
    // A page of another origin keeps its document to itself.
    if (!frame?.contentWindow || !frame.contentDocument) return;
    // A web page can send the frame to one of the app's own documents that is no article.
    if (!mayShowInFrame(config, new URL(frame.contentDocument.URL))) {
      frame.contentWindow.location.replace('about:blank');
      return;
    }
    guardFrame(frame.contentWindow, (request) => decideNavigation(context, request));
  }, [config, context]);

  return (
    <iframe
      ref={frameRef}
      src={definition.pageUrl}
      title={definition.title}
      sandbox={ARTICLE_FRAME_SANDBOX}
      onLoad={onLoad}
      style={FRAME_STYLE}
    />
  );
}
