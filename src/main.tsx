import '@fontsource/nunito/400.css';
import '@fontsource/nunito/700.css';
import './styles.css';
import {
  configAheadAnswered,
  openPreferenceStore,
  sendConfigAhead,
  settings,
  TLog,
  writeLog,
} from '@/core/entry';
import { installPorts } from '@/platform';
import { choosePorts } from '@/platform/select';

/** The browser cannot close its tab: a closed app shows an empty page. */
function closeWebApp(): void {
  document.getElementById('app')?.replaceChildren();
  document.body.dataset.appClosed = 'true';
}

/**
 * The entry holds only what the configuration request needs: the ports, the preferences and the request
 * itself. The request leaves before the app's code is evaluated (its files are fetched beside this one);
 * the app starts once that code is in and the answer has been read, or has been waited for long enough, so
 * the splash finds the answer read or on its way. Should it not leave, the splash sends it itself.
 */
async function main(): Promise<void> {
  const ports = await choosePorts(closeWebApp, settings);
  installPorts(ports);
  await openPreferenceStore(ports.keyValue);
  await sendConfigAhead().catch((err) => void writeLog(`sendConfigAhead ${String(err)}`, TLog.E));
  const [{ startApp }] = await Promise.all([import('./app'), configAheadAnswered()]);
  startApp(ports);
}

void main();
