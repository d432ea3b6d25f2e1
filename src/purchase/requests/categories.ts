import { runInAction } from 'mobx';
import {
  answerObject,
  configEntryToJson,
  configResponseFromJson,
  isAccepted,
  type MainController,
  prefs,
  ReadError,
  type RequestPlan,
  Status,
  sendRequest,
  TLog,
  writeLog,
} from '@/core';

/** "kategoritipe1": like "operator" without a time stamp, and without a closing "~". */
export function kategoriTipe1Plan(): RequestPlan {
  return {
    label: 'getKattipe1',
    action: 'kategoritipe1',
    word: 'all',
    identity: 'none',
    noStamp: true,
    fields: ['2', '3', '4'],
    open: true,
    log: 'body',
  };
}

/**
 * The categories of menu type 1 with the one named `name` (lower case) selected. The list is fetched once
 * and then kept under `boxStrKategoriTipe1` until the preferences are erased.
 */
export async function getKattipe1({ main, name }: { main: MainController; name: string }): Promise<void> {
  const store = prefs();
  try {
    const cached = store.readPreferenceText('boxStrKategoriTipe1');
    if (cached !== '') {
      runInAction(() => {
        main.categoriesType1 = [];
        main.categoriesType1 = configResponseFromJson(JSON.parse(cached)).dataConfig ?? [];
        selectCategoryType1(main, name);
        main.categoryType1Status = Status.COMPLETED;
      });
      return;
    }
    const answer = answerObject(await sendRequest(main.editionRecord, kategoriTipe1Plan()));
    const config = configResponseFromJson(answer);
    void writeLog(
      `getKattipe1 res ${JSON.stringify((config.dataConfig ?? []).map(configEntryToJson))}`,
      TLog.I,
    );
    runInAction(() => {
      main.categoryType1Status = Status.COMPLETED;
      if (!isAccepted(answer)) return;
      main.categoriesType1 = config.dataConfig ?? [];
      store.writePreference('boxStrKategoriTipe1', JSON.stringify(answer));
      selectCategoryType1(main, name);
    });
  } catch (err) {
    runInAction(() => {
      main.categoryType1Status = Status.COMPLETED;
    });
    void writeLog(`getKattipe1 Error ${String(err)}`, TLog.E);
  }
}

/** Whether a menu names no category: "" or the server's "-". Its screen then chooses one itself. */
export function namesNoCategory(name: string): boolean {
  return name === '' || name === '-';
}

/**
 * Flips the mark of the first category whose name, lower-cased, is `name`; throws when none is. A menu that
 * names no category marks none.
 */
function selectCategoryType1(main: MainController, name: string): void {
  if (namesNoCategory(name)) return;
  const i = main.categoriesType1.findIndex((e) => (e.nama ?? '').toLowerCase() === name);
  const entry = main.categoriesType1[i];
  if (!entry) throw new ReadError(`no category named ${name}`);
  main.categoriesType1[i] = { ...entry, selected: !entry.selected };
}
