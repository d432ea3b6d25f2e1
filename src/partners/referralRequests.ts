import { runInAction } from 'mobx';
import {
  answerObject,
  find,
  LoadRounds,
  MainController,
  ReadError,
  type ServiceController,
  Status,
  sendRequest,
  showLoadingDialog,
  TLog,
  textForm,
  writeLog,
} from '@/core';
import { referralListFromJson } from './records';

/** The list's requests, so an answer a newer one overtook changes nothing. */
const listRounds = new LoadRounds();

/**
 * Looks a code up ("" lists the user's own codes). True when the answer listed at least one code; only a 200
 * answer with a list replaces the shown and the full list.
 */
export async function getReferralKodeList(service: ServiceController, code: string): Promise<boolean> {
  const current = listRounds.start();
  runInAction(() => {
    service.referralStatus = Status.LOADING;
  });
  try {
    const edition = find(MainController).editionRecord;
    const outcome = await sendRequest(edition, {
      label: 'getReferralKodeList',
      action: 'referral_list',
      word: 'all',
      identity: 'stored',
      fields: [textForm(edition.appSW), code],
      log: 'body',
    });
    if (!current()) return false;
    const answer = referralListFromJson(answerObject(outcome));
    if (answer.code !== 200) {
      runInAction(() => {
        service.referralStatus = Status.ERROR;
      });
      return false;
    }
    const codes = answer.dataReferral;
    if (!codes) throw new ReadError("the referral answer has no 'dataReferral'");
    runInAction(() => {
      service.referralCodes = codes;
      service.referralCodesAll = [...codes];
      service.referralStatus = Status.COMPLETED;
    });
    return codes.length > 0;
  } catch (err) {
    if (current())
      runInAction(() => {
        service.referralStatus = Status.ERROR;
      });
    void writeLog(`getReferralKodeList Error ${String(err)}`, TLog.E);
    return false;
  }
}

/** What a create ("c"), update ("u") or delete ("d") of a referral code sends. */
export interface ReferralChange {
  letter: 'c' | 'u' | 'd';
  /** 0 for a new code. */
  id: number;
  levelCode: string;
  markup: number;
  description: string;
  code: string;
}

/**
 * Creates, changes or deletes a code behind the loading dialog, which it leaves open for the caller to close
 * with `closeLoading`. Accepted only for `code` 200; it changes no referral state itself.
 */
export async function crudReferral(
  change: ReferralChange,
): Promise<{ accepted: boolean; closeLoading: () => void }> {
  const closeLoading = showLoadingDialog();
  try {
    const edition = find(MainController).editionRecord;
    const outcome = await sendRequest(edition, {
      label: 'crudReferral',
      action: 'referral_crud',
      word: 'all',
      identity: 'normalised',
      fields: [
        textForm(edition.appSW),
        change.code,
        String(change.markup),
        change.description,
        change.letter,
        String(change.id),
        change.levelCode,
      ],
      log: 'body',
    });
    return { accepted: answerObject(outcome).code === 200, closeLoading };
  } catch {
    return { accepted: false, closeLoading };
  }
}
