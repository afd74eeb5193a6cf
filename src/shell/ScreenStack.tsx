/**
 * Draws the navigator's stack: every open screen stays mounted (an article
 * keeps its document, a gallery its offset); only the top one takes input.
 *
 * Screen changes never show an empty frame, nor two screens through each
 * other: a new screen slides in, opaque, over the one below, which stays
 * visible until the new one has drawn and covers it; a closed screen slides
 * out, opaque, over the one it reveals. Each phase ends when the layer's own
 * animation does (at once when there is none, under reduced motion). While a
 * screen goes, a shield takes the taps, so a quick second tap never lands on
 * the revealed screen.
 *
 * Focus follows: an opened screen's heading takes it, and Back gives it back
 * to the control that opened the screen.
 */
import { memo, type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FailureNotice, LoadBoundary } from '../app/boundary';
import {
  type Navigator,
  type ScreenRecord,
  ScreenPlaceContext,
  TopScreenContext,
  useNavigator,
  useScreenPlace,
} from '../app/navigator';
import { useHolder } from '../app/state/StateHolder';
import { useOnAfterFrame } from '../platform/time/useOnAfterFrame';
import type { ScreenBuilder } from './routeTable';

type Phase = 'shown' | 'leaving';

function focusHeading(layer: HTMLElement | null): void {
  layer?.querySelector<HTMLElement>('h1')?.focus({ preventScroll: true });
}

/**
 * Calls `onDone` once the animations the element has when `running` turns on
 * are over (ended or cancelled), and at once when it has none.
 */
function useAnimationsDone(
  element: RefObject<HTMLElement | null>,
  running: boolean,
  onDone: () => void,
): void {
  useEffect(() => {
    if (!running) return;
    const animations = element.current!.getAnimations();
    if (animations.length === 0) {
      onDone();
      return;
    }
    let live = true;
    const done = () => live && onDone();
    void Promise.all(animations.map((animation) => animation.finished)).then(done, done);
    return () => {
      live = false;
    };
  }, [element, running, onDone]);
}

/** Runs once its Suspense boundary shows its content, not the pending state. */
function Drawn({ onDrawn }: { onDrawn: () => void }) {
  useEffect(onDrawn, [onDrawn]);
  return null;
}

function ScreenFailure({ retry, onDrawn }: { retry: () => void; onDrawn: () => void }) {
  const navigator = useNavigator();
  const { canGoBack } = useScreenPlace();
  return (
    <div className="screen-failure">
      <FailureNotice
        title="This screen could not be opened"
        heading="h1"
        onRetry={retry}
        leave={canGoBack ? { label: 'Back', onLeave: () => navigator.close() } : undefined}
      />
      <Drawn onDrawn={onDrawn} />
    </div>
  );
}

const ScreenLayer = memo(function ScreenLayer({
  record,
  depth,
  isTop,
  visible,
  phase,
  builder,
  onCovering,
  onGone,
}: {
  record: ScreenRecord;
  depth: number;
  isTop: boolean;
  visible: boolean;
  phase: Phase;
  builder: ScreenBuilder | undefined;
  onCovering: (key: number) => void;
  onGone: (key: number) => void;
}) {
  const layer = useRef<HTMLDivElement>(null);
  const [drawn, setDrawn] = useState(false);
  const [entered, setEntered] = useState(depth === 0);
  const place = useMemo(() => ({ key: record.key, canGoBack: depth > 0 }), [record.key, depth]);
  // Built once: the layer's own changes (drawn, covered, leaving) leave the screen alone.
  const screen = useMemo(() => builder?.(), [builder]);
  // A covered screen leaves the accessibility tree at once, and goes out of reach
  // (inert, which restyles all of it) once the screen over it has been drawn.
  const inert = useOnAfterFrame(!isTop);

  useAnimationsDone(
    layer,
    !entered,
    useCallback(() => setEntered(true), []),
  );
  useAnimationsDone(
    layer,
    phase === 'leaving',
    useCallback(() => onGone(record.key), [onGone, record.key]),
  );
  useEffect(() => {
    if (drawn && entered) onCovering(record.key);
  }, [drawn, entered, onCovering, record.key]);

  // An opened screen's heading takes the focus as soon as the screen has drawn.
  const focusOnDrawn = useRef(depth > 0);
  const onDrawn = useCallback(() => {
    setDrawn(true);
    if (focusOnDrawn.current) focusHeading(layer.current);
    focusOnDrawn.current = false;
  }, []);

  const className =
    phase === 'leaving'
      ? 'screen-layer screen-layer--leaving'
      : depth > 0
        ? 'screen-layer screen-layer--enter'
        : 'screen-layer';
  return (
    <div
      ref={layer}
      className={className}
      data-route={record.route}
      aria-hidden={!isTop}
      inert={inert}
      style={{ visibility: visible ? 'visible' : 'hidden' }}
    >
      <ScreenPlaceContext.Provider value={place}>
        <TopScreenContext.Provider value={isTop}>
          <LoadBoundary failure={(retry) => <ScreenFailure retry={retry} onDrawn={onDrawn} />}>
            {screen}
            <Drawn onDrawn={onDrawn} />
          </LoadBoundary>
        </TopScreenContext.Provider>
      </ScreenPlaceContext.Provider>
    </div>
  );
});

/** Screens just taken off the stack, kept while they go out; `gone` drops one that is out. */
function useLeavingScreens(stack: readonly ScreenRecord[]) {
  const [previous, setPrevious] = useState(stack);
  const [leaving, setLeaving] = useState<readonly ScreenRecord[]>([]);
  if (previous !== stack) {
    setPrevious(stack);
    const kept = new Set(stack.map((record) => record.key));
    const gone = previous.filter((record) => !kept.has(record.key));
    if (gone.length > 0) setLeaving([...leaving, ...gone]);
  }
  const gone = useCallback(
    (key: number) => setLeaving((records) => records.filter((record) => record.key !== key)),
    [],
  );
  return { leaving, gone };
}

/**
 * The control that opened each screen, given the focus again when the screen
 * is closed. It is taken when the person asked for the screen: at the start
 * of its opening (an interstitial may come first, and takes the focus), or,
 * for a screen opened at once, when it is pushed (the tap's handler is still
 * running, so the control still has the focus).
 */
function useFocusReturn(navigator: Navigator, stack: readonly ScreenRecord[]) {
  const root = useRef<HTMLDivElement>(null);
  const openers = useRef(new Map<number, Element>());
  useEffect(() => {
    const focused = () => root.current?.ownerDocument.activeElement ?? undefined;
    // Only one opening waits at a time: a newer one replaces it.
    let started: { opening: number; opener: Element | undefined } | undefined;
    const stopOpenings = navigator.onOpeningStarted((opening) => {
      started = { opening, opener: focused() };
    });
    let depth = navigator.stack.length;
    const stopStack = navigator.subscribe(() => {
      const now = navigator.stack.length;
      const top = navigator.top;
      if (now > depth) {
        const delayed = top.opening !== undefined && started?.opening === top.opening;
        const opener = delayed ? started?.opener : focused();
        if (opener) openers.current.set(top.key, opener);
      }
      depth = now;
    });
    return () => {
      stopOpenings();
      stopStack();
    };
  }, [navigator]);

  const shown = useRef(stack);
  useEffect(() => {
    const before = shown.current;
    shown.current = stack;
    if (stack.length >= before.length) return;
    // The lowest screen closed is the one the revealed screen opened.
    const closed = before[stack.length]!;
    const opener = openers.current.get(closed.key);
    for (const record of before.slice(stack.length)) openers.current.delete(record.key);
    if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
    if (root.current && root.current.ownerDocument.activeElement !== opener) {
      focusHeading(
        root.current.querySelector<HTMLElement>(".screen-layer:not([aria-hidden='true'])"),
      );
    }
  }, [stack]);
  return root;
}

export function ScreenStack({
  navigator,
  routeTable,
}: {
  navigator: Navigator;
  routeTable: ReadonlyMap<string, ScreenBuilder>;
}) {
  const stack = useHolder(navigator);
  const { leaving, gone } = useLeavingScreens(stack);
  const root = useFocusReturn(navigator, stack);
  const [covering, setCovering] = useState<ReadonlySet<number>>(() => new Set());
  // Keys of closed screens are dropped as new ones come, so the set stays as small as the stack.
  const onCovering = useCallback(
    (key: number) =>
      setCovering((keys) => {
        if (keys.has(key)) return keys;
        const open = new Set(navigator.stack.map((record) => record.key));
        return new Set([...keys, key].filter((k) => open.has(k)));
      }),
    [navigator],
  );

  // From the top down: a screen shows while every screen above it is still coming in.
  const visible: boolean[] = [];
  for (let depth = stack.length - 1; depth >= 0; depth -= 1) {
    const above = stack[depth + 1];
    visible[depth] = !above || (visible[depth + 1]! && !covering.has(above.key));
  }

  return (
    <div ref={root} className="screen-stack">
      {/* One list, so a closed screen goes out as it was drawn instead of being built again. */}
      {[
        ...stack.map((record, depth) => (
          <ScreenLayer
            key={record.key}
            record={record}
            depth={depth}
            isTop={depth === stack.length - 1}
            visible={visible[depth]!}
            phase="shown"
            builder={routeTable.get(record.route)}
            onCovering={onCovering}
            onGone={gone}
          />
        )),
        ...leaving.map((record) => (
          <ScreenLayer
            key={record.key}
            record={record}
            depth={1}
            isTop={false}
            visible
            phase="leaving"
            builder={routeTable.get(record.route)}
            onCovering={onCovering}
            onGone={gone}
          />
        )),
      ]}
      {leaving.length > 0 && <div className="screen-shield" />}
    </div>
  );
}
