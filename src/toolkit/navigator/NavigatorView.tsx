import { styled } from '@mui/material/styles';
import FocusTrap from '@mui/material/Unstable_TrapFocus';
import { memo, useDeferredValue, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { MouseEvent, ReactNode, RefObject } from 'react';
import { scheduleAfterNextFrame } from '../frames';
import { ReportingErrorBoundary } from '../ReportingErrorBoundary';
import type { Navigator } from './Navigator';
import type { Route } from './Route';
import { NavigatorContext, RouteContext } from './routeContext';

const View = styled('div')({ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' });
// Each layer is its own stacking context: a screen's raised parts (app bars,
// buttons with a z-index) must not paint over the overlay above it.
// Not display:none when hidden: a hidden page keeps its layout, so its scroll positions survive.
const Layer = styled('div', { shouldForwardProp: (prop) => prop !== 'covered' })<{ covered: boolean }>(({ covered }) => ({
  position: 'absolute',
  inset: 0,
  isolation: 'isolate',
  visibility: covered ? 'hidden' : undefined,
}));
const Barrier = styled('div', { shouldForwardProp: (prop) => prop !== 'color' })<{ color: string }>(({ color }) => ({
  position: 'absolute',
  inset: 0,
  background: color,
}));
// Centres a dialog; lets clicks beside it through to the barrier underneath.
const OverlayContent = styled('div')({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
});
const OverlayBody = styled('div')({ pointerEvents: 'auto', outline: 'none' });

/**
 * Shows every route of the navigator at once, bottom first, each in a layer
 * that fills the view. Pages covered by a later page stay mounted, hidden and
 * inert; an overlay shows over the route below it, which stays visible but inert.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }): ReactNode {
  const latestStack = useSyncExternalStore(navigator.subscribe, () => navigator.stack, () => navigator.stack);
  // A push is drawn as a deferred update: React builds the new page in slices
  // that yield to the browser instead of in one long task after the tap, and
  // the page below stays on screen until the new one is there. A pop removes
  // at once: there is nothing to build, and what comes next (an interstitial,
  // the focus handed back) expects the page gone.
  const drawnStack = useDeferredValue(latestStack);
  const stack = isPushOver(drawnStack, latestStack) ? drawnStack : latestStack;
  const viewRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const doc = viewRef.current?.ownerDocument;
    if (!doc) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      const top = navigator.current;
      if (top.isPageRoute || !top.barrierDismissible) return;
      event.preventDefault();
      void navigator.maybePop();
    };
    doc.addEventListener('keydown', onKeyDown);
    return () => doc.removeEventListener('keydown', onKeyDown);
  }, [navigator]);

  let topPage = -1;
  stack.forEach((route, index) => {
    if (route.opaque) topPage = index;
  });

  return (
    <NavigatorContext value={navigator}>
      <View ref={viewRef}>
        {stack.map((route, index) => (
          <RouteLayer
            key={route.id}
            navigator={navigator}
            route={route}
            hidden={index < topPage}
            inert={index < stack.length - 1}
            pushedOver={index > 0}
          />
        ))}
      </View>
    </NavigatorContext>
  );
}

/** Whether `latest` is `drawn` with routes pushed on top. */
function isPushOver(drawn: readonly Route[], latest: readonly Route[]): boolean {
  return latest.length > drawn.length && drawn.every((route, index) => latest[index] === route);
}

interface RouteLayerProps {
  navigator: Navigator;
  route: Route;
  hidden: boolean;
  inert: boolean;
  /** Whether the route came over another one (the start route does not take focus). */
  pushedOver: boolean;
}

const FOCUSABLE = 'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * A page pushed over another takes the focus to its first control once its
 * first frame is up, or as soon as it has one (its view may still be
 * loading), and hands it back to the control that opened it (a tile, a cell)
 * when it goes; otherwise the focus would stay
 * on the page's root, or fall there once the page below turns inert.
 */
function usePageFocus(layer: RefObject<HTMLDivElement | null>, enabled: boolean): void {
  // Kept from the first mount: a development remount would find the focus inside the page already.
  const openerRef = useRef<HTMLElement | null | undefined>(undefined);
  useLayoutEffect(() => {
    const element = layer.current;
    if (!enabled || !element) return undefined;
    const doc = element.ownerDocument;
    if (openerRef.current === undefined) {
      const active = doc.activeElement;
      openerRef.current = active instanceof HTMLElement && active !== doc.body && !element.contains(active) ? active : null;
    }
    const opener = openerRef.current;
    // Someone else (a search field, a dialog) took the focus already: leave it.
    const focusTaken = () => {
      const active = doc.activeElement;
      return active !== null && active !== opener && active !== doc.body && active !== element;
    };
    const focusFirstControl = (): boolean => {
      if (focusTaken()) return true;
      const first = element.querySelector<HTMLElement>(FOCUSABLE);
      if (!first) return false;
      first.focus({ preventScroll: true });
      return true;
    };
    let observer: MutationObserver | null = null;
    // After the page's first frame: focusing inside the push's own commit made
    // the browser lay the new page out there and then, in the tap's long task.
    const cancelFirstFocus = scheduleAfterNextFrame(() => {
      if (focusFirstControl()) return;
      observer = new MutationObserver(() => {
        if (focusFirstControl()) observer?.disconnect();
      });
      observer.observe(element, { childList: true, subtree: true });
    });
    return () => {
      cancelFirstFocus();
      observer?.disconnect();
      if (opener) restoreFocus(opener);
    };
  }, [layer, enabled]);
}

/** How many frames the focus is watched over after a page has gone. */
const RESTORE_FOCUS_FRAMES = 30;

/**
 * Hands the focus back to `opener` once it can take it (the page below is
 * inert until the commit that removes this page is done), and for a few frames
 * after, puts it back when the page below settling (its cells rebuilt, its
 * hero landing) drops it to the document. Stops when the opener has gone or
 * the focus has moved to another control.
 */
function restoreFocus(opener: HTMLElement): void {
  const doc = opener.ownerDocument;
  let frames = 0;
  const attempt = () => {
    if (!opener.isConnected) return;
    const active = doc.activeElement;
    if (active !== opener && active !== null && active !== doc.body && active.isConnected) return;
    if (active !== opener && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
    if (frames++ < RESTORE_FOCUS_FRAMES) doc.defaultView?.requestAnimationFrame(attempt);
  };
  queueMicrotask(attempt);
}

const RouteLayer = memo(function RouteLayer({ navigator, route, hidden, inert, pushedOver }: RouteLayerProps): ReactNode {
  const pageRef = useRef<HTMLDivElement>(null);
  usePageFocus(pageRef, route.isPageRoute && pushedOver);
  const content = (
    <RouteContext value={route}>
      {/* A route whose view fails to render goes blank on its own; the routes below and back keep working. */}
      <ReportingErrorBoundary>{route.view}</ReportingErrorBoundary>
    </RouteContext>
  );
  if (route.isPageRoute) {
    return (
      <Layer ref={pageRef} covered={hidden} inert={inert} data-route={route.name ?? undefined}>
        {content}
      </Layer>
    );
  }
  return (
    <OverlayLayer navigator={navigator} route={route} hidden={hidden} inert={inert}>
      {content}
    </OverlayLayer>
  );
});

function OverlayLayer(props: {
  navigator: Navigator;
  route: Route;
  hidden: boolean;
  inert: boolean;
  children: ReactNode;
}): ReactNode {
  const { navigator, route, hidden, inert, children } = props;
  // The navigator's stack is read synchronously, so a push renders in one go: the
  // barrier comes at once and the overlay's content follows in a render of its own
  // that yields to the browser, so opening a dialog is never one long task.
  const content = useDeferredValue(children, null);

  const onBarrierClick = (event: MouseEvent) => {
    if (event.target !== event.currentTarget) return;
    if (!route.barrierDismissible || navigator.current !== route) return;
    void navigator.maybePop();
  };

  return (
    <Layer covered={hidden} inert={inert}>
      <Barrier data-route-barrier="" aria-hidden="true" color={route.barrierColor ?? 'transparent'} onClick={onBarrierClick} />
      <OverlayContent>
        {/* MUI's focus trap: takes the focus into the overlay (unless its content has
            it already: the routes below turn inert and drop theirs), keeps it inside,
            and hands it back to the control that had it (the button that opened the
            dialog) when the overlay goes. A route pushed over the overlay turns it
            inert, so the trap cannot hold the focus against that route. */}
        <FocusTrap open>
          <OverlayBody tabIndex={-1}>
            {content}
          </OverlayBody>
        </FocusTrap>
      </OverlayContent>
    </Layer>
  );
}
