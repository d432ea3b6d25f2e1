import { runInAction } from 'mobx';
import {
  answerObject,
  configEntryToJson,
  configResponseFromJson,
  isAccepted,
  type MainController,
  parseWholeNumber,
  prefs,
  ReadError,
  type RequestPlan,
  Status,
  sendRequest,
  TLog,
  writeLog,
} from '@/core';

/** "cek_trx_double": how often this product already went to this destination. */
export function cekTrxDoublePlan(destination: string, productCode: string): RequestPlan {
  return {
    label: 'getCekTrxDouble',
    action: 'cek_trx_double',
    word: 'apk',
    identity: 'normalised',
    fields: [prefs().readUserId().toLowerCase(), '6', '7', '8', '9', '[status]', destination, productCode],
  };
}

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
 * Asks how often this product already went to this destination; `doubleCount` takes the answer's
 * `jml_data`, which must be a numeric text. True when a count was read, whatever the answer's code.
 */
export async function checkDoubleTransaction(
  main: MainController,
  destination: string,
  productCode: string,
): Promise<boolean> {
  runInAction(() => {
    main.doubleCount = 0;
    main.doubleCheckStatus = Status.LOADING;
  });
  try {
    const answer = answerObject(
      await sendRequest(main.editionRecord, cekTrxDoublePlan(destination, productCode)),
    );
    runInAction(() => {
      main.doubleCheckStatus = Status.COMPLETED;
    });
    const count = typeof answer.jml_data === 'string' ? parseWholeNumber(answer.jml_data) : undefined;
    if (count === undefined) throw new ReadError("'jml_data' should be a numeric text");
    runInAction(() => {
      main.doubleCount = count;
    });
    return true;
  } catch (err) {
    runInAction(() => {
      main.doubleCheckStatus = Status.COMPLETED;
    });
    void writeLog(`getCekTrxDouble Error ${String(err)}`, TLog.E);
    return false;
  }
}

/**
 * The categories of menu type 1 with the one named `name` (lower case) selected. The list is fetched once
 * and then kept under `boxStrKategoriTipe1` until the preferences are erased.
 */
export async function getKattipe1(main: MainController, name: string): Promise<void> {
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

/** Flips the mark of the first category whose name, lower-cased, is `name`; throws when none is. */
function selectCategoryType1(main: MainController, name: string): void {
  const i = main.categoriesType1.findIndex((e) => (e.nama ?? '').toLowerCase() === name);
  const entry = main.categoriesType1[i];
  if (!entry) throw new ReadError(`no category named ${name}`);
  main.categoriesType1[i] = { ...entry, selected: !entry.selected };
}
