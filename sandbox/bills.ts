import type Database from 'better-sqlite3';
import { readTransactionText } from './trxText';

/** Destinations ending so have no open bill: the centre finds nothing to show or to pay. */
export const NO_BILL_SUFFIX = '0000';

/** An open bill as the centre finds it for a destination: the amount owed and the centre's fee. */
export interface Bill {
  amount: number;
  admin: number;
}

/** The bill of a destination: the same for every one, so a tester knows what a payment takes. */
export function openBill(destination: string): Bill | undefined {
  if (destination === '' || destination.endsWith(NO_BILL_SUFFIX)) return undefined;
  return { amount: 150_000, admin: 2_500 };
}

/** What a payment of the bill takes from the balance: the amount and the fee. */
export function billTotal(bill: Bill): number {
  return bill.amount + bill.admin;
}

/** The receipt lines of a destination's bill, as a check result and a paid bill in the history show them. */
export function billLines(destination: string, bill: Bill) {
  return {
    v1: `IDPEL~${destination}`,
    v2: 'NAMA~BUDI SANTOSO',
    v3: 'PERIODE~DES 2026',
    tag: `TAGIHAN~${bill.amount}`,
    adm: `ADMIN~${bill.admin}`,
    ttag: `TOTAL~${billTotal(bill)}`,
  };
}

/** A bill payment text: the payment's code (the template's head) and the destination whose bill it pays. */
export interface BillPayment {
  code: string;
  destination: string;
}

/**
 * The payment templates of the check-first menus (types 4 and 5): `kode_bayar`, which pays a checked bill, and
 * `opr`, which pays one without a check ("Bayar Langsung"). Both name their code before the first ".".
 */
function billTemplates(db: Database.Database): string[] {
  const rows = db.prepare('SELECT entry FROM menu_entry').all() as { entry: string }[];
  const out: string[] = [];
  for (const { entry } of rows) {
    const menu = JSON.parse(entry) as Record<string, unknown>;
    if (menu.type !== 4 && menu.type !== 5) continue;
    for (const key of ['kode_bayar', 'opr']) {
      const template = menu[key];
      if (typeof template === 'string' && /^[A-Za-z0-9]+\..*\[tujuan\]/.test(template)) out.push(template);
    }
  }
  return out;
}

/** The bill a text pays, when it is filled from a check-first menu's payment template; undefined otherwise. */
export function billPaymentOf(db: Database.Database, text: string): BillPayment | undefined {
  const read = readTransactionText(text, billTemplates(db));
  if (read.template === undefined) return undefined;
  return { code: read.template.split('.')[0] ?? '', destination: read.values.tujuan ?? '' };
}
