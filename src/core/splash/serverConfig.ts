import { runInAction } from 'mobx';
import { ports } from '@/platform';
import {
  type ConfigResponse,
  configFlag,
  configVersion,
  EnumConfig,
  firstEntryFormat,
  isUsableConfig,
  listTexts,
  myupdatePlan,
  readUsableConfig,
} from '../config';
import { configResponseFromJson } from '../config/ConfigResponse';
import { AnalyticsTracker } from '../controllers/AnalyticsTracker';
import type { MainController } from '../controllers/MainController';
import { debugPrint, TLog, writeLog } from '../log';
import { navigator, route } from '../nav';
import { answerObject, isAccepted, sendRequest } from '../net';
import { prefs } from '../prefs';
import { find } from '../registry';
import { Status } from '../status';
import { showDialog } from '../ui/dialogs';

/** The splash picture's address: the first "Splash_Screen" entry, or "" when nothing is stored. */
export function splashImageUrl(): string {
  const stored = prefs().readPreferenceText('boxStrConfig');
  if (stored === '') return '';
  const format = firstEntryFormat(stored, 'Splash_Screen') ?? '';
  void writeLog(`getDBConfig2 : ${format}`, TLog.I);
  return format;
}

const FATAL_TEXT = 'Mohon maaf aplikasi tidak dapat di lanjutkan silahkan kembali beberapa saat lagi';

/**
 * Puts a configuration in place: the cached one at once with a refresh behind it, or, with nothing cached,
 * the server's. Only the splash calls it; `posted` runs once the request to the server is on its way.
 */
export async function fetchServerConfig(main: MainController, posted?: () => void): Promise<void> {
  const store = prefs();
  if (!store.readLoggedIn()) store.writePreference('boxStrConfig', '');
  const tracker = find(AnalyticsTracker);
  const cachedText = store.readPreferenceText('boxStrConfig');
  let cached = cachedText !== '';

  if (cached) {
    try {
      const config = readUsableConfig(cachedText);
      debugPrint(`getUpdate offline : ${config.message}`);
      applyConfig(main, config, tracker);
      void goAfterConfig(main);
      main.setStatusText('Silahkan Masuk');
    } catch (err) {
      // A cache that can no longer be read or applied would stop every start here: drop it and wait for
      // the server as a first start does.
      void writeLog(`getUpdate Error ${String(err)}`, TLog.E);
      store.writePreference('boxStrConfig', '');
      cached = false;
    }
  }

  try {
    runInAction(() => {
      if (!cached) main.configStatus = Status.LOADING;
      main.statusText = 'Cek Update';
    });
    const outcome = await sendRequest(main.editionRecord, myupdatePlan(), posted);
    const answer = answerObject(outcome);
    const config = configResponseFromJson(answer);
    if (!isAccepted(answer) || !isUsableConfig(config)) {
      runInAction(() => {
        main.configStatus = Status.COMPLETED;
      });
      if (!cached) showFatalDialog('1');
      return;
    }
    debugPrint(`getUpdate online realtime : ${config.message}`);
    noteVersion(main, cached ? readUsableConfig(cachedText) : undefined, config);
    store.writePreference('boxStrConfig', JSON.stringify(answer));
    applyConfig(main, config, tracker);
    if (!cached) void goAfterConfig(main);
    runInAction(() => {
      main.configStatus = Status.COMPLETED;
    });
  } catch (err) {
    if (!cached) showFatalDialog('1.1');
    void writeLog(`getUpdate Error ${String(err)}`, TLog.E);
  }
}

/** Marks the configuration as changed when the answer's version number passes the cached one. */
function noteVersion(main: MainController, old: ConfigResponse | undefined, fresh: ConfigResponse): void {
  if (!old) {
    main.setConfigUpdated(false);
    return;
  }
  const before = configVersion(old);
  const now = configVersion(fresh);
  if (before < now) {
    main.setConfigUpdated(true);
    debugPrint(`getUpdate online beda codeUpdate : ${now} lastCodeUpdate : ${before}`);
  } else {
    debugPrint(`getUpdate online sama  codeUpdate : ${now}`);
  }
}

/** Copies the flags and colours into the edition record and stores the two lists. */
function applyConfig(main: MainController, config: ConfigResponse, tracker: AnalyticsTracker): void {
  const edition = main.editionRecord;
  const matomoId = configFlag(config.naruto, 'naruto');
  const ftrBlj = configFlag(config.ftr_blj, 'ftr_blj');
  const ftrWebr = configFlag(config.ftr_webr, 'ftr_webr');
  runInAction(() => {
    edition.matomoId = matomoId;
    edition.ftr_blj = ftrBlj;
    edition.ftr_webr = ftrWebr;
  });
  tracker.startAnalytics(matomoId);
  const { entries, centres } = listTexts(config);
  const store = prefs();
  store.writeDBConfig(entries);
  store.writeDBCenter(centres);
  const primary = main.configValue(EnumConfig.primary_color);
  const dark = main.configValue(EnumConfig.primary_dark_color);
  runInAction(() => {
    if (primary.toLowerCase() !== 'default') edition.colorPrimary = primary.replaceAll('#', '');
    if (dark.toLowerCase() !== 'default') edition.colorPrimaryDark = dark.replaceAll('#', '');
  });
}

/** The fatal start-up dialog: its one button closes the app; neither a tap beside it nor back closes it. */
export function showFatalDialog(code: string): void {
  void showDialog({
    title: `Tidak dapat lanjut ${code}`,
    content: FATAL_TEXT,
    buttons: [{ key: 'ok', text: 'Ok', bold: true }],
    back: 'refuse',
  }).then(() => ports().device.exitApp());
}

/** Leaves the splash 250 ms later: for the home shell of a logged-in user, else for the login page. */
export async function goAfterConfig(main: MainController): Promise<void> {
  void writeLog('_mariMasuk : getBanner 200 nointernet : false');
  const store = prefs();
  const loggedIn = store.readLoggedIn();
  runInAction(() => {
    main.configStatus = Status.COMPLETED;
    if (loggedIn) {
      main.statusText = '';
      main.secondPasswordOn = store.readSecondPasswordFlag();
      main.secondPasswordEntered = false;
    } else {
      main.statusText = 'Silahkan Masuk';
    }
  });
  // The next screen is drawn, hidden, while the splash waits, so the wait's end only has to show it.
  if (loggedIn) {
    setTimeout(() => navigator().replaceAll(main.chooseHomePage()), 250);
    navigator().prepare(main.chooseHomePage());
    void writeLog('Splash setPwd2 Tak Aktif');
  } else {
    setTimeout(() => navigator().replaceAll(route('LoginScreen')), 250);
    navigator().prepare(route('LoginScreen'));
  }
}
