import { runInAction } from 'mobx';
import {
  type CartAddValues,
  cartAddPlan,
  cartDeletePlan,
  cartListPlan,
  cartSendPlan,
} from '../cart/cartPlans';
import { configResponseFromJson } from '../config/ConfigResponse';
import { type JsonObject, optInt, optText, ReadError, textForm } from '../json';
import { debugPrint, TLog, writeLog } from '../log';
import { answerObject, sendRequest } from '../net';
import { prefs } from '../prefs';
import {
  type CartTrxRow,
  cartTrxListFromJson,
  type LookupListResponse,
  lookupListFromJson,
  lookupListToJson,
  type MutationTypeRecord,
  mutationTypeToJson,
  type ProviderRecord,
  providerRecordFromJson,
  providerRecordToJson,
  type ReferralCodeRecord,
  readMutationType,
  type TopUpTicketRecord,
} from '../records';
import { find } from '../registry';
import { Status } from '../status';
import { SEND_ACCEPTED, SEND_FAILED, SEND_REFUSED } from '../transaction/trxsingle';
import { showLoadingDialog } from '../ui/loading';
import { SnackbarColour, showSnackbar } from '../ui/snackbar';
import { MainController } from './MainController';
import { makeControllerObservable, resetFields } from './observable';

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

/** Transaction cart, registration steps, referral codes, cached lookups and top-up tickets. */
export class ServiceController {
  cartStatus = Status.LOADING;
  cartRows: CartTrxRow[] = [];
  cartSendStatus = Status.LOADING;
  registrationStatus = Status.COMPLETED;
  registrationMessage = '';
  registrationId = '';
  referralStatus = Status.NETRAL;
  referralCodes: ReferralCodeRecord[] = [];
  referralCodesAll: ReferralCodeRecord[] = [];
  providers: ProviderRecord[] = [];
  mutationTypes: MutationTypeRecord[] = [];
  topUpTickets: TopUpTicketRecord[] = [];
  ticketPage = 1;
  ticketPageCount = 0;
  ticketPageSize = 10;
  ticketStatus = Status.LOADING;
  ticketMoreStatus = Status.NETRAL;

  constructor() {
    makeControllerObservable(this);
  }

  /** The providers with their number prefixes and logos, from today's cache or the server. */
  getProviderLogo(): Promise<boolean> {
    return this.cachedLookup({
      label: 'getProviderLogo',
      action: 'provider_logo',
      cacheKey: 'boxStrProviderLogo',
      listKey: 'dataProvider',
      read: providerRecordFromJson,
      write: providerRecordToJson,
      fill: (rows) => {
        this.providers = rows;
      },
    });
  }

  /** The balance-mutation types of the history filter, from today's cache or the server. */
  getJenisMutasi(): Promise<boolean> {
    return this.cachedLookup({
      label: 'getJenisMutasi',
      action: 'jenis_mutasi',
      cacheKey: 'boxStrJenisMutasi',
      listKey: 'dataJenisMutasi',
      read: readMutationType,
      write: mutationTypeToJson,
      fill: (rows) => {
        this.mutationTypes = rows;
      },
    });
  }

  /**
   * A list cached for one day: a cache written today answers without a request; an older one fills the list
   * until the server's answer replaces it. A refused or failed answer keeps list and cache; a cache that can
   * no longer be read counts as none.
   */
  private async cachedLookup<T>(lookup: Lookup<T>): Promise<boolean> {
    const store = prefs();
    const cached = store.readPreferenceText(lookup.cacheKey);
    debugPrint(`online ${lookup.label} data :  ${cached}`);
    if (cached !== '') {
      const answer = this.readCache(cached, lookup);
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

  private readCache<T>(text: string, lookup: Lookup<T>): LookupListResponse<T> | undefined {
    try {
      return lookupListFromJson(JSON.parse(text), lookup.listKey, lookup.read);
    } catch {
      return undefined;
    }
  }

  // Transaction cart

  /**
   * Lists the cart. A 200 answer replaces the rows (one without `dataTrx` leaves none and counts as a
   * failure); any other answer keeps them. The last answer to arrive wins.
   */
  async getKeranjangList(): Promise<void> {
    this.cartStatus = Status.LOADING;
    try {
      const main = find(MainController);
      const answer = cartTrxListFromJson(answerObject(await sendRequest(main.editionRecord, cartListPlan())));
      if (answer.code !== 200) {
        runInAction(() => {
          this.cartStatus = Status.ERROR;
        });
        return;
      }
      runInAction(() => {
        this.cartRows = [];
      });
      if (!answer.dataTrx) throw new ReadError("the cart answer has no 'dataTrx'");
      const rows = answer.dataTrx;
      runInAction(() => {
        this.cartRows = rows;
        this.cartStatus = Status.COMPLETED;
      });
    } catch (err) {
      runInAction(() => {
        this.cartStatus = Status.ERROR;
      });
      void writeLog(`getKeranjangList Error ${String(err)}`, TLog.E);
    }
  }

  /**
   * Parks a purchase in the cart, driving the main controller's send state. On acceptance `onAdded` runs
   * (the confirmation's dialog), the cart is listed again and the check result is dropped; a refusal shows
   * the server's message. Nothing is reported for a failed request beyond the state and the log.
   */
  async getKeranjangAdd(values: CartAddValues, onAdded: () => void): Promise<void> {
    const main = find(MainController);
    main.setSendStatus(Status.LOADING);
    try {
      const answer = answerObject(await sendRequest(main.editionRecord, cartAddPlan(values)));
      const code = optInt(answer, 'code');
      const message = optText(answer, 'message') ?? '';
      if (code === 200) {
        onAdded();
        void this.getKeranjangList();
        main.setSendStatus(Status.COMPLETED);
        main.setPrintRecords([]);
        void writeLog(`getKeranjangAdd 200 ${JSON.stringify(answer)}`, TLog.I);
        return;
      }
      showSnackbar('GAGAL', message, SnackbarColour.failed);
      main.setSendStatus(Status.ERROR);
      void writeLog(`getKeranjangAdd 404 ${JSON.stringify(answer)}`, TLog.E);
    } catch (err) {
      main.setSendStatus(Status.ERROR);
      void writeLog(`getKeranjangAdd Error ${String(err)}`, TLog.E);
    }
  }

  /** Sends the whole cart in one request; true when the server accepted it. Says so in a snackbar either way. */
  async trxMulti(): Promise<boolean> {
    this.cartSendStatus = Status.LOADING;
    try {
      const main = find(MainController);
      const answer = answerObject(
        await sendRequest(main.editionRecord, cartSendPlan(textForm(main.editionRecord.appSW))),
      );
      const accepted = answer.code === 200;
      runInAction(() => {
        this.cartSendStatus = Status.COMPLETED;
      });
      if (accepted) showSnackbar(SEND_ACCEPTED.title, SEND_ACCEPTED.text, SnackbarColour.success);
      else showSnackbar(SEND_REFUSED.title, SEND_REFUSED.text, SnackbarColour.refused);
      return accepted;
    } catch (err) {
      runInAction(() => {
        this.cartSendStatus = Status.COMPLETED;
      });
      showSnackbar(SEND_FAILED.title, SEND_FAILED.text, SnackbarColour.failed);
      void writeLog(`trxMulti Error ${String(err)}`, TLog.E);
      return false;
    }
  }

  /** Deletes one cart row behind the loading dialog; on acceptance the cart is listed again. */
  async getKeranjangDel(rowId: number): Promise<boolean> {
    const close = showLoadingDialog();
    try {
      const main = find(MainController);
      const answer = configResponseFromJson(
        answerObject(await sendRequest(main.editionRecord, cartDeletePlan(rowId))),
      );
      close();
      if (answer.code !== 200) return false;
      void writeLog('getKeranjangDel res 200', TLog.I);
      void this.getKeranjangList();
      return true;
    } catch {
      close();
      return false;
    }
  }

  /** Opens or closes the detail of the first listed row with this id. */
  toggleCartDetail(rowId: number | undefined): void {
    const i = this.cartRows.findIndex((r) => r.id === rowId);
    const row = this.cartRows[i];
    if (!row) return;
    const rows = [...this.cartRows];
    rows[i] = { ...row, show_detail: !row.show_detail };
    this.cartRows = rows;
  }

  /** Forgets everything of the signed-out user: cart, referral codes and top-up tickets. */
  clearUser(): void {
    resetFields(this, new ServiceController(), SERVICE_USER_FIELDS);
  }
}

const SERVICE_USER_FIELDS = [
  'cartStatus',
  'cartRows',
  'cartSendStatus',
  'referralStatus',
  'referralCodes',
  'referralCodesAll',
  'topUpTickets',
  'ticketPage',
  'ticketPageCount',
  'ticketStatus',
  'ticketMoreStatus',
] as const satisfies readonly (keyof ServiceController)[];
