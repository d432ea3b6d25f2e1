import { observer } from 'mobx-react-lite';
import { type ComponentType, Suspense } from 'react';
import type { Navigator, RouteArgs, RouteName } from './Navigator';

/** Each route's screen component; it receives the route's arguments. */
export type RouteTable = { [N in RouteName]: ComponentType<{ args: RouteArgs[N] }> };

/**
 * Draws the stack: every screen stays mounted, only the top one is shown, so a screen below keeps its state
 * and scroll position while another is on top.
 */
export const ScreenHost = observer(function ScreenHost(props: { nav: Navigator; routes: RouteTable }) {
  const { stack } = props.nav;
  return (
    <>
      {stack.map((entry, i) => {
        const Screen = props.routes[entry.route.name] as ComponentType<{ args: unknown }>;
        const onTop = i === stack.length - 1;
        return (
          <section
            key={entry.key}
            className="screen-layer"
            data-route={entry.route.name}
            aria-hidden={!onTop}
            inert={!onTop}
            style={onTop ? undefined : { visibility: 'hidden' }}
          >
            <Suspense fallback={null}>
              <Screen args={entry.route.args} />
            </Suspense>
          </section>
        );
      })}
    </>
  );
});
