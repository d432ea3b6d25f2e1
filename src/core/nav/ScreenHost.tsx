import { observer } from 'mobx-react-lite';
import {
  Activity,
  type ComponentType,
  type CSSProperties,
  createContext,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { LazyScreen } from './lazyScreen';
import type { Navigator, Route, RouteArgs, RouteName, StackEntry } from './Navigator';
import { holdOpeningTaps } from './openingTap';

/** Each route's screen component; it receives the route's arguments. */
export type RouteTable = { [N in RouteName]: ComponentType<{ args: RouteArgs[N] }> };

const RouteTableContext = createContext<RouteTable | undefined>(undefined);
const EmbeddedContext = createContext(false);

/** True inside a screen drawn as another screen's part (a home shell's tab), which back does not close. */
export function useEmbedded(): boolean {
  return useContext(EmbeddedContext);
}

/**
 * A route's screen drawn inside another screen: the tab bodies of the home shells are whole screens of other
 * features, found through the same table as the stack's.
 */
export function EmbeddedScreen(props: { route: Route }) {
  const routes = useContext(RouteTableContext);
  if (!routes) throw new Error('EmbeddedScreen outside a ScreenHost');
  const Screen = routes[props.route.name] as ComponentType<{ args: unknown }>;
  return (
    <div className="embedded-screen" data-route={props.route.name}>
      <EmbeddedContext.Provider value={true}>
        <Suspense fallback={null}>
          <Screen args={props.route.args} />
        </Suspense>
      </EmbeddedContext.Provider>
    </div>
  );
}

/**
 * A covered screen is neither drawn nor laid out: its running texts and slides would otherwise go on costing
 * the top screen frames. Its layout is kept, so it shows again at once, scrolled as it was.
 */
const COVERED = { visibility: 'hidden', contentVisibility: 'hidden' } as const;

/**
 * The prepared screen is laid out and painted beneath the top one, which covers it with the app's white
 * while it lies there: the frame that shows it then only uncovers it, where styling, laying out and painting
 * a whole home would cost a cheap phone tens of ms on the start's path.
 */
const COVERING_PREPARED = { background: '#ffffff' } as const;

/**
 * React hides a hidden Activity's content with `display: none`, which would leave the prepared screen's whole
 * style and layout to the frame that shows it. The host takes that `display` off again, so the screen is
 * drawn while the splash waits, covered and inert; the Activity still keeps its effects back until it shows.
 */
function usePreparedLaidOut(upcoming: StackEntry | undefined): void {
  useEffect(() => {
    if (!upcoming) return;
    const layOut = () => {
      const layer = document.querySelector<HTMLElement>(`section[data-prepared="${upcoming.key}"]`);
      if (layer?.style.display === 'none') layer.style.removeProperty('display');
    };
    const observer = new MutationObserver(layOut);
    observer.observe(document.body, { subtree: true, childList: true, attributeFilter: ['style'] });
    layOut();
    return () => observer.disconnect();
  }, [upcoming]);
}

/**
 * Draws the stack: every screen stays mounted, only the top one is shown, so a screen below keeps its state
 * and scroll position while another is on top. The prepared screen comes first, hidden: React draws it
 * while nothing else is to be done, and when it replaces the stack it keeps its place and its key, so it
 * is shown as drawn.
 */
export const ScreenHost = observer(function ScreenHost(props: { nav: Navigator; routes: RouteTable }) {
  const { stack, upcoming } = props.nav;
  const pushWaits = usePushedScreenWaits(stack, props.routes);
  const shown = pushWaits ? stack.slice(0, -1) : stack;
  const layers = upcoming ? [upcoming, ...shown] : shown;
  usePreparedLaidOut(upcoming);
  return (
    <RouteTableContext.Provider value={props.routes}>
      {layers.map((entry, i) => {
        const Screen = props.routes[entry.route.name] as ComponentType<{ args: unknown }>;
        const onTop = i === layers.length - 1 && entry !== upcoming;
        return (
          <Activity key={entry.key} mode={entry === upcoming ? 'hidden' : 'visible'}>
            <ScreenLayer
              entry={entry}
              onTop={onTop}
              // What it shows is about to give way to the pushed screen, whose code is still coming.
              busy={onTop && pushWaits}
              prepared={entry === upcoming}
              style={layerStyle(onTop, entry === upcoming, upcoming !== undefined)}
            >
              <Suspense fallback={null}>
                <Screen args={entry.route.args} />
              </Suspense>
            </ScreenLayer>
          </Activity>
        );
      })}
    </RouteTableContext.Provider>
  );
});

/**
 * One screen of the stack. The first time it comes on top (pushed, or shown by a replace) it holds off the
 * taps of the double-tap time, so the second tap of the double tap that opened it does nothing on it. A
 * screen uncovered again by back was in view before and takes taps at once.
 */
function ScreenLayer(props: {
  entry: StackEntry;
  onTop: boolean;
  busy: boolean;
  prepared: boolean;
  style: CSSProperties | undefined;
  children: ReactNode;
}) {
  const { entry, onTop, prepared } = props;
  const layer = useRef<HTMLElement>(null);
  const opened = useRef(false);
  // Before the browser draws the screen, so no tap can reach it unheld.
  useLayoutEffect(() => {
    if (!onTop || opened.current || !layer.current) return;
    opened.current = true;
    return holdOpeningTaps(layer.current);
  }, [onTop]);
  return (
    <section
      ref={layer}
      className="screen-layer"
      data-route={entry.route.name}
      aria-hidden={!onTop}
      aria-busy={props.busy ? true : undefined}
      inert={!onTop}
      data-prepared={prepared ? entry.key : undefined}
      style={props.style}
    >
      {props.children}
    </section>
  );
}

/** The top screen covers a prepared one beneath it; a screen below the top is hidden. */
function layerStyle(onTop: boolean, prepared: boolean, preparing: boolean) {
  if (onTop) return preparing ? COVERING_PREPARED : undefined;
  return prepared ? undefined : COVERED;
}

/**
 * A screen pushed over another before its code is in is drawn once the code has come, while the screen
 * below stays in view, taking no taps (a second one would open the screen again): drawn at once, it would
 * show an empty layer, and React would hold its content back for most of a third of a second after that.
 * Code that fails to come is left to the screen, which loads it again as it shows.
 */
function usePushedScreenWaits(stack: readonly StackEntry[], routes: RouteTable): boolean {
  const [tried, codeTried] = useState<StackEntry>();
  const top = stack.at(-1);
  const screen = top && (routes[top.route.name] as Partial<LazyScreen<object>>);
  const waiting = stack.length > 1 && tried !== top && screen?.loaded?.() === false;
  useEffect(() => {
    const tried = () => codeTried(top);
    if (waiting) void screen?.preload?.().then(tried, tried);
  }, [waiting, top, screen]);
  return waiting;
}
