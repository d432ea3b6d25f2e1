import type { SandboxContext } from './context';

/** One shipping option of a quote: the courier's code, its service as the app names it, and the fee. */
export interface QuotedOption {
  courier: string;
  service: string;
  fee: number;
}

/**
 * Keeps the options a buyer was quoted for a shop's parcel of `weight` grams, so a checkout is held to the
 * fee the sandbox named. A new quote for the same shop and weight replaces the last one: the app asks anew
 * whenever the address changes, and only the latest address's fees may be claimed.
 */
export function keepQuote(
  ctx: SandboxContext,
  quote: { buyer: string; seller: string; weight: number; options: QuotedOption[] },
): void {
  const db = ctx.state.db;
  const insert = db.prepare(
    `INSERT OR REPLACE INTO market_shipping_quote (kode_reseller, seller, berat, kurir, layanan, ongkir)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  db.transaction(() => {
    db.prepare('DELETE FROM market_shipping_quote WHERE kode_reseller = ? AND seller = ? AND berat = ?').run(
      quote.buyer,
      quote.seller,
      quote.weight,
    );
    for (const o of quote.options)
      insert.run(quote.buyer, quote.seller, quote.weight, o.courier, o.service, o.fee);
  })();
}

/** The fee last quoted to the buyer for this shop, courier, service and weight; undefined when none was. */
export function quotedFee(
  ctx: SandboxContext,
  asked: { buyer: string; seller: string; weight: number; courier: string; service: string },
): number | undefined {
  const row = ctx.state.db
    .prepare(
      `SELECT ongkir FROM market_shipping_quote
       WHERE kode_reseller = ? AND seller = ? AND berat = ? AND kurir = ? AND layanan = ?`,
    )
    .get(asked.buyer, asked.seller, asked.weight, asked.courier, asked.service) as
    | { ongkir: number }
    | undefined;
  return row?.ongkir;
}
