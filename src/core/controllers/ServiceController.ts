import { PagedList } from '../lists/PagedList';
import type {
  CartTrxRow,
  MutationTypeRecord,
  ProviderRecord,
  ReferralCodeRecord,
  TopUpTicketRecord,
} from '../records';
import { Status } from '../status';
import { makeControllerObservable, resetFields } from './observable';

/** Transaction cart, registration steps, referral codes, cached lookups and top-up tickets. */
export class ServiceController {
  cartStatus = Status.LOADING;
  cartRows: CartTrxRow[] = [];
  /** Failed list loads that kept the rows on show: each one the cart screen tells of. */
  cartFailedReloads = 0;
  /** Sends of the whole cart that went through: a list read before one of them lists rows already sent. */
  cartSends = 0;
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
