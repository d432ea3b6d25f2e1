import '@fontsource/nunito/400.css';
import '@fontsource/nunito/700.css';
import './styles.css';
import { configure } from 'mobx';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import {
  afterFirstScreen,
  appBindings,
  installNavigator,
  Navigator,
  openPreferenceStore,
  RootApp,
  route,
  settings,
  TLog,
  writeLog,
} from '@/core/start';
import { installPorts } from '@/platform';
import { choosePorts } from '@/platform/select';
import { preloadFeatureLoaders, preloadRoute, routes } from './routes';

configure({ enforceActions: 'observed' });

/** The browser cannot close its tab: a closed app shows an empty page. */
function closeWebApp(): void {
  document.getElementById('app')?.replaceChildren();
  document.body.dataset.appClosed = 'true';
}

function logFailure(what: string): (err: unknown) => void {
  return (err) => void writeLog(`${what} ${String(err)}`, TLog.E);
}

async function main(): Promise<void> {
  const ports = await choosePorts(closeWebApp, settings);
  installPorts(ports);
  await openPreferenceStore(ports.keyValue);
  const registry = appBindings();
  const nav = installNavigator(new Navigator(() => ports.device.exitApp()));
  nav.setPreloader(preloadRoute);
  nav.replaceAll(route('SplashScreen'));
  const container = document.getElementById('app');
  if (!container) throw new Error('no #app element');
  // Drawn at once rather than in a later task, so the splash's start-up (the configuration request) runs
  // as soon as the splash is on the page.
  const root = createRoot(container);
  flushSync(() => root.render(<RootApp registry={registry} nav={nav} routes={routes} />));
  // A test build with fake devices lets a road hand the printer page its receipts.
  if (window.__deviceFakes) void import('@/printing').then((m) => m.installPrintingTestHook());
  // The launch screen of index.html stays up until the root screen has started.
  document.getElementById('launch')?.remove();
  // The splash sends the configuration request at once; the image cache's purge runs beside it, and the
  // push set-up and the other features' loaders once the first screen after the splash is drawn, since
  // that screen needs none of them. Without push the app still works: a failed set-up is logged, and the
  // start goes on.
  void ports.imageCache.open(Date.now()).catch(logFailure('imageCache.open'));
  afterFirstScreen(nav, () => {
    preloadFeatureLoaders();
    void import('@/messaging/start')
      .then((m) => m.setUpNotifications())
      .catch(logFailure('setUpNotifications'));
  });
}

void main();
