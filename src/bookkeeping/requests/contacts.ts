import { runInAction } from 'mobx';
import {
  answerObject,
  contactListFromJson,
  type MainController,
  ReadError,
  type RequestPlan,
  Status,
  sendRequest,
  showLoadingDialog,
  TLog,
  writeLog,
} from '@/core';

/** "kontaktersimpan": the saved contacts of one number, or the whole book for "". */
export function savedContactsPlan({ number }: { number: string }): RequestPlan {
  return {
    label: 'getKontakList',
    action: 'kontaktersimpan',
    word: 'all',
    identity: 'stored',
    fields: [number],
    log: 'body',
  };
}

export interface SaveContactPlanArgs {
  name: string;
  resellerName: string;
  number: string;
}

/** "kontak_add": saves a number under a name, or renames it. */
export function saveContactPlan({ name, resellerName, number }: SaveContactPlanArgs): RequestPlan {
  return {
    label: 'getKontakAdd',
    action: 'kontak_add',
    word: 'all',
    identity: 'stored',
    fields: [name, number, resellerName],
    log: 'body',
  };
}

/**
 * The saved contacts of a number ("" for the whole book): shown sorted by name, the full copy in the
 * server's order. True when loaded; a refusal or failure keeps the lists.
 */
export async function getKontakList({
  main,
  number,
}: {
  main: MainController;
  number: string;
}): Promise<boolean> {
  runInAction(() => {
    main.savedListStatus = Status.LOADING;
  });
  try {
    const answer = contactListFromJson(
      answerObject(await sendRequest(main.editionRecord, savedContactsPlan({ number }))),
    );
    if (answer.code !== 200) {
      runInAction(() => {
        main.savedListStatus = Status.ERROR;
      });
      return false;
    }
    if (!answer.dataKontak) throw new ReadError("the contact answer has no 'dataKontak'");
    const rows = answer.dataKontak;
    const byName = [...rows].sort((a, b) => {
      const x = a.nama_tersimpan ?? '';
      const y = b.nama_tersimpan ?? '';
      return x < y ? -1 : x > y ? 1 : 0;
    });
    runInAction(() => {
      main.savedContacts = byName;
      main.savedContactsAll = rows;
      main.savedListStatus = Status.COMPLETED;
    });
    return true;
  } catch (err) {
    runInAction(() => {
      main.savedListStatus = Status.ERROR;
    });
    void writeLog(`getKontakList Error ${String(err)}`, TLog.E);
    return false;
  }
}

export interface SaveContactArgs extends SaveContactPlanArgs {
  main: MainController;
}

/** Saves a number under a name behind the loading dialog; true when the server accepted it. */
export async function saveContact({ main, name, resellerName, number }: SaveContactArgs): Promise<boolean> {
  const close = showLoadingDialog();
  try {
    const answer = contactListFromJson(
      answerObject(await sendRequest(main.editionRecord, saveContactPlan({ name, resellerName, number }))),
    );
    return answer.code === 200;
  } catch {
    return false;
  } finally {
    close();
  }
}

/** "kontak_del": removes one saved contact. */
export function deleteContactPlan({ id }: { id: string }): RequestPlan {
  return {
    label: 'getKontakDel',
    action: 'kontak_del',
    word: 'all',
    identity: 'stored',
    fields: [id],
    log: 'body',
  };
}

/** Deletes a saved contact; on success the whole book loads again, unawaited. True when deleted. */
export async function deleteSavedContact({
  main,
  id,
}: {
  main: MainController;
  id: string;
}): Promise<boolean> {
  try {
    const answer = contactListFromJson(
      answerObject(await sendRequest(main.editionRecord, deleteContactPlan({ id }))),
    );
    if (answer.code !== 200) return false;
    void getKontakList({ main, number: '' });
    return true;
  } catch {
    return false;
  }
}
