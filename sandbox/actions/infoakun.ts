import { encipheredPin, findAccount } from '../accounts';
import type { ActionHandler } from '../context';
import { BANK_TEXT } from '../demo/balance';

/**
 * The account information of the request's user. An account locked for this device answers 401 with the
 * text of the app's locked dialog; the balance-only form gets the same full answer.
 */
export const infoakun: ActionHandler = async (request, ctx) => {
  const [userId = '', phone = ''] = request.fields;
  if (request.fields.length < 8) return { code: 400, action: 'infoakun', message: 'Permintaan tidak valid' };
  const account = findAccount(ctx.state.db, userId, phone);
  if (!account) return { code: 404, action: 'infoakun', message: 'Akun tidak ditemukan' };
  if (account.locked_message !== null) {
    return { code: 401, action: 'infoakun', message: account.locked_message };
  }
  const [jmlTrxs, jmlTrxsCpanel, jmlTrxt, jmlTrxg, jmlTrxsv, jmlTrxsvCpanel, jmlTrxtv, jmlTrxgv] = JSON.parse(
    account.counters,
  ) as number[];
  const now = ctx.now();
  return {
    code: 200,
    action: 'infoakun',
    message: 'Sukses',
    dataInfoAkun: [
      {
        id: account.id,
        kode_reseller: account.kode_reseller,
        nama_reseller: account.nama,
        alamat: account.alamat,
        deposit: account.deposit,
        saldo_minimal: account.saldo_minimal,
        rebat: account.rebat,
        hutang: account.hutang,
        point: account.point,
        jml_downline: account.jml_downline,
        jml_trxs: jmlTrxs,
        jml_trxs_cpanel: jmlTrxsCpanel,
        jml_trxt: jmlTrxt,
        jml_trxg: jmlTrxg,
        jml_trxsv: jmlTrxsv,
        jml_trxsv_cpanel: jmlTrxsvCpanel,
        jml_trxtv: jmlTrxtv,
        jml_trxgv: jmlTrxgv,
        upline: account.upline,
        myupdate: account.myupdate,
        alamats: account.alamat,
        slogan: account.slogan,
        namaserver: account.namaserver,
        reg: await encipheredPin(account.pin, request.appId, ctx.settings),
        tentang: `${ctx.origin}/halaman/tentang`,
        official: `${ctx.origin}/halaman/official`,
        kode_area: account.kode_area,
        kode_level: account.kode_level,
        keterangan: null,
        kode_referral: account.kode_referral,
        markup: account.markup,
      },
    ],
    fotoProfile: `${ctx.origin}/img/profil.svg`,
    bank: BANK_TEXT,
    // The operator's servers send this flag as text.
    belanja_onfire: '1',
    tanggal: now.slice(0, 10),
    Sekarang: now,
    berlaku: now.slice(0, 10),
    selisih: 0,
  };
};
