import '@fontsource/nunito/400.css';
import '@fontsource/nunito/700.css';
import './styles.css';
import { openPreferenceStore, sendConfigAhead, settings, TLog, writeLog } from '@/core/entry';
import { installPorts } from '@/platform';
import { choosePorts } from '@/platform/select';

/** The browser cannot close its tab: a closed app shows an empty page. */
function closeWebApp(): void {
  document.getElementById('app')?.replaceChildren();
  document.body.dataset.appClosed = 'true';
}

/**
 * The entry holds only what the configuration request needs: the ports, the preferences and the request
 * itself. The request leaves before the app's code is evaluated (its files are fetched beside this one), so
 * the splash finds the answer on its way or already in. Should it not leave, the splash sends it itself.
 */
async function main(): Promise<void> {
  const ports = await choosePorts(closeWebApp, settings);
  installPorts(ports);
  await openPreferenceStore(ports.keyValue);
  await sendConfigAhead().catch((err) => void writeLog(`sendConfigAhead ${String(err)}`, TLog.E));
  const { startApp } = await import('./app');
  startApp(ports);
}

void main();
