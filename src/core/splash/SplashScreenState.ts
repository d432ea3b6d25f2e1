import { makeAutoObservable } from 'mobx';
import { ports } from '@/platform';
import { EnumConfig } from '../config';
import { MainController } from '../controllers/MainController';
import { EditionTable } from '../edition/EditionTable';
import { TLog, writeLog } from '../log';
import { navigator } from '../nav';
import { prefs } from '../prefs';
import { find } from '../registry';
import { Status } from '../status';
import type { ScreenState } from '../ui/useScreenState';
import { forgetSignedOutUser } from './configAhead';
import { fetchServerConfig } from './serverConfig';

/** Delay before a cached configuration is used, so the splash's first frame is drawn. */
export const CACHED_CONFIG_DELAY_MS = 500;

export class SplashScreenState implements ScreenState {
  logoShown = true;
  readonly main = find(MainController);
  readonly editionTable = find(EditionTable);

  constructor() {
    makeAutoObservable(this, { main: false, editionTable: false });
  }

  setup(): void {
    void this.startup();
  }

  dispose(): void {
    // Nothing to stop: the cached configuration's timer is what moves the app on from here.
  }

  /** Package, edition, inbox counts and the configuration, in that order. */
  async startup(): Promise<void> {
    const pkg = await ports().device.packageInfo();
    const store = prefs();
    const loggedIn = forgetSignedOutUser(store);
    this.editionTable.applyEdition(pkg);
    // Only a signed-in user's screens show the counts; the login page does without the inbox databases
    // (and the SQLite engine they load), and the start after a login counts them.
    if (loggedIn)
      this.main
        .refreshUnreadCounts()
        .catch((err) => void writeLog(`refreshUnreadCounts ${String(err)}`, TLog.E));
    store.writeVersionCheckPending(true);
    // The screen the start ends on loads while the splash waits; without a cached configuration it starts
    // loading once the request to the server is on its way, so its code does not hold the request back, and
    // in a task of its own, so an answer already read starts the splash's wait before that code is asked for.
    const next = loggedIn ? this.main.chooseHomePage().name : 'LoginScreen';
    if (!this.main.reloadAsked && store.readPreferenceText('boxStrConfig') !== '') {
      setTimeout(() => void fetchServerConfig(this.main), CACHED_CONFIG_DELAY_MS);
      navigator().preload(next);
    } else {
      await fetchServerConfig(this.main, () => setTimeout(() => navigator().preload(next), 0));
    }
    this.checkLogo();
  }

  private checkLogo(): void {
    try {
      if (this.main.configValue(EnumConfig.logo_di_splash) !== '1') this.logoShown = false;
    } catch (err) {
      void writeLog(`Error ${String(err)}`, TLog.E);
    }
  }

  /** The waiting view shows while the configuration loads and nothing is cached, or a reload waits for it. */
  get waiting(): boolean {
    return (
      this.main.configStatus === Status.LOADING &&
      (this.main.reloadAsked || prefs().readPreferenceText('boxStrConfig') === '')
    );
  }
}
