import { runInAction } from 'mobx';
import {
  answerObject,
  find,
  MainController,
  ProfileController,
  ReadError,
  Status,
  sendRequest,
  TLog,
  writeLog,
} from '@/core';
import { registeredNumbersResponseFromJson } from '../registeredNumbers/RegisteredNumbersResponse';

/** Fetches the registered numbers once; a list already held is shown without asking again. */
export async function getNoTerdaftar(): Promise<void> {
  const profile = find(ProfileController);
  if (profile.registeredNumbers.length > 0) {
    runInAction(() => {
      profile.partners.status = Status.COMPLETED;
    });
    void writeLog('getNoTerdaftar Sudah Ada Data', TLog.I);
    return;
  }
  runInAction(() => {
    profile.partners.status = Status.LOADING;
  });
  try {
    const outcome = await sendRequest(find(MainController).editionRecord, {
      label: 'getNoTerdaftar',
      action: 'noterdaftar',
      word: 'apk',
      identity: 'normalised',
    });
    const answer = registeredNumbersResponseFromJson(answerObject(outcome));
    if (answer.code !== 200) {
      runInAction(() => {
        profile.partners.status = Status.ERROR;
      });
      return;
    }
    runInAction(() => {
      profile.registeredNumbers = [];
    });
    if (!answer.dataCenter) throw new ReadError('the answer has no dataCenter');
    const numbers = answer.dataCenter;
    runInAction(() => {
      profile.registeredNumbers = [...numbers];
      profile.partners.status = Status.COMPLETED;
    });
  } catch (err) {
    runInAction(() => {
      profile.partners.status = Status.ERROR;
    });
    void writeLog(`getNoTerdaftar Error ${String(err)}`, TLog.E);
  }
}

/** Waits half a second, then fetches. */
export function loadRegisteredNumbersLater(): ReturnType<typeof setTimeout> {
  return setTimeout(() => void getNoTerdaftar(), 500);
}

/** Pull to refresh: drops the list and fetches it anew. */
export function reloadRegisteredNumbers(): ReturnType<typeof setTimeout> {
  const profile = find(ProfileController);
  runInAction(() => {
    profile.partners.status = Status.LOADING;
    profile.registeredNumbers = [];
  });
  return loadRegisteredNumbersLater();
}
