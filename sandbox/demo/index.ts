import type Database from 'better-sqlite3';
import { ACCESS_SCHEMA, seedAccess } from './access';
import { ACCOUNT_SCHEMA, seedAccounts } from './accounts';
import { BALANCE_SCHEMA, seedBalance } from './balance';
import { BOOKKEEPING_SCHEMA, seedBookkeeping } from './bookkeeping';
import { CATALOG_SCHEMA, seedCatalog } from './catalog';
import { CONFIG_SCHEMA, seedConfig } from './config';
import { HOME_SCHEMA, seedHome } from './home';
import { seedInquiry } from './inquiry';
import { MARKET_SCHEMA, seedMarket } from './market';
import { MARKET_CART_SCHEMA } from './marketCart';
import { MARKET_CATALOG_SCHEMA, seedMarketCatalog } from './marketCatalog';
import { MARKET_CHAT_SCHEMA, seedMarketChat } from './marketChat';
import { MARKET_CHECKOUT_SCHEMA, seedMarketCheckout } from './marketCheckout';
import { MARKET_INVOICE_SCHEMA, seedMarketInvoices } from './marketInvoices';
import { MARKET_MEMBER_SCHEMA, seedMarketMembers } from './marketMembers';
import { MARKET_NOTIF_SCHEMA, seedMarketNotif } from './marketNotif';
import { MARKET_ORDER_SCHEMA, seedMarketOrders } from './marketOrders';
import { MARKET_SELLER_SCHEMA, seedMarketSeller } from './marketSeller';
import { PARTNER_SCHEMA, seedPartners } from './partners';
import { PRODUCT_SCHEMA, seedProducts } from './products';
import { PURCHASE_SCHEMA } from './purchase';
import { PUSH_SCHEMA } from './push';
import { TRANSACTION_SCHEMA } from './transactions';
import { seedVouchers } from './vouchers';

/** Every table of the sandbox; each feature's seed adds its own. */
export const SCHEMA: readonly string[] = [
  'CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)',
  ...CONFIG_SCHEMA,
  ...HOME_SCHEMA,
  ...ACCOUNT_SCHEMA,
  ...ACCESS_SCHEMA,
  ...TRANSACTION_SCHEMA,
  ...CATALOG_SCHEMA,
  ...MARKET_SCHEMA,
  ...MARKET_MEMBER_SCHEMA,
  ...MARKET_CATALOG_SCHEMA,
  ...MARKET_CART_SCHEMA,
  ...MARKET_CHAT_SCHEMA,
  ...MARKET_INVOICE_SCHEMA,
  ...MARKET_NOTIF_SCHEMA,
  ...MARKET_ORDER_SCHEMA,
  ...MARKET_CHECKOUT_SCHEMA,
  ...MARKET_SELLER_SCHEMA,
  ...PURCHASE_SCHEMA,
  ...BOOKKEEPING_SCHEMA,
  ...PRODUCT_SCHEMA,
  ...BALANCE_SCHEMA,
  ...PUSH_SCHEMA,
  ...PARTNER_SCHEMA,
];

/** Seeds every table; each seeded time lies before `now`. */
export function seedAll(db: Database.Database, now: Date = new Date()): void {
  seedConfig(db);
  seedHome(db);
  seedAccounts(db);
  seedAccess(db);
  seedCatalog(db);
  seedMarket(db);
  seedMarketMembers(db);
  seedMarketCatalog(db);
  seedMarketChat(db);
  seedMarketInvoices(db);
  seedMarketNotif(db);
  seedMarketOrders(db);
  seedMarketCheckout(db);
  seedMarketSeller(db);
  seedProducts(db);
  seedInquiry(db);
  seedVouchers(db);
  seedBookkeeping(db, now);
  seedBalance(db, now);
  seedPartners(db, now);
}
