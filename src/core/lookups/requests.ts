import { runInAction } from 'mobx';
import { MainController } from '../controllers/MainController';
import type { ServiceController } from '../controllers/ServiceController';
import { type JsonObject, textForm } from '../json';
import { debugPrint } from '../log';
import { answerObject, sendRequest } from '../net';
import { prefs } from '../prefs';
import {
  type LookupListResponse,
  lookupListFromJson,
  lookupListToJson,
  mutationTypeToJson,
  providerRecordFromJson,
  providerRecordToJson,
  readMutationType,
} from '../records';
import { find } from '../registry';

/** Whole days from the calendar date of `a` to that of `b`, in local time; a later `b` is positive. */
export function daysBetween(a: Date, b: Date): number {
  const from = new Date(a.getFullYear(), a.getMonth(), a.getDate());
  const to = new Date(b.getFullYear(), b.getMonth(), b.getDate());
  const days = (to.getTime() - from.getTime()) / 3_600_000 / 24;
  return Math.sign(days) * Math.round(Math.abs(days));
}

/** The date a `Sekarang` text begins with ("yyyy-MM-dd…"); undefined when it begins with none. */
export function serverDate(sekarang: string | undefined): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(sekarang ?? '');
  if (!m) return undefined;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return date.getMonth() === Number(m[2]) - 1 ? date : undefined;
}

interface Lookup<T> {
  label: string;
  action: string;
  cacheKey: 'boxStrProviderLogo' | 'boxStrJenisMutasi';
  listKey: string;
  read: (element: unknown) => T;
  write: (row: T) => JsonObject;
  fill: (rows: T[]) => void;
}

/** The providers with their number prefixes and logos, from today's cache or the server. */
export function getProviderLogo({ service }: { service: ServiceController }): Promise<boolean> {
  return cachedLookup({
    label: 'getProviderLogo',
    action: 'provider_logo',
    cacheKey: 'boxStrProviderLogo',
    listKey: 'dataProvider',
    read: providerRecordFromJson,
    write: providerRecordToJson,
    fill: (rows) => {
      service.providers = rows;
    },
  });
}

/** The balance-mutation types of the history filter, from today's cache or the server. */
export function getJenisMutasi({ service }: { service: ServiceController }): Promise<boolean> {
  return cachedLookup({
    label: 'getJenisMutasi',
    action: 'jenis_mutasi',
    cacheKey: 'boxStrJenisMutasi',
    listKey: 'dataJenisMutasi',
    read: readMutationType,
    write: mutationTypeToJson,
    fill: (rows) => {
      service.mutationTypes = rows;
    },
  });
}

/**
 * A list cached for one day: a cache written today answers without a request; an older one fills the list
 * until the server's answer replaces it. A refused or failed answer keeps list and cache; a cache that can
 * no longer be read counts as none.
 */
async function cachedLookup<T>(lookup: Lookup<T>): Promise<boolean> {
  const store = prefs();
  const cached = store.readPreferenceText(lookup.cacheKey);
  debugPrint(`online ${lookup.label} data :  ${cached}`);
  if (cached !== '') {
    const answer = readCache(cached, lookup);
    const day = serverDate(answer?.Sekarang);
    if (answer && day) {
      runInAction(() => lookup.fill(answer.list ?? []));
      const days = daysBetween(new Date(), day);
      if (days === 0) {
        debugPrint(`offline ${lookup.label} : cek Tanggal 0 : ${textForm(answer.Sekarang)}`);
        return true;
      }
      debugPrint(`online ${lookup.label} : cek Tanggal ${days} : ${textForm(answer.Sekarang)}`);
    }
  }
  try {
    const main = find(MainController);
    const outcome = await sendRequest(main.editionRecord, {
      label: lookup.label,
      action: lookup.action,
      word: 'all',
      identity: 'none',
      fields: [store.readUserId().toLowerCase(), store.readUserPhone(), textForm(main.editionRecord.appSW)],
      log: 'body',
    });
    const answer = lookupListFromJson(answerObject(outcome), lookup.listKey, lookup.read);
    if (answer.code !== 200) return false;
    store.writePreference(
      lookup.cacheKey,
      JSON.stringify(lookupListToJson(answer, lookup.listKey, lookup.write)),
    );
    runInAction(() => lookup.fill(answer.list ?? []));
    return true;
  } catch {
    return false;
  }
}

function readCache<T>(text: string, lookup: Lookup<T>): LookupListResponse<T> | undefined {
  try {
    return lookupListFromJson(JSON.parse(text), lookup.listKey, lookup.read);
  } catch {
    return undefined;
  }
}
