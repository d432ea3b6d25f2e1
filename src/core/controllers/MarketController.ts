import { runInAction } from 'mobx';
import { ReadError } from '../json';
import { TLog, writeLog } from '../log';
import { courierMasterPlan, productByIdPlan, trackResiPlan } from '../lookups/marketLookups';
import { answerObject, isAccepted, sendRequest } from '../net';
import {
  type AddressRecord,
  type CartShopGroup,
  type CategoryRecord,
  type CategoryTreeNode,
  type ChatLineRecord,
  type ChatMessageRecord,
  type CourierCostGroup,
  type CourierRecord,
  courierListResponseFromJson,
  emptyMarketUserResponse,
  type InvoiceRecord,
  type MarketCounters,
  type MarketNotificationRecord,
  type MarketUserResponse,
  type ProductRecord,
  productListResponseFromJson,
  type ShowcaseRecord,
  type TrackingRecord,
  trackingResponseFromJson,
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
  storefrontStatus = Status.LOADING;
  storefrontMoreStatus = Status.COMPLETED;
  storefrontPage = 1;
  storefrontKeyword = '';
  storefrontFilter1 = '';
  storefrontFilter2 = '';
  storefrontFilter3 = '';
  storefrontFilter4 = '';
  storefrontProducts: ProductRecord[] = [];
  shopProductsPage = 1;
  shopProducts: ProductRecord[] = [];
  searchPage = 1;
  searchKeyword = '';
  searchFilter1 = '';
  searchFilter2 = '';
  searchFilter3 = '';
  searchFilter4 = '';
  searchProducts: ProductRecord[] = [];
  productPageSize = 10;
  sellerStatus = Status.LOADING;
  sellerMoreStatus = Status.COMPLETED;
  sellerPage = 1;
  sellerPageSize = 10;
  sellerKeyword = '';
  sellerSort = 'ASC';
  sellerPriceFrom = '';
  sellerPriceTo = '';
  sellerCondition = '';
  sellerProductState = '';
  sellerProducts: ProductRecord[] = [];
  cartStatus = Status.LOADING;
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
  shippingCosts: CourierCostGroup[] = [];
  shippingCostsShop: CourierCostGroup[] = [];
  shippingStatus = Status.LOADING;
  checkoutId = '';
  historyStatus = Status.LOADING;
  historyMoreStatus = Status.COMPLETED;
  historyPage = 1;
  historyLastPage = 1;
  historyPageSize = 10;
  historyLabel = 'semua';
  historyStatusFilter = 'semua';
  historyDateMode = 'semua';
  historyFrom = 'semua';
  historyTo = 'semua';
  invoices: InvoiceRecord[] = [];
  withdrawals: WithdrawalRecord[] = [];
  historyKeyword = '';
  detailStatus = Status.LOADING;
  detailMoreStatus = Status.COMPLETED;
  detailPage = 1;
  detailPageSize = 10;
  detailFilter1 = 'semua';
  detailFilter2 = 'semua';
  detailFilter3 = 'semua';
  detailFilter4 = 'semua';
  detailInvoices: InvoiceRecord[] = [];
  notifications: MarketNotificationRecord[] = [];
  detailRowId = '';
  counters: MarketCounters = {};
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
  trackingStatus = Status.LOADING;
  trackingRecords: TrackingRecord[] = [];
  writeStatus = Status.COMPLETED;
  productPhotos: Blob[] = [];
  categoryTreeStatus = Status.LOADING;
  categoryTree: CategoryTreeNode[] = [];

  constructor() {
    makeControllerObservable(this, ['mainController', 'profileController']);
  }

  /**
   * Loads every courier a shop can offer, marking the ones the user's shop offers already: each code of its
   * `kurir` list, one or many; a code no courier has is skipped.
   */
  async getKurir(): Promise<void> {
    this.courierStatus = Status.LOADING;
    const edition = this.mainController.editionRecord;
    try {
      const answer = answerObject(await sendRequest(edition, courierMasterPlan()));
      if (!isAccepted(answer)) {
        runInAction(() => {
          this.couriers = [];
          this.courierStatus = Status.ERROR;
        });
        return;
      }
      const list = courierListResponseFromJson(answer).data;
      if (!list) throw new ReadError('the answer has no courier list');
      const codes = (this.ownMarketUser.user.kurir ?? '')
        .split(',')
        .map((code) => code.trim())
        .filter((code) => code !== '');
      if (codes.some((code) => !list.some((c) => c.kode === code)))
        void writeLog('getKurir so Selected', TLog.V);
      runInAction(() => {
        this.couriers = list.map((c) => ({ ...c, selected: codes.includes(c.kode ?? '') }));
        this.courierStatus = Status.COMPLETED;
      });
    } catch (err) {
      runInAction(() => {
        this.courierStatus = Status.ERROR;
      });
      void writeLog(`getKurir Error ${String(err)}`, TLog.E);
    }
  }

  /** One product by its id, for a product opened from a link or a message; empty on any failure. */
  async fetchProductById(productId: string): Promise<ProductRecord[]> {
    this.storefrontStatus = Status.LOADING;
    try {
      const answer = answerObject(
        await sendRequest(this.mainController.editionRecord, productByIdPlan(productId)),
      );
      if (!isAccepted(answer)) {
        runInAction(() => {
          this.storefrontStatus = Status.ERROR;
        });
        return [];
      }
      const products = productListResponseFromJson(answer).dataProduk;
      if (!products) throw new ReadError('the answer has no product list');
      runInAction(() => {
        this.storefrontStatus = Status.COMPLETED;
      });
      return [...products];
    } catch (err) {
      runInAction(() => {
        this.storefrontStatus = Status.ERROR;
      });
      void writeLog(`getProduk Error ${String(err)}`, TLog.E);
      return [];
    }
  }

  /**
   * The shipment tracking of an order. Every answer empties the rows first; the status always ends
   * `COMPLETED`, so a failure shows as an empty timeline. True when tracking rows were loaded.
   */
  async getTrackResi(courierCode: string, orderId: string, airwayBill: string): Promise<boolean> {
    this.trackingStatus = Status.LOADING;
    try {
      const plan = trackResiPlan(courierCode, airwayBill, orderId);
      const answer = answerObject(await sendRequest(this.mainController.editionRecord, plan));
      runInAction(() => {
        this.trackingRecords = [];
      });
      if (!isAccepted(answer)) {
        runInAction(() => {
          this.trackingStatus = Status.COMPLETED;
        });
        return false;
      }
      const rows = trackingResponseFromJson(answer).dataResi;
      if (!rows) throw new ReadError('the answer has no tracking list');
      runInAction(() => {
        this.trackingRecords = [...rows];
        this.trackingStatus = Status.COMPLETED;
      });
      return true;
    } catch (err) {
      runInAction(() => {
        this.trackingStatus = Status.COMPLETED;
      });
      void writeLog(`getTrackResi Error ${String(err)}`, TLog.E);
      return false;
    }
  }

  /** Forgets the signed-out user's marketplace: account, shop, cart, addresses, orders, balance and chats. */
  clearUser(): void {
    resetFields(this, new MarketController(), MARKET_USER_FIELDS);
  }
}

const MARKET_USER_FIELDS = [
  'sellerStatus',
  'sellerPage',
  'sellerProducts',
  'cartStatus',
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
  'checkoutId',
  'historyStatus',
  'historyPage',
  'historyLastPage',
  'invoices',
  'withdrawals',
  'detailStatus',
  'detailPage',
  'detailInvoices',
  'notifications',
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
  'trackingStatus',
  'trackingRecords',
  'productPhotos',
] as const satisfies readonly (keyof MarketController)[];
