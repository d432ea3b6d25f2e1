import { PagedList } from '../lists/PagedList';
import type {
  CentreNumber,
  DownlineRecord,
  MutationRecord,
  StatusFilter,
  TransactionRecord,
} from '../records';
import type { AccountInfoResponse } from '../records/account';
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
