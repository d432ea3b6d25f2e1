import { findAccount } from '../accounts';
import type { ActionHandler } from '../context';

interface CustomerRow {
  id: number;
  kode_reseller: string;
  nama: string;
  nomor: string;
  ket: string;
  alamat: string;
  hutang: number;
  tgl_buat: string;
}

/** The user's saved customers; `nama_reseller` carries each one's open debt, as the operator's servers do. */
export const pelangganListV8: ActionHandler = (request, ctx) => {
  const action = 'pelanggan_list_v8';
  const [userId = '', phone = ''] = request.fields;
  const account = findAccount(ctx.state.db, userId, phone);
  if (!account) return { code: 404, action, message: 'Akun tidak ditemukan' };
  const rows = ctx.state.db
    .prepare('SELECT * FROM customer WHERE kode_reseller = ? ORDER BY id')
    .all(account.kode_reseller) as CustomerRow[];
  return {
    code: 200,
    action,
    message: 'Sukses',
    Sekarang: ctx.now(),
    dataKontak: rows.map((r) => ({
      id: r.id,
      kode_reseller: r.kode_reseller,
      nama_reseller: String(r.hutang),
      nama_tersimpan: r.nama,
      nomor: r.nomor,
      nama_server: account.namaserver,
      tanggal: r.tgl_buat,
      alamat: r.alamat,
      ket: r.ket,
    })),
  };
};
