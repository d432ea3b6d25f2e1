// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { marketFeePercent, unpaidBalance } from './actions/marketInvoices';
import type { SandboxContext } from './context';
import { DEMO_ACCOUNTS } from './demo/accounts';
import type { Sandbox } from './server';
import { freshSandbox, post, stored } from './testEnvelope';

/** The shop whose rows are at stake, its buyer, and another reseller with an account of their own. */
const shop = DEMO_ACCOUNTS.morelasin;
const buyer = DEMO_ACCOUNTS.pelvimaro;
const other = DEMO_ACCOUNTS.drusekavin;

/**
 * Tables compared in full before and after a refused request. `account` is among them so that a
 * moved balance shows too, not only a marketplace row.
 */
const WATCHED = [
  'market_address',
  'market_chat',
  'market_invoice',
  'market_product',
  'market_showcase',
  'market_member',
  'market_withdrawal',
  'account',
];

/** Every row a marketplace request could read as its own or change. */
function snapshot(sandbox: Sandbox): string {
  // Ordering by rowid makes two snapshots of an unchanged database the same text, so an added,
  // removed or edited row in a watched table breaks the equality.
  return JSON.stringify(
    WATCHED.map((t) => sandbox.state.db.prepare(`SELECT * FROM ${t} ORDER BY rowid`).all()),
  );
}

/**
 * Reads one value of the shop from the sandbox's database; `sql` needs a single placeholder, which
 * takes the shop's user id. Real ids let the same fields succeed for the shop and be refused for
 * an impostor.
 */
function shopRow(sandbox: Sandbox, sql: string): number {
  return stored<number>(sandbox, sql, shop.userId);
}

/** The shop's own fields of each action, after the identity, as the app's request routines write them. */
const ACTIONS: [string, (s: Sandbox) => string[]][] = [
  ['belanja_alamat_list', () => []],
  ['belanja_chat_head', () => ['toko']],
  ['belanja_chat_list', () => ['toko', buyer.userId]],
  ['belanja_riwayat', () => ['seller', '', '', 'semua', '', '', '1', '10']],
  [
    'belanja_invoice_update',
    (s) => [
      String(
        shopRow(s, "SELECT id FROM market_invoice WHERE seller = ? AND status = 2 AND metode_bayar <> 'cod'"),
      ),
      '3',
      '',
      '',
      '2',
    ],
  ],
  [
    'belanja_prod_add',
    (s) => [
      'Barang Ganti',
      '1000',
      '0',
      '1',
      'Aksesoris',
      '0',
      '',
      '5',
      '1',
      '100',
      '',
      'Deskripsi',
      '0',
      String(shopRow(s, 'SELECT id FROM market_product WHERE kode_reseller = ?')),
      '0',
    ],
  ],
  [
    'belanja_prod_etalase_add',
    (s) => ['Etalase Ganti', String(shopRow(s, 'SELECT id FROM market_showcase WHERE kode_reseller = ?'))],
  ],
  [
    'belanja_prod_etalase_hapus',
    (s) => [String(shopRow(s, 'SELECT id FROM market_showcase WHERE kode_reseller = ?'))],
  ],
  ['belanja_nmtoko_update', () => [shop.userId, 'Toko Ganti', 'toko']],
  [
    'belanja_pencairan_eksekusi',
    (s) => {
      // Only `state` is filled in, so the two helpers called with this context must not come to
      // need anything else of it.
      const ctx = { state: s.state } as SandboxContext;
      const { total } = unpaidBalance(ctx, shop.userId, 'seller');
      const percent = marketFeePercent(ctx);
      // The amounts follow from the unpaid balance at the time of the request: a total of 200000
      // at 2 percent gives a fee of 4000 and 196000 paid out.
      const fee = Math.round((total * percent) / 100);
      return ['seller', String(total), String(fee), String(percent), String(total - fee)];
    },
  ],
];

/**
 * The two refusals of `marketActor`. The first identity is a real account whose code differs from
 * `rs`, hence 403; the second mixes the id and phone of two accounts, so `findAccount` finds none
 * and 401 comes before `rs` is compared.
 */
const IMPOSTORS: [string, string[], number][] = [
  ["another reseller's own identity", [other.userId, other.phone], 403],
  ["the shop's user id with another phone", [shop.userId, other.phone], 401],
];

describe('the acting user of a marketplace request', () => {
  describe.each(IMPOSTORS)('sealed with %s and the shop named in `rs`', (_label, identity, code) => {
    it.each(ACTIONS)('refuses %s and reads or changes nothing of the shop', async (action, own) => {
      const sandbox = freshSandbox();
      const before = snapshot(sandbox);
      const { status, answer } = await post(sandbox, {
        action,
        api: 'v5',
        fields: [...identity, ...own(sandbox)],
        rs: shop.userId,
      });
      expect([status, answer.code]).toEqual([code, code]);
      // One refusal says `Akun` and the other `akun`, so a case-blind pattern covers both.
      expect(answer.message).toMatch(/akun/i);
      expect(answer).not.toHaveProperty('data');
      expect(answer).not.toHaveProperty('dataInvoice');
      expect(snapshot(sandbox)).toBe(before);
    });
  });

  // The counterpart of the refusals: the same fields pass under the shop's own identity, so the
  // impostors fail for who they are and not for a malformed field.
  it.each(ACTIONS)('lets the shop itself do %s', async (action, own) => {
    const sandbox = freshSandbox();
    const { answer } = await post(sandbox, {
      action,
      api: 'v5',
      fields: [shop.userId, shop.phone, ...own(sandbox)],
    });
    expect(answer.code).toBe(200);
  });

  it('acts for the account the cipher names, whatever case the app wrote its user id in', async () => {
    const sandbox = freshSandbox();
    const lower = other.userId.toLowerCase();
    const joined = await post(sandbox, {
      action: 'belanja_daftar',
      api: 'v5',
      fields: [lower, other.phone, 'Konter Baru', ''],
    });
    expect(joined.answer.code).toBe(200);
    // The membership must carry the account's stored spelling of the code, not the lower-case text
    // that was sent.
    expect(
      stored(sandbox, 'SELECT kode_reseller FROM market_member WHERE lower(kode_reseller) = ?', lower),
    ).toBe(other.userId);
    // The reverse case: the cipher carries the stored spelling and `rs` the lower-case one, which
    // agree because `marketActor` lowers both sides.
    const { answer } = await post(sandbox, {
      action: 'belanja_chat_head',
      api: 'v5',
      fields: [shop.userId, shop.phone, 'toko'],
      rs: shop.userId.toLowerCase(),
    });
    expect((answer.data as { kode_seller: string }[]).map((m) => m.kode_seller)).toContain(shop.userId);
  });
});
