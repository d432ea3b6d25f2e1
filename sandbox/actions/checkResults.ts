import { findAccount } from '../accounts';
import { type Bill, billLines, billTotal, openBill } from '../bills';
import type { ActionHandler, Answer, SandboxContext } from '../context';

function listAnswer(action: string, ctx: SandboxContext, rows: Answer[]): Answer {
  return {
    code: 200,
    action,
    message: rows.length > 0 ? 'Data ditemukan' : 'Data tidak ditemukan',
    hal_ke: '1',
    per_hal: '10',
    jml_hal: '1',
    jml_data: String(rows.length),
    dataCetakAll: rows,
    Sekarang: ctx.now(),
    berlaku: ctx.now(),
    selisih: 0,
  };
}

/** A receipt row with every detail row present, "-" where it has nothing. */
function receipt(fields: Answer): Answer {
  const rows: Answer = {};
  for (let i = 1; i <= 10; i++) rows[`v${i}`] = '-';
  return {
    id: null,
    kode_produk: null,
    nama_produk: null,
    kode_reseller: null,
    harga: null,
    tujuan: null,
    hp_member: null,
    ...rows,
    tag: '-',
    adm: '-',
    ttag: '-',
    byr: null,
    title: null,
    footer: '-',
    reff: '-',
    tanggal: null,
    tanggal_asli: null,
    ...fields,
  };
}

type OpenedCheck =
  { ok: true; destination: string; check: string; reseller: string } | { ok: false; answer: Answer };

/**
 * The fields after the identity: destination, check field, user id, "1", "1", two times and "cek". An unknown
 * session is refused as the operator's servers refuse it.
 */
function openCheck(action: string, fields: string[], ctx: SandboxContext): OpenedCheck {
  const [userId = '', phone = '', destination = '', check = ''] = fields;
  const account = findAccount(ctx.state.db, userId, phone);
  if (!account) {
    return {
      ok: false,
      answer: { code: 401, action, message: '401 Sesi login kadaluarsa, silahkan login ulang' },
    };
  }
  if (fields.length < 10 || fields[9] !== 'cek') {
    return { ok: false, answer: { code: 400, action, message: 'Permintaan tidak valid' } };
  }
  return { ok: true, destination, check, reseller: account.kode_reseller };
}

/** The bill a check found for its destination. */
function billFor(
  destination: string,
  bill: Bill,
  mode: string,
  account: string,
  ctx: SandboxContext,
): Answer {
  const code = mode.split('|')[0] ?? mode;
  return receipt({
    id: String(Date.now() % 1_000_000),
    kode_produk: code,
    nama_produk: `Tagihan ${code}`,
    kode_reseller: account,
    harga: billTotal(bill),
    tujuan: destination,
    ...billLines(destination, bill),
    title: 'STRUK PEMBAYARAN TAGIHAN',
    footer: 'Simpan struk ini sebagai bukti pembayaran',
    reff: `REF~${code}${destination.slice(-4)}`,
    tanggal: ctx.now(),
  });
}

/** "cekall": the receipt rows of a settled check, the bill of its destination. */
export const cekall: ActionHandler = (request, ctx) => {
  const opened = openCheck('cekall', request.fields, ctx);
  if (!opened.ok) return opened.answer;
  const { destination, check, reseller } = opened;
  const bill = openBill(destination);
  if (!bill) return listAnswer('cekall', ctx, []);
  return listAnswer('cekall', ctx, [billFor(destination, bill, check, reseller, ctx)]);
};

/**
 * "outboxtipe9": the result of a type-9 check for one product code; its `reff` offers the products,
 * "*"-separated, each "code#name#price".
 */
export const outboxtipe9: ActionHandler = (request, ctx) => {
  const opened = openCheck('outboxtipe9', request.fields, ctx);
  if (!opened.ok) return opened.answer;
  const { destination, check, reseller } = opened;
  const offers = [
    `${check}3#Paket 3 GB 30 Hari#Rp 35.000`,
    `${check}1#Paket 1 GB 7 Hari#Rp 12.500`,
    `${check}2#Paket 2 GB 14 Hari#Rp 22.000`,
  ];
  return listAnswer('outboxtipe9', ctx, [
    receipt({
      id: String(Date.now() % 1_000_000),
      kode_produk: check,
      tujuan: destination,
      kode_reseller: reseller,
      reff: `HASIL CEK ${destination}*${offers.join('*')}`,
      tanggal: ctx.now(),
    }),
  ]);
};
