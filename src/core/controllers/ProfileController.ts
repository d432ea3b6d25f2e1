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
import { makeControllerObservable } from './observable';
import { ServiceController } from './ServiceController';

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
  partnerPage = 1;
  partnerPageSize = 10;
  partnerPageCount = 0;
  partnerRowCount = 0;
  partnerStatus = Status.LOADING;
  partnerMoreStatus = Status.COMPLETED;
  partners: DownlineRecord[] = [];
  partnerPickStatus = Status.LOADING;
  partnerPickList: DownlineRecord[] = [];
  partnerPickAll: DownlineRecord[] = [];
  trxPage = 1;
  trxPageSize = 10;
  trxPageCount = 0;
  trxRowCount = 0;
  trxStatus = Status.LOADING;
  trxMoreStatus = Status.COMPLETED;
  transactions: TransactionRecord[] = [];
  trxStatusFilters: StatusFilter[] = [];
  trxStatusFilterId = '-1';
  trxStatusFilterName = 'Semua Transaksi';
  depositPage = 1;
  depositPageSize = 10;
  depositPageCount = 0;
  depositRowCount = 0;
  depositStatus = Status.LOADING;
  depositMoreStatus = Status.COMPLETED;
  deposits: MutationRecord[] = [];
  mutationPage = 1;
  mutationPageSize = 10;
  mutationPageCount = 0;
  mutationRowCount = 0;
  mutationStatus = Status.LOADING;
  mutationMoreStatus = Status.COMPLETED;
  mutations: MutationRecord[] = [];
  registeredNumbers: CentreNumber[] = [];
  accountInfo: AccountInfoResponse = {};
  loginType = '';
  /** Given to dialogs the back button must not close. */
  readonly refuseBack = (): void => {};

  constructor() {
    makeControllerObservable(this, ['mainController', 'serviceController', 'otpTimer', 'refuseBack']);
  }
}
