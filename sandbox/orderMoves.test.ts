// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { AccountRow } from './accounts';
import { belanjaInvoiceUpdate, codFeeIntake } from './actions/marketOrders';
import type { SandboxContext } from './context';
import { DEMO_ACCOUNTS } from './demo/accounts';
import { moveRefusal, type OrderSide } from './orderMoves';
import { PushHub } from './push';
import { sandboxSettings } from './settings';
import { SandboxState } from './state';
import { centreRequest, throughGate } from './testCentre';

// Every move a user may make, written out apart from the table it checks: side, from → to, and "cod" for
// the seller's completion of a cash-on-delivery order.
const ALLOWED = new Set([
  'seller 2→3',
  'seller 3→4',
  'seller 4→5',
  'seller 5→7 cod',
  'seller 9→10',
  'seller 2→11',
  'seller 3→11',
  'seller 4→11',
  'buyer 2→8',
  'buyer 5→7',
  'buyer 5→7 cod',
  'buyer 6→7',
  'buyer 6→7 cod',
  'buyer 9→7',
  'buyer 9→7 cod',
  'buyer 5→9',
  'buyer 5→9 cod',
  'buyer 6→9',
  'buyer 6→9 cod',
]);

const CODES = Array.from({ length: 11 }, (_, i) => i + 1);
const ROWS = CODES.flatMap((from) =>
  CODES.flatMap((to) =>
    (['buyer', 'seller'] as const).flatMap((side) => [false, true].map((cod) => ({ from, to, side, cod }))),
  ),
);
const key = (r: { from: number; to: number; side: OrderSide; cod: boolean }) =>
  `${r.side} ${r.from}→${r.to}${r.cod ? ' cod' : ''}`;
// Non-COD orders allow the same moves as COD ones, less the seller's completion.
const allowed = (r: (typeof ROWS)[number]) =>
  ALLOWED.has(key(r)) || (r.cod && ALLOWED.has(key({ ...r, cod: false })));

describe('the order state table', () => {
  it.each(ROWS.map((r) => [key(r), r] as const))('%s', (_, r) => {
    const refusal = moveRefusal({
      status: r.from,
      to: r.to,
      side: r.side,
      cod: r.cod,
      reason: 'R',
      airwayBill: 'B',
    });
    expect(refusal === undefined).toBe(allowed(r));
  });

  it.each([
    ['a cancellation without a reason', { status: 2, to: 11, side: 'seller' as const }, 'Alasan wajib diisi'],
    ['a complaint of blanks', { status: 6, to: 9, side: 'buyer' as const }, 'Alasan wajib diisi'],
    [
      'a shipment without an airway bill',
      { status: 4, to: 5, side: 'seller' as const },
      'Nomor resi wajib diisi',
    ],
  ])('refuses %s', (_, r, message) => {
    expect(moveRefusal({ ...r, cod: false, reason: '  ', airwayBill: ' ' })).toBe(message);
  });
});

const buyer = DEMO_ACCOUNTS.pelvimaro;
const seller = DEMO_ACCOUNTS.morelasin;

function context(): SandboxContext {
  const state = SandboxState.open(':memory:');
  return {
    state,
    push: new PushHub(state),
    origin: 'http://127.0.0.1',
    now: () => '2026-12-31 10:00:00',
    settings: sandboxSettings(),
  };
}

function orderOf(ctx: SandboxContext, status: number, payment: string, seller = 'MRL00002') {
  return ctx.state.db
    .prepare('SELECT * FROM market_invoice WHERE status = ? AND metode_bayar = ? AND seller = ? ORDER BY id')
    .get(status, payment, seller) as {
    id: number;
    no_invoice: string;
    status: number;
    noresi: string;
    buyer: string;
  };
}

function update(ctx: SandboxContext, user: string, fields: string[], queryUser = user) {
  return belanjaInvoiceUpdate(
    {
      action: 'belanja_invoice_update',
      appId: 'dev',
      userId: queryUser,
      versionCode: '1',
      fields: [user, '', ...fields],
      plain: '',
      word: 'belanja',
    },
    ctx,
  ) as { code: number; message: string };
}

function notices(ctx: SandboxContext, user: string) {
  return ctx.state.db
    .prepare('SELECT title, pesan, submodule FROM market_notif WHERE kode_reseller = ? AND tgl_buat = ?')
    .all(user, '2026-12-31 10:00:00');
}

describe('"belanja_invoice_update"', () => {
  it('ships with the airway bill, makes it trackable and tells the buyer', () => {
    const ctx = context();
    const order = orderOf(ctx, 4, 'saldo_vuvevor');
    expect(update(ctx, seller.userId, [String(order.id), '5', '', ' JNE777 ', '4']).code).toBe(200);
    const after = orderOf(ctx, 5, 'saldo_vuvevor');
    expect(
      ctx.state.db.prepare('SELECT status, noresi FROM market_invoice WHERE id = ?').get(order.id),
    ).toEqual({ status: 5, noresi: 'JNE777' });
    expect(after).toBeDefined();
    expect(ctx.state.db.prepare("SELECT order_id FROM shipment WHERE resi = 'JNE777'").get()).toEqual({
      order_id: String(order.id),
    });
    expect(notices(ctx, buyer.userId)).toEqual([
      {
        title: 'Pesanan Dikirim',
        pesan: `Pesanan ${order.no_invoice} dikirim dengan resi JNE777`,
        submodule: 'beli',
      },
    ]);
    expect(notices(ctx, seller.userId)).toEqual([]);
  });

  it.each([
    ['the buyer making a seller move', () => buyer.userId, 4, '5', 'saldo_vuvevor', 400],
    ['someone outside the order', () => DEMO_ACCOUNTS.drusekavin.userId, 2, '3', 'saldo_vuvevor', 403],
    ['a status the order has left', () => seller.userId, 3, '4', 'cod', 409],
    ['a COD confirmation before its fee', () => seller.userId, 2, '3', 'saldo_vuvevor', 402],
  ])('refuses %s and changes nothing', (_, who, status, to, payment, code) => {
    const ctx = context();
    const order =
      code === 402 ? codOrder(ctx) : orderOf(ctx, status, payment === 'cod' ? 'cod' : 'saldo_vuvevor');
    const from = code === 409 ? String(order.status - 1) : String(order.status);
    expect(update(ctx, who(), [String(order.id), to, 'R', 'B', from]).code).toBe(code);
    expect(ctx.state.db.prepare('SELECT status FROM market_invoice WHERE id = ?').get(order.id)).toEqual({
      status: order.status,
    });
    expect(notices(ctx, buyer.userId)).toEqual([]);
  });

  it('refuses a query user that the envelope does not name', () => {
    const ctx = context();
    const order = orderOf(ctx, 3, 'cod');
    expect(update(ctx, seller.userId, [String(order.id), '4', '', '', '3'], buyer.userId).code).toBe(403);
  });
});

/** A waiting order at the second reseller's shop, made cash on delivery. */
function codOrder(ctx: SandboxContext) {
  ctx.state.db
    .prepare(
      "UPDATE market_invoice SET metode_bayar = 'cod' WHERE id = (SELECT id FROM market_invoice WHERE status = 2 AND seller = 'MRL00002')",
    )
    .run();
  return orderOf(ctx, 2, 'cod');
}

function account(ctx: SandboxContext, code: string): AccountRow {
  return ctx.state.db.prepare('SELECT * FROM account WHERE kode_reseller = ?').get(code) as AccountRow;
}

describe('the COD fee through "trxsingle"', () => {
  const text = (order: { id: number; no_invoice: string }, pin: string = seller.pin) =>
    `KTCOD.${order.id}COD${order.no_invoice.split('/')[2]}.${pin}#${seller.userId}1234`;

  it('takes the fee once from the seller, then lets the order be confirmed', () => {
    const ctx = context();
    const order = codOrder(ctx);
    const before = account(ctx, seller.userId).deposit;
    expect(codFeeIntake(ctx, account(ctx, seller.userId), 'dev', 'morelasin', text(order))).toMatchObject({
      code: 200,
    });
    // 2 % of one item and the 18 000 shipping
    const total = (
      ctx.state.db.prepare('SELECT items FROM market_invoice WHERE id = ?').get(order.id) as { items: string }
    ).items;
    const goods = (JSON.parse(total) as { qty: number; harga: number }[]).reduce(
      (s, l) => s + l.qty * l.harga,
      0,
    );
    expect(account(ctx, seller.userId).deposit).toBe(before - Math.round(((goods + 18000) * 2) / 100));
    expect(codFeeIntake(ctx, account(ctx, seller.userId), 'dev', 'morelasin', text(order))).toMatchObject({
      code: 409,
    });
    expect(update(ctx, seller.userId, [String(order.id), '3', '', '', '2']).code).toBe(200);
  });

  it.each([
    ['a wrong PIN', (o: { id: number; no_invoice: string }) => text(o, '000000'), 403],
    [
      'another invoice number',
      (o: { id: number; no_invoice: string }) => text({ ...o, no_invoice: 'INV/X/Y' }),
      400,
    ],
  ])('refuses %s and takes nothing', async (_, make, code) => {
    const ctx = context();
    const order = codOrder(ctx);
    const before = account(ctx, seller.userId).deposit;
    expect(await throughGate(centreRequest(seller, make(order)), ctx)).toMatchObject({ code });
    expect(account(ctx, seller.userId).deposit).toBe(before);
  });

  it('leaves every other text to the centre', () => {
    const ctx = context();
    expect(
      codFeeIntake(ctx, account(ctx, seller.userId), 'dev', 'morelasin', `S5.0812.${seller.pin}`),
    ).toBeUndefined();
  });
});
