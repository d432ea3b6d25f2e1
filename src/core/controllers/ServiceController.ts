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
