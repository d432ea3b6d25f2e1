import type { AccountRow } from './accounts';
import { accountHolder, moveBalance } from './balanceBook';
import { balancePays } from './balanceRule';
import { type Bill, billPaymentOf, billTotal, openBill } from './bills';
import { isPurchase, purchaseCode, scheduleCentreReply } from './centreReplies';
import type { SandboxContext } from './context';
import { billPaid, listedId, listTransaction } from './trxHistory';
import type { TextFields } from './trxText';

/** What a purchase or bill payment takes from the balance, and why the centre cannot take it, if it cannot. */
interface Charge {
  code: string;
  name: string;
  destination: string;
  price: number;
  bill?: Bill;
  failure?: string;
}

/**
 * A bill payment costs the bill the centre finds for its destination, not a catalogue price: the catalogue
 * knows no bills. A purchase costs its product's catalogue price; a code the catalogue does not know fails, as
 * the operator's centre fails it, and costs nothing.
 */
function chargeOf(ctx: SandboxContext, text: string, read: TextFields): Charge | undefined {
  const db = ctx.state.db;
  const payment = billPaymentOf(db, text);
  if (payment) {
    const base = { code: payment.code, name: `Tagihan ${payment.code}`, destination: payment.destination };
    const bill = openBill(payment.destination);
    if (!bill) return { ...base, price: 0, failure: 'Tagihan tidak ditemukan' };
    const paid = billPaid(db, payment.code, payment.destination);
    return { ...base, price: billTotal(bill), bill, ...(paid ? { failure: 'Tagihan sudah dibayar' } : {}) };
  }
  if (!isPurchase(read)) return undefined;
  const code = purchaseCode(text, read) ?? '';
  const product = db
    .prepare('SELECT nama_produk, harga FROM product WHERE lower(kode_produk) = lower(?)')
    .get(code) as { nama_produk: string; harga: number } | undefined;
  const destination = read.values.tujuan ?? text.trim().split('.')[1] ?? '';
  if (!product) return { code, name: code, destination, price: 0, failure: 'Produk tidak ditemukan' };
  return { code, name: product.nama_produk, destination, price: product.harga };
}

/**
 * The centre's intake of an accepted purchase or bill payment: it is listed in the history as processing, its
 * price is taken from the balance at once (as the operator's centre does, so the account answer right after
 * the send shows what is left), and its result is pushed a moment later. One that cannot be paid (no bill, a
 * bill paid already, too little balance, or the reason given) takes nothing and is answered "GAGAL" with
 * the reason. False for a text that is neither.
 */
export function takePurchase(
  ctx: SandboxContext,
  account: AccountRow,
  trxId: number,
  text: string,
  read: TextFields,
  refusal?: string,
): boolean {
  const charge = chargeOf(ctx, text, read);
  if (!charge) return false;
  const db = ctx.state.db;
  const failure =
    refusal ??
    charge.failure ??
    (balancePays(db, account.id, charge.price) ? undefined : 'Saldo tidak cukup');
  listTransaction(db, {
    trxId,
    kodeReseller: account.kode_reseller,
    at: ctx.now(),
    code: charge.code,
    name: charge.name,
    price: charge.price,
    destination: charge.destination,
    ...(charge.bill ? { bill: charge.bill } : {}),
  });
  if (failure !== undefined) {
    scheduleCentreReply(ctx, trxId, 0, {
      body: `TRX ${charge.code} KE ${charge.destination} GAGAL. ${failure}. Ref #${trxId}`,
      status: 'gagal',
    });
    return true;
  }
  moveBalance(db, accountHolder(account), {
    kind: 'TRX',
    amount: -charge.price,
    code: charge.code,
    name: charge.name,
    destination: charge.destination,
    sn: listedId(trxId),
    ket: `${charge.bill ? 'Bayar' : 'Pembelian'} ${charge.name} ke ${charge.destination}`,
    at: ctx.now(),
  });
  scheduleCentreReply(ctx, trxId, charge.price);
  return true;
}
