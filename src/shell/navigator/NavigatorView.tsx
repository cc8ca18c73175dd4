import { memo, useEffect, useMemo, useRef, useSyncExternalStore, type CSSProperties } from 'react';
import type { Navigator } from './navigator';
import { NavigatorContext, RouteContext } from './navigator-context';
import { focusFrameWhenDrawn, focusQuietly } from './page-frame-focus';
import type { Route } from './route';

export interface NavigatorViewProps {
  navigator: Navigator;
  className?: string;
  /** Merged over the default: the navigator fills the viewport. */
  style?: CSSProperties;
}

const rootStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100dvh',
  overflow: 'hidden',
};

// Every layer is its own scroll box, so a page hidden with `visibility` keeps its scroll
// position (`display: none` would lose it).
const layerStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'auto' };
const hiddenLayerStyle: CSSProperties = { ...layerStyle, visibility: 'hidden' };

// The same on the server: the launch screen drawn at build time shows the first route.
const snapshotOf = (navigator: Navigator) => () => navigator.routes;

/**
 * Draws the navigator's stack. Every route stays mounted; pages under the topmost page are
 * invisible, and every route but the top is inert and hidden from assistive technology. A
 * modal route is drawn over the route below it, which stays visible.
 *
 * Focus follows the stack: a page pushed on top of another takes the focus on its frame; a route
 * on top again after a pop gives it back to the element last focused in it (the tile or button
 * that opened what was popped). Modal routes move the focus into themselves (MUI's focus trap).
 */
export function NavigatorView({ navigator, className, style }: NavigatorViewProps) {
  const routes = useSyncExternalStore(
    navigator.subscribe,
    snapshotOf(navigator),
    snapshotOf(navigator),
  );

  useEffect(() => navigator.attach(), [navigator]);

  let lowestVisible = routes.length - 1;
  while (lowestVisible > 0 && !routes[lowestVisible]?.isPageRoute) lowestVisible--;

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={className} style={style ? { ...rootStyle, ...style } : rootStyle}>
        {routes.map((route, index) => (
          <RouteLayer
            key={route.key}
            route={route}
            isCurrent={index === routes.length - 1}
            isFirst={index === 0}
            visible={index >= lowestVisible}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

interface RouteLayerProps {
  route: Route;
  isCurrent: boolean;
  /** The first route: shown at start, when nothing had the focus to hand over. */
  isFirst: boolean;
  visible: boolean;
}

const RouteLayer = memo(function RouteLayer({
  route,
  isCurrent,
  isFirst,
  visible,
}: RouteLayerProps) {
  const info = useMemo(() => ({ route, isCurrent }), [route, isCurrent]);
  const layer = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const shownBefore = useRef(false);

  // A passive effect: it runs after a popped dialog's focus trap has given the focus back.
  useEffect(() => {
    const element = layer.current;
    if (!isCurrent || !element) return;
    const again = shownBefore.current;
    shownBefore.current = true;
    if (!again) {
      return route.isPageRoute && !isFirst ? focusFrameWhenDrawn(element) : undefined;
    }
    const previous = lastFocused.current;
    if (previous?.isConnected && element.contains(previous)) {
      focusQuietly(previous);
      return undefined;
    }
    return focusFrameWhenDrawn(element);
  }, [isCurrent, isFirst, route]);

  return (
    <div
      ref={layer}
      onFocus={(event) => {
        if (event.target instanceof HTMLElement) lastFocused.current = event.target;
      }}
      data-route={route.name}
      data-route-kind={route.kind}
      style={visible ? layerStyle : hiddenLayerStyle}
      inert={!isCurrent}
      aria-hidden={isCurrent ? undefined : true}
    >
      <RouteContext.Provider value={info}>
        <RouteBody route={route} />
      </RouteContext.Provider>
    </div>
  );
});

// Built once per route; a change of the layer's place in the stack reaches only `useRoute` readers.
const RouteBody = memo(function RouteBody({ route }: { route: Route }) {
  return route.build();
});
