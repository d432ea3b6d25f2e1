import { PagedList } from '../lists/PagedList';
import {
  type AddressRecord,
  type CartShopGroup,
  type CategoryRecord,
  type CategoryTreeNode,
  type ChatLineRecord,
  type ChatMessageRecord,
  type CourierRecord,
  emptyMarketCounters,
  emptyMarketUserResponse,
  type InvoiceRecord,
  type MarketCounters,
  type MarketNotifRecord,
  type MarketUserResponse,
  type ProductRecord,
  type ShippingCourier,
  type ShowcaseRecord,
  type TrackingRecord,
  type WithdrawalRecord,
} from '../records/market';
import { find } from '../registry';
import { Status } from '../status';
import { MainController } from './MainController';
import { makeControllerObservable, resetFields } from './observable';
import { ProfileController } from './ProfileController';

/** The whole state of the built-in marketplace. */
export class MarketController {
  readonly mainController = find(MainController);
  readonly profileController = find(ProfileController);
  /**
   * The storefront's products. The shop, category and search lists show its two load states as theirs (and
   * `fetchProductById` its first), each with a page of its own; all ask `productPageSize` rows a page.
   */
  readonly storefrontProducts = new PagedList<ProductRecord>();
  storefrontKeyword = '';
  storefrontFilter1 = '';
  storefrontFilter2 = '';
  storefrontFilter3 = '';
  storefrontFilter4 = '';
  readonly shopProducts = new PagedList<ProductRecord>({ sharesStatesOf: this.storefrontProducts });
  searchKeyword = '';
  searchFilter1 = '';
  searchFilter2 = '';
  searchFilter3 = '';
  searchFilter4 = '';
  /** A price, sort or condition filter of the search list was applied: the filter icon's red dot. */
  searchFilterSet = false;
  readonly searchProducts = new PagedList<ProductRecord>({ sharesStatesOf: this.storefrontProducts });
  productPageSize = 10;
  readonly sellerProducts = new PagedList<ProductRecord>();
  sellerKeyword = '';
  sellerSort = 'ASC';
  sellerPriceFrom = '';
  sellerPriceTo = '';
  sellerCondition = '';
  sellerProductState = '';
  cartStatus = Status.LOADING;
  /** The cart's own page, apart from the storefront's. */
  cartPage = 1;
  cartShops: CartShopGroup[] = [];
  userStatus = Status.LOADING;
  ownMarketUser: MarketUserResponse = emptyMarketUserResponse();
  viewedShop: MarketUserResponse = emptyMarketUserResponse();
  addressStatus = Status.LOADING;
  addresses: AddressRecord[] = [];
  addressesAll: AddressRecord[] = [];
  chosenAddressId = 0;
  courierStatus = Status.LOADING;
  couriers: CourierRecord[] = [];
  showcaseStatus = Status.LOADING;
  showcases: ShowcaseRecord[] = [];
  showcasesAll: ShowcaseRecord[] = [];
  categoryStatus = Status.LOADING;
  categories: CategoryRecord[] = [];
  categoriesAll: CategoryRecord[] = [];
  /** The shipping sheet's couriers, the shop's own courier first. */
  shippingCosts: ShippingCourier[] = [];
  /** The shop's own courier rows of the last shipping answer. */
  shippingCostsShop: ShippingCourier[] = [];
  shippingStatus = Status.LOADING;
  /** The shop whose shipping options the lists hold; only its own sheet shows them. */
  shippingShopId = 0;
  checkoutId = '';
  /** Buyer or seller orders, and the invoices of a balance; the balance moves show its load states too. */
  readonly invoices = new PagedList<InvoiceRecord>();
  readonly withdrawals = new PagedList<WithdrawalRecord>({ sharesStatesOf: this.invoices });
  /** The last page of orders that brought rows: a page past it has ended the order list. */
  historyLastPage = 1;
  historyLabel = 'semua';
  historyStatusFilter = 'semua';
  historyDateMode = 'semua';
  historyFrom = 'semua';
  historyTo = 'semua';
  historyKeyword = '';
  /** The invoices one balance move covered; the marketplace notifications show its load states too. */
  readonly detailInvoices = new PagedList<InvoiceRecord>();
  readonly notifications = new PagedList<MarketNotifRecord>({ sharesStatesOf: this.detailInvoices });
  detailFilter1 = 'semua';
  detailFilter2 = 'semua';
  detailFilter3 = 'semua';
  detailFilter4 = 'semua';
  /** The detail list has no search of its own; it sends this empty keyword. */
  detailKeyword = '';
  detailRowId = '';
  counters: MarketCounters = emptyMarketCounters();
  counterStatus = Status.LOADING;
  chatStatus = Status.LOADING;
  chatSendStatus = Status.COMPLETED;
  chatHeadStatus = Status.LOADING;
  chatHeadsBuyer: ChatMessageRecord[] = [];
  chatHeadsSeller: ChatMessageRecord[] = [];
  chatMessages: ChatLineRecord[] = [];
  chatRoomOpen = false;
  chatRoomAsBuyer = false;
  chatRoomPartner = '';
  /**
   * Set by the open chat room: reloads its messages without clearing them first. A push of the chat module
   * calls it, so the push handling needs no import of the marketplace.
   */
  chatRoomReload: (() => void) | undefined = undefined;
  /**
   * Set by the order list in the screen stack: reloads its first page. A marketplace push about an order
   * calls it, so a row never keeps a status the order has left.
   */
  orderListReload: (() => void) | undefined = undefined;
  trackingStatus = Status.LOADING;
  trackingRecords: TrackingRecord[] = [];
  writeStatus = Status.COMPLETED;
  productPhotos: Blob[] = [];
  categoryTreeStatus = Status.LOADING;
  categoryTree: CategoryTreeNode[] = [];

  constructor() {
    makeControllerObservable(this, [
      'mainController',
      'profileController',
      'chatRoomReload',
      'orderListReload',
    ]);
  }

  /** Forgets the signed-out user's marketplace: account, shop, cart, addresses, orders, balance and chats. */
  clearUser(): void {
    resetFields(this, new MarketController(), MARKET_USER_FIELDS);
    for (const list of [
      this.sellerProducts,
      this.invoices,
      this.withdrawals,
      this.detailInvoices,
      this.notifications,
    ])
      list.reset();
  }
}

const MARKET_USER_FIELDS = [
  'cartStatus',
  'cartPage',
  'cartShops',
  'userStatus',
  'ownMarketUser',
  'addressStatus',
  'addresses',
  'addressesAll',
  'chosenAddressId',
  'courierStatus',
  'couriers',
  'showcaseStatus',
  'showcases',
  'showcasesAll',
  'shippingCosts',
  'shippingCostsShop',
  'shippingShopId',
  'checkoutId',
  'historyLastPage',
  'detailRowId',
  'counters',
  'counterStatus',
  'chatStatus',
  'chatHeadStatus',
  'chatHeadsBuyer',
  'chatHeadsSeller',
  'chatMessages',
  'chatRoomOpen',
  'chatRoomAsBuyer',
  'chatRoomPartner',
  'chatRoomReload',
  'orderListReload',
  'trackingStatus',
  'trackingRecords',
  'productPhotos',
] as const satisfies readonly (keyof MarketController)[];
