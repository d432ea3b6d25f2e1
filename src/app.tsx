import { configure } from 'mobx';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import {
  afterFirstScreen,
  appBindings,
  installNavigator,
  loadAntdOverlays,
  Navigator,
  RootApp,
  route,
  TLog,
  writeLog,
} from '@/core/start';
import type { Ports } from '@/platform';
import { preloadFeatureLoaders, preloadRoute, routes } from './routes';

configure({ enforceActions: 'observed' });

function logFailure(what: string): (err: unknown) => void {
  return (err) => void writeLog(`${what} ${String(err)}`, TLog.E);
}

/** Draws the splash over the chosen ports and the opened preferences, and starts what runs beside it. */
export function startApp(ports: Ports): void {
  const registry = appBindings();
  const nav = installNavigator(new Navigator(() => ports.device.leaveByBack()));
  nav.setPreloader(preloadRoute);
  nav.replaceAll(route('SplashScreen'));
  const container = document.getElementById('app');
  if (!container) throw new Error('no #app element');
  // Drawn at once rather than in a later task, so the splash's start-up runs as soon as the splash is on
  // the page.
  const root = createRoot(container);
  flushSync(() => root.render(<RootApp registry={registry} nav={nav} routes={routes} />));
  // The launch screen of index.html stays up until the root screen has started.
  document.getElementById('launch')?.remove();
  // The image cache's purge runs beside the splash, and the push set-up, the other features' loaders and
  // the overlay code once the first screen after the splash is drawn, since that screen needs none of them.
  // The overlay code is fetched then rather than at its first use, so that a failure met once the network
  // has gone can still be told. Without push the app still works: a failed set-up is logged, and the start
  // goes on.
  void ports.imageCache.open(Date.now()).catch(logFailure('imageCache.open'));
  afterFirstScreen(nav, () => {
    preloadFeatureLoaders();
    loadAntdOverlays().catch(() => undefined);
    void import('@/messaging/start')
      .then((m) => m.setUpNotifications())
      .catch(logFailure('setUpNotifications'));
  });
}
