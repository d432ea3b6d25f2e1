import type Database from 'better-sqlite3';
import type { AccountRow } from './accounts';
import { userTopics } from './userPush';

/** The tables that keep rows of one reseller under its code. */
function tablesOfResellers(db: Database.Database): string[] {
  return (
    db
      .prepare(
        "SELECT m.name FROM sqlite_master m JOIN pragma_table_info(m.name) c WHERE m.type = 'table' AND c.name = 'kode_reseller'",
      )
      .all() as { name: string }[]
  ).map((t) => t.name);
}

/**
 * Removes an account with every record of its own: each table's rows under its code (its history, books,
 * contacts, customers, cart, shop and products, and the account itself), other buyers' cart rows of its
 * products, its partners and referral codes, its waiting login, and the push messages and subscriptions of its
 * own topics under each service code, whatever spelling of its number they were built from. Orders and chats
 * it shared with another member stay, that member's as much as its own; so do the topics it shares (its
 * service's, its upline's) and its number's codes and wrong tries, which are the number's, not the account's.
 */
export function removeAccount(db: Database.Database, account: AccountRow, appIds: readonly string[]): void {
  const code = account.kode_reseller;
  db.transaction(() => {
    const products = 'SELECT id FROM market_product WHERE lower(kode_reseller) = lower(?)';
    db.prepare(`DELETE FROM market_cart WHERE id_prod IN (${products})`).run(code);
    db.prepare(`DELETE FROM market_product_picture WHERE product_id IN (${products})`).run(code);
    for (const table of tablesOfResellers(db))
      db.prepare(`DELETE FROM "${table}" WHERE lower(kode_reseller) = lower(?)`).run(code);
    db.prepare('DELETE FROM downline WHERE lower(upline) = lower(?)').run(code);
    db.prepare('DELETE FROM referral_code WHERE lower(owner) = lower(?)').run(code);
    db.prepare('DELETE FROM pending_login WHERE phone_key = ?').run(account.phone_key);
    const topics = JSON.stringify(appIds.flatMap((appId) => userTopics(account, appId)));
    for (const table of ['push_message', 'push_subscription'])
      db.prepare(`DELETE FROM ${table} WHERE topic IN (SELECT value FROM json_each(?))`).run(topics);
  })();
}
