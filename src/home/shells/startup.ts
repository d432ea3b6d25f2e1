import { checkSecondPasswordAfterOpen } from '@/account';
import {
  AnalyticsTracker,
  accountInfoResponseFromJson,
  find,
  firstAccount,
  getJenisMutasi,
  getProviderLogo,
  MainController,
  normalizePhone,
  ProfileController,
  prefs,
  type ResellerAccount,
  ServiceController,
  TLog,
  textForm,
  writeLog,
} from '@/core';
import { handleForegroundNotification } from '@/messaging';
import { type PushPort, ports } from '@/platform';

/** The start-up tasks run 500 microseconds after the topics' run begins. */
const STARTUP_TASK_DELAY_MS = 0.5;

/** The push topics through which the server reaches this user, this phone, this service and the upline. */
export interface ShellTopics {
  rs: string;
  rs2: string;
  srvpul: string;
}

export function shellTopics(userId: string, phone: string, appId: string): ShellTopics {
  const number = normalizePhone(phone);
  return { rs: `${userId.toLowerCase()}${number}${appId}`, rs2: `${number}${appId}`, srvpul: appId };
}

/** The upline's topic, or undefined when the account names no upline. */
export function uplineTopic(upline: string | undefined, appId: string): string | undefined {
  return upline ? `${upline.toLowerCase()}${appId}` : undefined;
}

/** Asks the push service for the device token and keeps it; the token itself is never logged. */
export async function storePushToken(): Promise<void> {
  const token = await ports().push.getToken();
  if (token === undefined) return;
  prefs().saveFcmToken(token);
  void writeLog('getTokenFCM : ', TLog.V);
}

// The push service each listener was given to; a service is listened to once for the whole process.
const listened = new WeakSet<PushPort>();

/**
 * One listener for the pushes that arrive in front, for the whole process: every shell opening asks for it,
 * and a message is handled once however many shells have opened.
 */
export function listenForegroundPushes(): void {
  const push = ports().push;
  if (listened.has(push)) return;
  listened.add(push);
  push.onForegroundMessage(async (message) => {
    void writeLog(`onMessage : ${message.notification?.title ?? ''}`, TLog.V);
    await handleForegroundNotification(message);
  });
}

/**
 * The user's own account for the upline topic: the one the profile holds, or, while the home's first refresh
 * has not put one there yet, the cached copy, so a known upline is not skipped at every opening.
 */
function ownAccount(): ResellerAccount | undefined {
  const held = firstAccount(find(ProfileController).accountInfo);
  if (held) return held;
  const cached = prefs().readBoxAkun();
  if (cached === '') return undefined;
  try {
    return firstAccount(accountInfoResponseFromJson(JSON.parse(cached)));
  } catch {
    return undefined;
  }
}

/** Lookups cached for a day, then the second-password gate when the server has it on. */
export async function shellStartupTask(): Promise<void> {
  const service = find(ServiceController);
  void getProviderLogo({ service });
  void getJenisMutasi({ service });
  await checkSecondPasswordAfterOpen();
}

/**
 * Subscribes the shell's topics one after another (rs2 only where the shell has it), after scheduling the
 * start-up task. A failure ends the run; the topics subscribed before it stay. `beforeTopics` runs between the
 * scheduling and the first topic.
 */
export async function subscribeTopics(options: {
  withRs2: boolean;
  keepRsTopic: (topic: string) => void;
  beforeTopics?: () => Promise<void> | void;
}): Promise<void> {
  setTimeout(() => void shellStartupTask(), STARTUP_TASK_DELAY_MS);
  try {
    await options.beforeTopics?.();
    const store = prefs();
    const appId = textForm(find(MainController).editionRecord.appId);
    const topics = shellTopics(store.readUserId(), store.readUserPhone(), appId);
    const push = ports().push;
    options.keepRsTopic(topics.rs);
    await push.subscribeTopic(topics.rs);
    void writeLog(`setTopics rs : ${topics.rs}`, TLog.V);
    if (options.withRs2) {
      await push.subscribeTopic(topics.rs2);
      void writeLog(`setTopics rs2 : ${topics.rs2}`, TLog.V);
    }
    await push.subscribeTopic(topics.srvpul);
    void writeLog(`setTopics srvpul : ${topics.srvpul}`, TLog.V);
    const account = ownAccount();
    const upline = uplineTopic(account?.upline, appId);
    if (upline !== undefined) {
      await push.subscribeTopic(upline);
      void writeLog(`setTopics upline : ${upline}`, TLog.V);
    }
  } catch (err) {
    void writeLog(`Error setTopics : ${String(err)}`, TLog.E);
  }
}

/** The partner shells' start-up: token, foreground pushes, topics, and the screen code of a signed-in user. */
export function startPartnerShell(withRs2: boolean, keepRsTopic: (topic: string) => void): void {
  void storePushToken().catch((err) => void writeLog(`getTokenFCM ${String(err)}`, TLog.E));
  listenForegroundPushes();
  void subscribeTopics({ withRs2, keepRsTopic });
  const store = prefs();
  if (store.readLoggedIn()) {
    void find(AnalyticsTracker).logScreenCode(
      find(MainController).editionRecord.matomoId,
      normalizePhone(store.readUserPhone()),
    );
  }
}

/** The standard shell's start-up: its topics' run also fetches the token and starts the foreground pushes. */
export function startStandardShell(keepRsTopic: (topic: string) => void): void {
  void subscribeTopics({
    withRs2: true,
    keepRsTopic,
    beforeTopics: () => {
      void storePushToken().catch((err) => void writeLog(`getTokenFCM ${String(err)}`, TLog.E));
      listenForegroundPushes();
    },
  });
}
