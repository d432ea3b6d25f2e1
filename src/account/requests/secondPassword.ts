import {
  answerObject,
  asObject,
  decryptPayload,
  find,
  MainController,
  optInt,
  optText,
  prefs,
  ReadError,
  requestKey,
  reverseText,
  sendRequest,
  settings,
  showLoadingDialog,
  TLog,
  writeLog,
} from '@/core';

/** What the server said of the second password. */
export enum pwdStatus {
  /** "getpwd": it is on; "cekpwd": the typed password is right; "setpwd": the change was accepted. */
  on = 'on',
  /** "getpwd": it is off; "cekpwd": the typed password is wrong. */
  off = 'off',
  /** "cekpwd" or "setpwd" got no usable or no accepted answer. */
  error = 'error',
}

export type SecondPasswordAction = 'getpwd' | 'cekpwd' | 'setpwd';

/** The members of the answer these actions use; any of them of another JSON type fails the answer. */
export interface SecondPasswordAnswer {
  code?: number;
  message?: string;
}

export function secondPasswordAnswerFromJson(value: unknown): SecondPasswordAnswer {
  const o = asObject(value);
  for (const key of ['action', 'Sekarang', 'tgl_buat']) optText(o, key);
  optInt(o, 'selisih');
  const code = optInt(o, 'code');
  const message = optText(o, 'message');
  return { ...(code === undefined ? {} : { code }), ...(message === undefined ? {} : { message }) };
}

/**
 * The "getpwd" and "cekpwd" messages come enciphered under the request key, their characters reversed and
 * percent-encoded; the deciphered text marks "on" with "|1".
 */
export async function unwrapSecondPasswordMessage(message: string): Promise<pwdStatus> {
  const edition = find(MainController).editionRecord;
  const sealed = reverseText(decodeURIComponent(message));
  const plain = await decryptPayload(requestKey(edition), settings.cipherIv, sealed);
  return plain.includes('|1') ? pwdStatus.on : pwdStatus.off;
}

export interface RequestSecondPasswordArgs {
  action: SecondPasswordAction;
  /** The password, or "password|flag" for "setpwd". */
  first?: string;
  second?: string;
}

/**
 * Asks, checks, sets or deletes the second password. The loading dialog shows for every action but the
 * silent "getpwd"; when "getpwd" gets no usable answer, the last known state stands.
 */
export async function requestSecondPassword({
  action,
  first = '',
  second = '0',
}: RequestSecondPasswordArgs): Promise<pwdStatus> {
  const close = action === 'getpwd' ? () => {} : showLoadingDialog();
  const store = prefs();
  const fallback = () =>
    action === 'getpwd' ? (store.readSecondPasswordFlag() ? pwdStatus.on : pwdStatus.off) : pwdStatus.error;
  try {
    const outcome = await sendRequest(find(MainController).editionRecord, {
      label: 'setPwd2',
      action,
      word: 'all',
      identity: 'stored',
      fields: [first, second],
      log: 'secret',
    });
    const answer = secondPasswordAnswerFromJson(answerObject(outcome));
    void writeLog(`setPwd2 res ${answer.message ?? 'null'} kode ${answer.code ?? 'null'}`, TLog.I);
    if (answer.code !== 200) return fallback();
    if (action === 'setpwd') return pwdStatus.on;
    if (answer.message === undefined) throw new ReadError('the answer has no message');
    return await unwrapSecondPasswordMessage(answer.message);
  } catch (err) {
    void writeLog(`setPwd2 Error ${String(err)}`, TLog.E);
    return fallback();
  } finally {
    close();
  }
}
