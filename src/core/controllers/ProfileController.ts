import { runInAction } from 'mobx';
import { ReadError, textForm } from '../json';
import { PagedList } from '../lists/PagedList';
import { TLog, writeLog } from '../log';
import { answerObject, isAccepted, sendRequest } from '../net';
import { prefs } from '../prefs';
import {
  fillReceiptDefaults,
  infoakunPlan,
  readCachedAccountInfo,
  storeAccountInfo,
} from '../profile/accountInfo';
import type {
  CentreNumber,
  DownlineRecord,
  MutationRecord,
  StatusFilter,
  TransactionRecord,
} from '../records';
import { type AccountInfoResponse, accountInfoResponseFromJson, firstAccount } from '../records/account';
import { find } from '../registry';
import { Status } from '../status';
import { MainController } from './MainController';
import { makeControllerObservable, resetFields } from './observable';
import { ServiceController } from './ServiceController';

/** What the layers above the controllers do for it: dialogs that lead to screens it must not import. */
export interface ProfileHooks {
  /** The server locked the app for this device: show its message and the ways on. */
  locked(message: string): void;
}

const NO_HOOKS: ProfileHooks = { locked: () => {} };

/** The signed-in reseller: account information, login and code states, partner and history lists. */
export class ProfileController {
  readonly mainController = find(MainController);
  readonly serviceController = find(ServiceController);
  loginStatus = Status.NETRAL;
  otpRequestStatus = Status.LOADING;
  otpVerifyStatus = Status.NETRAL;
  accountInfoStatus = Status.LOADING;
  otpTimer: ReturnType<typeof setInterval> | undefined = undefined;
  otpMinutes = '5';
  otpSeconds = '00';
  otpLastNumber = '';
  otpResendAllowed = false;
  /** The paged partner list; the registered numbers show their own load in its `status`. */
  readonly partners = new PagedList<DownlineRecord>();
  partnerPickStatus = Status.LOADING;
  partnerPickList: DownlineRecord[] = [];
  partnerPickAll: DownlineRecord[] = [];
  readonly transactions = new PagedList<TransactionRecord>();
  trxStatusFilters: StatusFilter[] = [];
  trxStatusFilterId = '-1';
  trxStatusFilterName = 'Semua Transaksi';
  readonly deposits = new PagedList<MutationRecord>();
  readonly mutations = new PagedList<MutationRecord>();
  registeredNumbers: CentreNumber[] = [];
  accountInfo: AccountInfoResponse = {};
  loginType = '';
  /** Given to dialogs the back button must not close. */
  readonly refuseBack = (): void => {};

  constructor(readonly hooks: ProfileHooks = NO_HOOKS) {
    makeControllerObservable(this, [
      'mainController',
      'serviceController',
      'otpTimer',
      'refuseBack',
      'hooks',
    ]);
  }

  /** Forgets everything of the signed-out user: the account, its PIN, the partner and history lists. */
  clearUser(): void {
    resetFields(this, new ProfileController(), PROFILE_USER_FIELDS);
    for (const list of [this.partners, this.transactions, this.deposits, this.mutations]) list.reset();
  }

  /**
   * Refreshes the account information, showing the cached copy while the request runs. `balanceOnly` "1"
   * copies only the balance into the shown account. False only when the server answered 401 (the app is
   * locked for this device); every other outcome, failures included, is true.
   */
  async getInfoakun(balanceOnly = '0'): Promise<boolean> {
    this.accountInfoStatus = Status.LOADING;
    try {
      this.showCachedAccount();
      const outcome = await sendRequest(
        this.mainController.editionRecord,
        infoakunPlan(this.mainController.editionRecord, balanceOnly),
      );
      const answer = answerObject(outcome);
      if (answer.code === 401) {
        // The lock holds whatever the message is: a missing or non-text one only changes the words shown.
        const message = answer.message == null ? '' : textForm(answer.message);
        setTimeout(() => this.hooks.locked(message), 0);
        return false;
      }
      if (isAccepted(answer)) this.takeAccountAnswer(answer, balanceOnly === '1');
      runInAction(() => {
        this.accountInfoStatus = Status.COMPLETED;
      });
      return true;
    } catch (err) {
      runInAction(() => {
        this.accountInfoStatus = Status.COMPLETED;
      });
      void writeLog(`getInfoakun Error ${String(err)}`, TLog.E);
      return true;
    }
  }

  /**
   * Puts the stored copy on show. It carries no PIN, so the PIN already in memory for the same reseller stays
   * with it. A copy that can no longer be read is dropped, so it cannot stop every later refresh.
   */
  private showCachedAccount(): void {
    let cached: AccountInfoResponse | undefined;
    try {
      cached = readCachedAccountInfo();
    } catch (err) {
      void writeLog(`getInfoakun Error ${String(err)}`, TLog.E);
      prefs().storeAccountInfoCache('');
      return;
    }
    if (!cached) return;
    const shown = firstAccount(this.accountInfo);
    const stored = firstAccount(cached);
    if (shown?.reg !== undefined && stored && stored.kode_reseller === shown.kode_reseller)
      stored.reg = shown.reg;
    this.accountInfo = cached;
  }

  private takeAccountAnswer(answer: Record<string, unknown>, balanceOnly: boolean): void {
    const info = accountInfoResponseFromJson(answer);
    prefs().storeAccountInfoDate(info.tanggal);
    if (balanceOnly) {
      const shown = firstAccount(this.accountInfo);
      const fresh = firstAccount(info);
      if (!shown || !fresh) throw new ReadError('no account to update the balance of');
      const [, ...rest] = this.accountInfo.dataInfoAkun ?? [];
      // A new record, so every reader is told even when the balance did not change.
      this.accountInfo = {
        ...this.accountInfo,
        dataInfoAkun: [{ ...shown, deposit: fresh.deposit }, ...rest],
      };
    } else {
      this.accountInfo = info;
      storeAccountInfo(answer);
      const account = firstAccount(info);
      if (!account) throw new ReadError('the answer holds no account');
      void writeLog(`dataAkun -> ${textForm(account.namaserver)} : ${textForm(account.deposit)}`, TLog.V);
    }
    const account = firstAccount(this.accountInfo);
    if (account) fillReceiptDefaults(account);
  }
}

const PROFILE_USER_FIELDS = [
  'accountInfoStatus',
  'accountInfo',
  'loginType',
  'partnerPickStatus',
  'partnerPickList',
  'partnerPickAll',
  'trxStatusFilters',
  'trxStatusFilterId',
  'trxStatusFilterName',
  'registeredNumbers',
] as const satisfies readonly (keyof ProfileController)[];
