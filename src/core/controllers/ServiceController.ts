import { runInAction } from 'mobx';
import { cartListPlan } from '../cart/cartPlans';
import { ReadError } from '../json';
import { PagedList } from '../lists/PagedList';
import { TLog, writeLog } from '../log';
import { answerObject, sendRequest } from '../net';
import {
  type CartTrxRow,
  cartTrxListFromJson,
  type MutationTypeRecord,
  type ProviderRecord,
  type ReferralCodeRecord,
  type TopUpTicketRecord,
} from '../records';
import { find } from '../registry';
import { Status } from '../status';
import { MainController } from './MainController';
import { makeControllerObservable, resetFields } from './observable';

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
  /** The top-up tickets; their answer counts pages but not rows. */
  readonly topUpTickets = new PagedList<TopUpTicketRecord>({ moreStatus: Status.NETRAL });

  constructor() {
    makeControllerObservable(this);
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

  /** Forgets everything of the signed-out user: cart, referral codes and top-up tickets. */
  clearUser(): void {
    resetFields(this, new ServiceController(), SERVICE_USER_FIELDS);
    this.topUpTickets.reset();
  }
}

const SERVICE_USER_FIELDS = [
  'cartStatus',
  'cartRows',
  'cartSendStatus',
  'referralStatus',
  'referralCodes',
  'referralCodesAll',
] as const satisfies readonly (keyof ServiceController)[];
