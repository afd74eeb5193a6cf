/**
 * An article: the page shipped with the app, shown in a frame that fills the
 * body of the screen. The frame keeps its document and scroll offset while the
 * screen is open (also below other screens); closing the screen discards them.
 *
 * The frame is sandboxed without `allow-same-origin`: whatever it holds (an
 * article, a web page an article links to, anything those embed) has an origin
 * of its own, so it can neither script the app, read its storage nor navigate
 * its window, and opens no windows. The app cannot read the frame's document
 * either: an article's links reach it as messages from the articles' shared
 * script (see frameMessages), which go through the link policy. What a page does
 * to its own frame stays in the frame.
 *
 * The app loads the frame only in ways that add no history entry, so one Back
 * always leaves the article screen: each article it opens gets a new frame, a
 * web page replaces the frame's current entry.
 */
import { type CSSProperties, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { HtmlPageDefinition } from '../app/config/types';
import { useNavigator } from '../app/navigator';
import { useAppConfig } from '../app/configContext';
import { assets } from '../platform/assets';
import { listenForMessages } from '../platform/messages';
import { preferences } from '../platform/preferences';
import { ScreenScaffold } from '../screens/scaffold/ScreenScaffold';
import { readOwnStyleSheets, withBaseUrl, withStyleSheets } from './articleDocument';
import { ChecklistTicks } from './checklistTicks';
import { isArticleFile } from './frameContent';
import { readFrameMessage, TICKS_MESSAGE_TYPE } from './frameMessages';
import {
  decideNavigation,
  type LinkContext,
  type NavigationRequest,
  resolveAddress,
} from './linkPolicy';

/** Scripts and forms, and nothing that reaches beyond the frame (no origin of the app's). */
const ARTICLE_FRAME_SANDBOX = 'allow-scripts allow-forms';

const checklistTicks = new ChecklistTicks(preferences);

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

/**
 * One document the app put in the frame: an article's text, or an address the
 * app could not read as a page (a picture, a missing file, a failed read), which
 * the frame loads itself and shows as it shows any load.
 */
interface FrameDocument {
  readonly key: number;
  readonly srcDoc?: string;
  readonly src?: string;
  /** The article's address when the frame shows an article read by the app. */
  readonly article?: string;
}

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
  const [shown, setShown] = useState<FrameDocument>();
  // The latest article asked for wins over slower reads that were asked for earlier.
  const lastLoad = useRef(0);
  // The article now in the frame: a web page loaded over it keeps no ticks of its own.
  const article = useRef<string>(undefined);
  const context = useMemo<LinkContext>(
    () => ({ config: () => config, navigator }),
    [config, navigator],
  );

  const showArticle = useCallback(async (url: string) => {
    const load = ++lastLoad.current;
    let next: Omit<FrameDocument, 'key'>;
    try {
      const html = await assets.readPage(url);
      const sheets = await readOwnStyleSheets(html, url, (sheet) => assets.readStyleSheet(sheet));
      next = { srcDoc: withBaseUrl(withStyleSheets(html, sheets), url), article: url };
    } catch {
      next = { src: url };
    }
    if (load !== lastLoad.current) return;
    article.current = next.article;
    setShown({ key: load, ...next });
  }, []);

  useEffect(() => {
    void showArticle(definition.pageUrl);
  }, [definition.pageUrl, showArticle]);

  const follow = useCallback(
    (frame: Window, request: NavigationRequest) => {
      if (decideNavigation(context, request) !== 'allow') return;
      const url = resolveAddress(request);
      if (!url) return;
      if (isArticleFile(config, url)) {
        void showArticle(url.href);
      } else {
        article.current = undefined;
        frame.location.replace(url.href);
      }
    },
    [config, context, showArticle],
  );

  useEffect(
    () =>
      listenForMessages((event) => {
        const frame = frameRef.current?.contentWindow;
        // Only the frame's own document speaks for it, not what it embeds.
        if (!frame || event.source !== frame) return;
        const message = readFrameMessage(event.data);
        const page = article.current;
        if (message?.kind === 'link') {
          follow(frame, message.request);
        } else if (message?.kind === 'readTicks' && page) {
          void checklistTicks.read(page, message.list).then((ticks) =>
            // The frame's origin is opaque: no address to aim the answer at but its window.
            frame.postMessage({ type: TICKS_MESSAGE_TYPE, list: message.list, ticks }, '*'),
          );
        } else if (message?.kind === 'saveTicks' && page) {
          void checklistTicks.save(page, message.list, message.ticks);
        }
      }),
    [follow],
  );

  // Blank until the first document is read; then each document the app loads gets a frame of its own.
  if (!shown) return <div style={FRAME_STYLE} />;
  return (
    <iframe
      key={shown.key}
      ref={frameRef}
      src={shown.src}
      srcDoc={shown.srcDoc}
      title={definition.title}
      sandbox={ARTICLE_FRAME_SANDBOX}
      style={FRAME_STYLE}
    />
  );
}
