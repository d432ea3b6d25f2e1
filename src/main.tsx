import '@fontsource/nunito/400.css';
import '@fontsource/nunito/700.css';
import './styles.css';
import { configure } from 'mobx';
import { createRoot } from 'react-dom/client';
import {
  appBindings,
  installNavigator,
  Navigator,
  openPreferenceStore,
  RootApp,
  renderAntdWithReact19,
  route,
  settings,
  TLog,
  writeLog,
} from '@/core';
import { setUpNotifications } from '@/messaging';
import { installPorts } from '@/platform';
import { choosePorts } from '@/platform/select';
import { routes } from './routes';

configure({ enforceActions: 'observed' });

renderAntdWithReact19();

/** The browser cannot close its tab: a closed app shows an empty page. */
function closeWebApp(): void {
  document.getElementById('app')?.replaceChildren();
  document.body.dataset.appClosed = 'true';
}

async function main(): Promise<void> {
  const ports = await choosePorts(closeWebApp, { push: { origin: settings.pushOrigin } });
  installPorts(ports);
  await openPreferenceStore(ports.keyValue);
  // The launch screen of index.html stays up until the root screen has started.
  await ports.imageCache.open(Date.now());
  // Without push the app still works: a failed set-up is logged, and the start goes on.
  await setUpNotifications().catch((err) => void writeLog(`setUpNotifications ${String(err)}`, TLog.E));
  const registry = appBindings();
  const nav = installNavigator(new Navigator(() => ports.device.exitApp()));
  nav.replaceAll(route('SplashScreen'));
  const container = document.getElementById('app');
  if (!container) throw new Error('no #app element');
  createRoot(container).render(<RootApp registry={registry} nav={nav} routes={routes} />);
  document.getElementById('launch')?.remove();
}

void main();
