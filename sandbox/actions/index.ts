import type { ActionHandler } from '../context';
import { komisi, poinInoutList, webrTiketdeposit } from './balance';
import {
  kontakDel,
  pelangganAddV8,
  pelangganDelV8,
  pelangganListV8,
  pembukuanDashV8,
  pembukuanListV8,
  pembukuanPiutangUV8,
} from './bookkeeping';
import { cekTrxDouble, kategoritipe1, operator, poinHadiah } from './catalog';
import { cekall, outboxtipe9 } from './checkResults';
import { infoterkini, jenisMutasi, menu, providerLogo } from './home';
import { infoakun } from './infoakun';
import { jidid, loginV8, otpV8, verifikasiotp } from './login';
import { logout } from './logout';
import { belanjaPengirimanMaster, belanjaProduk, belanjaTrackresi } from './market';
import {
  belanjaAlamatList,
  belanjaAlamatSet,
  belanjaBeliAlamatTambah,
  belanjaBeliAlamatUbah,
} from './marketAddresses';
import {
  belanjaCounter,
  belanjaKeranjang,
  belanjaKeranjangAdd,
  belanjaKeranjangHapus,
  belanjaKeranjangUpdate,
} from './marketCart';
import { belanjaKategori, belanjaV4Kategori, belanjaWishlistUpdate } from './marketCatalog';
import { belanjaChatHead, belanjaChatList } from './marketChat';
import { belanjaKeranjangCheckout } from './marketCheckout';
import {
  belanjaPencairanEksekusi,
  belanjaPencairanRiwayat,
  belanjaPencairanRiwayatDetail,
  belanjaPencairanUnpaid,
  belanjaRiwayat,
} from './marketInvoices';
import { belanjaDaftar, belanjaUser } from './marketMembers';
import { belanjaNotif, belanjaNotifUpdate } from './marketNotif';
import { belanjaInvoiceUpdate } from './marketOrders';
import { belanjaProdAdd, belanjaProdUpdate } from './marketProducts';
import { belanjaKec, belanjaKota, belanjaProvinsi } from './marketRegions';
import {
  belanjaNmtokoUpdate,
  belanjaPengirimanSet,
  belanjaProdEtalase,
  belanjaProdEtalaseAdd,
  belanjaProdEtalaseHapus,
  belanjaProdEtalaseSet,
} from './marketSeller';
import { belanjaCekongkir } from './marketShipping';
import { myupdate } from './myupdate';
import { cetakallV9, depdl, listdownline, mutasidl } from './partners';
import { hargaproduk, kontakAdd, kontaktersimpan, operatorV8 } from './products';
import { carttrxAdd, carttrxDel, carttrxList, hargaRs, pembukuanAddV8, trxmulti } from './purchase';
import { referralCrud3p } from './referral';
import { referralCrud, referralList } from './referralCodes';
import { noterdaftar } from './registeredNumbers';
import { regCekhp, regOtp, regVerifikasiotp } from './registration';
import { cekpwd, getpwd, setpwd } from './secondPassword';
import { belanjaKurirtokoAddup, belanjaKurirtokoCounter, belanjaKurirtokoShow } from './sellerRegions';
import { trxsingle } from './trxsingle';
import { trxmultiVoucher } from './vouchers';

/** Every action the sandbox answers, by name; an action not listed is refused as unknown. */
export const ACTIONS: ReadonlyMap<string, ActionHandler> = new Map<string, ActionHandler>([
  ['myupdate', myupdate],
  ['menu', menu],
  ['infoterkini', infoterkini],
  ['provider_logo', providerLogo],
  ['jenis_mutasi', jenisMutasi],
  ['login_v8', loginV8],
  ['otp_v8', otpV8],
  ['verifikasiotp', verifikasiotp],
  ['jidid', jidid],
  ['reg_cekhp', regCekhp],
  ['reg_otp', regOtp],
  ['reg_verifikasiotp', regVerifikasiotp],
  ['getpwd', getpwd],
  ['cekpwd', cekpwd],
  ['setpwd', setpwd],
  ['referral_crud3p', referralCrud3p],
  ['noterdaftar', noterdaftar],
  ['infoakun', infoakun],
  ['trxsingle', trxsingle],
  ['cekall', cekall],
  ['outboxtipe9', outboxtipe9],
  ['carttrx_add', carttrxAdd],
  ['carttrx_list', carttrxList],
  ['carttrx_del', carttrxDel],
  ['trxmulti', trxmulti],
  ['trxmulti_voucher', trxmultiVoucher],
  ['harga_rs', hargaRs],
  ['pembukuan_add_v8', pembukuanAddV8],
  ['pelanggan_list_v8', pelangganListV8],
  ['pelanggan_add_v8', pelangganAddV8],
  ['pelanggan_del_v8', pelangganDelV8],
  ['pembukuan_dash_v8', pembukuanDashV8],
  ['pembukuan_list_v8', pembukuanListV8],
  ['pembukuan_piutang_u_v8', pembukuanPiutangUV8],
  ['kontak_del', kontakDel],
  ['kontaktersimpan', kontaktersimpan],
  ['kontak_add', kontakAdd],
  ['logout', logout],
  ['operator', operator],
  ['cek_trx_double', cekTrxDouble],
  ['kategoritipe1', kategoritipe1],
  ['poin_hadiah', poinHadiah],
  ['belanja_pengiriman_master', belanjaPengirimanMaster],
  ['belanja_produk', belanjaProduk],
  ['belanja_trackresi', belanjaTrackresi],
  ['belanja_daftar', belanjaDaftar],
  ['belanja_user', belanjaUser],
  ['belanja_kategori', belanjaKategori],
  ['belanja_v4_kategori', belanjaV4Kategori],
  ['belanja_wishlist_update', belanjaWishlistUpdate],
  ['belanja_keranjang_add', belanjaKeranjangAdd],
  ['belanja_keranjang', belanjaKeranjang],
  ['belanja_keranjang_update', belanjaKeranjangUpdate],
  ['belanja_keranjang_hapus', belanjaKeranjangHapus],
  ['belanja_keranjang_checkout', belanjaKeranjangCheckout],
  ['belanja_counter', belanjaCounter],
  ['belanja_alamat_list', belanjaAlamatList],
  ['belanja_alamat_set', belanjaAlamatSet],
  ['belanja_beli_alamat_tambah', belanjaBeliAlamatTambah],
  ['belanja_beli_alamat_ubah', belanjaBeliAlamatUbah],
  ['belanja_provinsi', belanjaProvinsi],
  ['belanja_kota', belanjaKota],
  ['belanja_kec', belanjaKec],
  ['belanja_cekongkir', belanjaCekongkir],
  ['belanja_pengiriman_set', belanjaPengirimanSet],
  ['belanja_prod_etalase', belanjaProdEtalase],
  ['belanja_prod_etalase_add', belanjaProdEtalaseAdd],
  ['belanja_prod_etalase_set', belanjaProdEtalaseSet],
  ['belanja_prod_etalase_hapus', belanjaProdEtalaseHapus],
  ['belanja_chat_head', belanjaChatHead],
  ['belanja_chat_list', belanjaChatList],
  ['belanja_riwayat', belanjaRiwayat],
  ['belanja_pencairan_unpaid', belanjaPencairanUnpaid],
  ['belanja_pencairan_riwayat_detail', belanjaPencairanRiwayatDetail],
  ['belanja_pencairan_riwayat', belanjaPencairanRiwayat],
  ['belanja_pencairan_eksekusi', belanjaPencairanEksekusi],
  ['belanja_notif', belanjaNotif],
  ['belanja_notif_update', belanjaNotifUpdate],
  ['belanja_prod_add', belanjaProdAdd],
  ['belanja_prod_update', belanjaProdUpdate],
  ['hargaproduk', hargaproduk],
  ['operator_v8', operatorV8],
  ['webr_tiketdeposit', webrTiketdeposit],
  ['poin_inout_list', poinInoutList],
  ['komisi', komisi],
  ['listdownline', listdownline],
  ['mutasidl', mutasidl],
  ['depdl', depdl],
  ['cetakall_v9', cetakallV9],
  ['referral_list', referralList],
  ['referral_crud', referralCrud],
  ['belanja_invoice_update', belanjaInvoiceUpdate],
  ['belanja_nmtoko_update', belanjaNmtokoUpdate],
  ['belanja_kurirtoko_counter', belanjaKurirtokoCounter],
  ['belanja_kurirtoko_show', belanjaKurirtokoShow],
  ['belanja_kurirtoko_addup', belanjaKurirtokoAddup],
]);

/**
 * The actions that send or move money. Their envelopes must carry a fresh time stamp and may be accepted only
 * once, so a captured request cannot be booked again.
 */
export const MONEY_ACTIONS: ReadonlySet<string> = new Set([
  'trxsingle',
  'trxmulti',
  'trxmulti_voucher',
  'belanja_pencairan_eksekusi',
]);
