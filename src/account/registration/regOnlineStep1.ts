/*
 * Submits a filled registration form for the server's check and reports back twice: through the
 * returned boolean and through the shared ServiceController, whose status goes to LOADING before
 * the request and to COMPLETED once the answer has been judged. An accepted answer also leaves its
 * message and registration id there.
 */
import { runInAction } from 'mobx';
import {
  answerObject,
  find,
  MainController,
  normalizePhone,
  optText,
  ReadError,
  ServiceController,
  Status,
  sendRequest,
  TLog,
  textForm,
  writeLog,
} from '@/core';
import { showMessageLater } from '../dialogs';
import type { RegistrationValues } from '../otp/otpArgs';

/** The online check of a new number ("reg_cekhp"); true when the server accepted it. */
export async function regOnlineStep1(r: RegistrationValues, phone: string, pin: string): Promise<boolean> {
  const service = find(ServiceController);
  const edition = find(MainController).editionRecord;
  runInAction(() => {
    service.registrationStatus = Status.LOADING;
  });
  // The values travel as a bare list, so a field's place is its only label: adding, dropping or
  // swapping an entry shifts the meaning of those after it.
  const outcome = await sendRequest(edition, {
    label: 'regOnlineStep1',
    action: 'reg_cekhp',
    word: 'apk',
    identity: 'none',
    fields: [
      '3',
      '4',
      textForm(edition.appSW),
      textForm(edition.appId),
      normalizePhone(phone.trim()),
      r.name.trim(),
      r.uplineCode,
      r.templatePart1,
      pin.trim(),
      r.address.trim(),
      r.latitude,
      r.longitude,
      r.templatePart2,
      r.levelCode,
      r.referralCode,
      String(r.markup),
      '',
    ],
    log: 'secret',
  });
  try {
    const answer = answerObject(outcome);
    // Strict comparison: a code sent as the text "200" counts as a refusal.
    if (answer.code !== 200) {
      const message = optText(answer, 'message') ?? '';
      runInAction(() => {
        service.registrationStatus = Status.COMPLETED;
      });
      showMessageLater('Gagal', message);
      return false;
    }
    const message = optText(answer, 'message');
    const idreg = optText(answer, 'idreg');
    // Both texts are checked before either is stored, so an incomplete answer lands in the catch
    // and leaves the earlier message and id untouched.
    if (message === undefined || idreg === undefined)
      throw new ReadError('message and idreg should be texts');
    runInAction(() => {
      service.registrationStatus = Status.COMPLETED;
      service.registrationMessage = message;
      service.registrationId = idreg;
    });
    return true;
  } catch (err) {
    runInAction(() => {
      service.registrationStatus = Status.COMPLETED;
    });
    void writeLog(`regOnlineStep1 Error ${String(err)}`, TLog.E);
    return false;
  }
}
