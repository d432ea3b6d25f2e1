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
import { CONNECTION_FAILED_TEXT } from '../lists/failedReloads';
import { debugPrint, TLog, writeLog } from '../log';
import { navigator, route } from '../nav';
import { answerObject, isAccepted, sendRequest } from '../net';
import { prefs } from '../prefs';
import { find } from '../registry';
import { Status } from '../status';
import { showDialog } from '../ui/dialogs';
import { SnackbarColour, showSnackbar } from '../ui/snackbar';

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
 * Puts a configuration in place: the cached one at once with a refresh behind it, or, with nothing cached or
 * after a home reload, the server's. A reload that gets no usable answer starts on the cache it kept and says
 * so. Only the splash calls it; `posted` runs once the request to the server is on its way.
 */
export async function fetchServerConfig(main: MainController, posted?: () => void): Promise<void> {
  const store = prefs();
  if (!store.readLoggedIn()) store.writePreference('boxStrConfig', '');
  const tracker = find(AnalyticsTracker);
  const cachedText = store.readPreferenceText('boxStrConfig');
  const reload = main.reloadAsked;
  const cached = cachedText !== '' && !reload && startOnCache(main, cachedText, tracker);

  /** Ends a start that has no configuration from the server: on the kept cache after a reload, else closed. */
  const startWithoutAnswer = (code: string) => {
    if (cached) return;
    if (reload && cachedText !== '' && startOnCache(main, cachedText, tracker))
      showSnackbar('GAGAL', CONNECTION_FAILED_TEXT, SnackbarColour.failed);
    else showFatalDialog(code);
  };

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
      startWithoutAnswer('1');
      return;
    }
    debugPrint(`getUpdate online realtime : ${config.message}`);
    noteVersion(main, cached ? readUsableConfig(cachedText) : undefined, config);
    store.writePreference('boxStrConfig', JSON.stringify(answer));
    if (reload) forgetReloadedLookups();
    applyConfig(main, config, tracker);
    if (!cached) void goAfterConfig(main);
    runInAction(() => {
      main.configStatus = Status.COMPLETED;
    });
  } catch (err) {
    void writeLog(`getUpdate Error ${String(err)}`, TLog.E);
    startWithoutAnswer('1.1');
  } finally {
    if (reload) main.setReloadAsked(false);
  }
}

/**
 * Applies a cached configuration and moves on; false, with the cache dropped, when it can no longer be read
 * or applied, as that would stop every start here: the start then waits for the server as a first one does.
 */
function startOnCache(main: MainController, text: string, tracker: AnalyticsTracker): boolean {
  try {
    const config = readUsableConfig(text);
    debugPrint(`getUpdate offline : ${config.message}`);
    applyConfig(main, config, tracker);
    void goAfterConfig(main);
    main.setStatusText('Silahkan Masuk');
    return true;
  } catch (err) {
    void writeLog(`getUpdate Error ${String(err)}`, TLog.E);
    prefs().writePreference('boxStrConfig', '');
    return false;
  }
}

/** Once a reload's configuration has come, the lookups cached beside it are dropped so they load afresh. */
function forgetReloadedLookups(): void {
  const store = prefs();
  store.writePreference('boxStrProviderLogo', '');
  store.writePreference('boxStrJenisMutasi', '');
  store.writeCekUpdate();
  store.writeDBMenuLast(false);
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
