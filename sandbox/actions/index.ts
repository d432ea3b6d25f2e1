import {
  type ActionEntry,
  bound,
  filled,
  matching,
  numberLike,
  PIN,
  TRX,
  text,
  trimmedUpTo,
  upTo,
  value,
} from '../actionEntry';
import { ADDRESS_FIELDS } from '../addressBounds';
import {
  AIRWAY_BILL_MAX,
  CHAT_TEXT_MAX,
  CONTACT_NUMBER_MAX,
  CUSTOMER_NUMBER_MAX,
  DESCRIPTION_MAX,
  isPhoneNumber,
  NAME_MAX,
  NOTE_MAX,
  PRODUCT_TEXT_MAX,
  REFERRAL_NOTE_MAX,
  RESELLER_NAME_MAX,
  SHOP_NAME_MAX,
} from '../bounds';
import { lockedOut, pinAt } from '../pinDoors';
import { REGISTRATION_FIELDS } from '../registrationBounds';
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
import { jidid, loginPin, loginV8, lookupPin, otpV8, verifikasiotp } from './login';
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
import { transactionPin, trxsingle } from './trxsingle';
import { trxmultiVoucher } from './vouchers';

const PHONE_TO_CODE = { 1: text(bound(isPhoneNumber, 'Nomor HP tidak valid')) };

const CONTACT_MISSING = 'Nama dan nomor wajib diisi';
const CUSTOMER_MISSING = 'Data pelanggan tidak lengkap';
const CUSTOMER_WRONG = 'Data pelanggan tidak valid';
const PRODUCT_WRONG = 'Data produk tidak valid';
const CART_WRONG = 'Data keranjang tidak valid';

/**
 * Every action the sandbox answers, by name, with the rules the gate applies before its handler runs; an
 * action not listed is refused as unknown. `fields` counts what the app writes after the plain text's head
 * (the identity first, where it carries one); `at` places the PIN, the transaction texts and the bounded
 * fields. A text the user types that the server keeps always has a bound.
 */
export const ACTIONS: ReadonlyMap<string, ActionEntry> = new Map<string, ActionEntry>([
  // The start, the home shell and its lookups.
  ['myupdate', { handler: myupdate, kind: 'read', fields: 5 }],
  ['menu', { handler: menu, kind: 'read', fields: 2 }],
  ['infoterkini', { handler: infoterkini, kind: 'read', fields: 5 }],
  ['provider_logo', { handler: providerLogo, kind: 'read', fields: 3 }],
  ['jenis_mutasi', { handler: jenisMutasi, kind: 'read', fields: 3 }],
  ['infoakun', { handler: infoakun, kind: 'read', fields: 8 }],
  ['noterdaftar', { handler: noterdaftar, kind: 'read', fields: 2 }],
  ['logout', { handler: logout, kind: 'account', fields: 5 }],

  // The login, its codes, the registration and the second password.
  ['login_v8', { handler: loginV8, kind: 'account', fields: 10, at: { 2: PIN }, pin: loginPin }],
  ['otp_v8', { handler: otpV8, kind: 'account', fields: 3, at: PHONE_TO_CODE }],
  ['verifikasiotp', { handler: verifikasiotp, kind: 'account', fields: 3 }],
  ['jidid', { handler: jidid, kind: 'read', fields: 7, at: { 5: PIN }, pin: lookupPin }],
  ['reg_cekhp', { handler: regCekhp, kind: 'account', fields: 17, at: REGISTRATION_FIELDS }],
  ['reg_otp', { handler: regOtp, kind: 'account', fields: 3, at: PHONE_TO_CODE }],
  ['reg_verifikasiotp', { handler: regVerifikasiotp, kind: 'account', fields: 25 }],
  ['getpwd', { handler: getpwd, kind: 'read', fields: 4 }],
  ['cekpwd', { handler: cekpwd, kind: 'account', fields: 4 }],
  ['setpwd', { handler: setpwd, kind: 'account', fields: 4 }],

  // Referral codes and partners.
  [
    'referral_crud3p',
    {
      handler: referralCrud3p,
      kind: 'account',
      fields: 4,
      at: { 3: text(matching(/^[A-Za-z0-9]{3,20}$/, 'Kode referral harus 3 sampai 20 huruf atau angka')) },
    },
  ],
  ['referral_list', { handler: referralList, kind: 'read', fields: 4 }],
  [
    'referral_crud',
    {
      handler: referralCrud,
      kind: 'account',
      fields: 9,
      at: {
        3: text(matching(/^[A-Za-z0-9]{0,50}$/, 'Kode referral tidak valid')),
        5: text(upTo(REFERRAL_NOTE_MAX, `Keterangan paling banyak ${REFERRAL_NOTE_MAX} karakter`)),
      },
    },
  ],
  ['listdownline', { handler: listdownline, kind: 'read', fields: 5 }],
  ['mutasidl', { handler: mutasidl, kind: 'read', fields: 10 }],
  ['depdl', { handler: depdl, kind: 'read', fields: 10 }],
  ['cetakall_v9', { handler: cetakallV9, kind: 'read', fields: 11 }],

  // The centre: single texts, checks, vouchers and the transaction cart.
  [
    'trxsingle',
    { handler: trxsingle, kind: 'money', fields: 5, at: { 4: TRX }, pin: transactionPin, once: true },
  ],
  ['cekall', { handler: cekall, kind: 'read', fields: 10 }],
  ['outboxtipe9', { handler: outboxtipe9, kind: 'read', fields: 10 }],
  [
    'trxmulti_voucher',
    { handler: trxmultiVoucher, kind: 'money', fields: 6, at: { 4: PIN }, pin: pinAt(4), once: true },
  ],
  [
    'carttrx_add',
    {
      handler: carttrxAdd,
      kind: 'money',
      fields: 23,
      at: {
        4: text(upTo(CONTACT_NUMBER_MAX, CART_WRONG)),
        5: text(upTo(NAME_MAX, CART_WRONG)),
        12: TRX,
        15: text(upTo(NAME_MAX, CART_WRONG)),
      },
      pin: lockedOut,
      once: true,
    },
  ],
  ['carttrx_list', { handler: carttrxList, kind: 'read', fields: 2 }],
  ['carttrx_del', { handler: carttrxDel, kind: 'account', fields: 3 }],
  ['trxmulti', { handler: trxmulti, kind: 'money', fields: 4, pin: lockedOut, once: true }],

  // Catalogue and prices.
  ['operator', { handler: operator, kind: 'read', fields: 2 }],
  ['cek_trx_double', { handler: cekTrxDouble, kind: 'read', fields: 10 }],
  ['kategoritipe1', { handler: kategoritipe1, kind: 'read', fields: 2 }],
  ['poin_hadiah', { handler: poinHadiah, kind: 'read', fields: 5 }],
  ['hargaproduk', { handler: hargaproduk, kind: 'read', fields: 8 }],
  ['operator_v8', { handler: operatorV8, kind: 'read', fields: 4 }],
  ['harga_rs', { handler: hargaRs, kind: 'account', fields: 4 }],

  // Balance lists.
  ['webr_tiketdeposit', { handler: webrTiketdeposit, kind: 'read', fields: 8 }],
  ['poin_inout_list', { handler: poinInoutList, kind: 'read', fields: 7 }],
  ['komisi', { handler: komisi, kind: 'read', fields: 5 }],

  // Bookkeeping, customers and saved contacts.
  [
    'pembukuan_add_v8',
    {
      handler: pembukuanAddV8,
      kind: 'account',
      fields: 19,
      at: { 6: text(filled('Data pembukuan tidak valid'), upTo(NOTE_MAX, 'Data pembukuan tidak valid')) },
    },
  ],
  ['pelanggan_list_v8', { handler: pelangganListV8, kind: 'read', fields: 2 }],
  [
    'pelanggan_add_v8',
    {
      handler: pelangganAddV8,
      kind: 'account',
      fields: 8,
      at: {
        3: text(filled(CUSTOMER_MISSING), trimmedUpTo(NAME_MAX, CUSTOMER_WRONG)),
        4: text(filled(CUSTOMER_MISSING), numberLike(CUSTOMER_NUMBER_MAX, CUSTOMER_WRONG)),
        5: text(upTo(NOTE_MAX, CUSTOMER_WRONG)),
        6: text(upTo(NOTE_MAX, CUSTOMER_WRONG)),
      },
    },
  ],
  ['pelanggan_del_v8', { handler: pelangganDelV8, kind: 'account', fields: 3 }],
  ['pembukuan_dash_v8', { handler: pembukuanDashV8, kind: 'read', fields: 5 }],
  ['pembukuan_list_v8', { handler: pembukuanListV8, kind: 'read', fields: 15 }],
  ['pembukuan_piutang_u_v8', { handler: pembukuanPiutangUV8, kind: 'account', fields: 5 }],
  ['kontak_del', { handler: kontakDel, kind: 'account', fields: 3 }],
  ['kontaktersimpan', { handler: kontaktersimpan, kind: 'read', fields: 3 }],
  [
    'kontak_add',
    {
      handler: kontakAdd,
      kind: 'account',
      fields: 5,
      at: {
        2: text(filled(CONTACT_MISSING), trimmedUpTo(NAME_MAX, `Nama paling banyak ${NAME_MAX} karakter`)),
        3: text(filled(CONTACT_MISSING), numberLike(CONTACT_NUMBER_MAX, 'Nomor tidak valid')),
        4: value(upTo(RESELLER_NAME_MAX, 'Nama reseller tidak valid')),
      },
    },
  ],

  // The marketplace: lookups, membership and the storefront.
  ['belanja_pengiriman_master', { handler: belanjaPengirimanMaster, kind: 'read', fields: 2 }],
  ['belanja_produk', { handler: belanjaProduk, kind: 'read', fields: 20 }],
  ['belanja_trackresi', { handler: belanjaTrackresi, kind: 'read', fields: 5 }],
  ['belanja_daftar', { handler: belanjaDaftar, kind: 'account', fields: 4 }],
  ['belanja_user', { handler: belanjaUser, kind: 'read', fields: 3 }],
  ['belanja_kategori', { handler: belanjaKategori, kind: 'read', fields: 3 }],
  ['belanja_v4_kategori', { handler: belanjaV4Kategori, kind: 'read', fields: 3 }],
  ['belanja_wishlist_update', { handler: belanjaWishlistUpdate, kind: 'account', fields: 4 }],
  ['belanja_provinsi', { handler: belanjaProvinsi, kind: 'read', fields: 2 }],
  ['belanja_kota', { handler: belanjaKota, kind: 'read', fields: 3 }],
  ['belanja_kec', { handler: belanjaKec, kind: 'read', fields: 3 }],
  ['belanja_counter', { handler: belanjaCounter, kind: 'read', fields: 2 }],
  ['belanja_notif', { handler: belanjaNotif, kind: 'read', fields: 4 }],
  ['belanja_notif_update', { handler: belanjaNotifUpdate, kind: 'account', fields: 4 }],
  ['belanja_chat_head', { handler: belanjaChatHead, kind: 'read', fields: 3 }],
  ['belanja_chat_list', { handler: belanjaChatList, kind: 'account', fields: 4 }],

  // The marketplace: the buyer's cart, addresses, checkout and orders.
  ['belanja_keranjang_add', { handler: belanjaKeranjangAdd, kind: 'money', fields: 8, once: true }],
  ['belanja_keranjang', { handler: belanjaKeranjang, kind: 'read', fields: 4 }],
  [
    'belanja_keranjang_update',
    {
      handler: belanjaKeranjangUpdate,
      kind: 'account',
      fields: 5,
      at: { 3: text(upTo(CHAT_TEXT_MAX, `Catatan paling banyak ${CHAT_TEXT_MAX} karakter`)) },
    },
  ],
  ['belanja_keranjang_hapus', { handler: belanjaKeranjangHapus, kind: 'account', fields: 3 }],
  ['belanja_keranjang_checkout', { handler: belanjaKeranjangCheckout, kind: 'money', fields: 4, once: true }],
  ['belanja_alamat_list', { handler: belanjaAlamatList, kind: 'read', fields: 2 }],
  ['belanja_alamat_set', { handler: belanjaAlamatSet, kind: 'account', fields: 4 }],
  [
    'belanja_beli_alamat_tambah',
    { handler: belanjaBeliAlamatTambah, kind: 'account', fields: 15, at: ADDRESS_FIELDS },
  ],
  [
    'belanja_beli_alamat_ubah',
    { handler: belanjaBeliAlamatUbah, kind: 'account', fields: 16, at: ADDRESS_FIELDS },
  ],
  ['belanja_cekongkir', { handler: belanjaCekongkir, kind: 'read', fields: 11 }],
  [
    'belanja_invoice_update',
    {
      handler: belanjaInvoiceUpdate,
      kind: 'money',
      fields: 7,
      at: {
        4: text(upTo(CHAT_TEXT_MAX, `Alasan paling banyak ${CHAT_TEXT_MAX} karakter`)),
        5: text(upTo(AIRWAY_BILL_MAX, 'Nomor resi tidak valid')),
      },
      once: true,
    },
  ],
  ['belanja_riwayat', { handler: belanjaRiwayat, kind: 'read', fields: 10 }],

  // The marketplace: the seller's shop, products, couriers and sales balance.
  ['belanja_pengiriman_set', { handler: belanjaPengirimanSet, kind: 'account', fields: 3 }],
  ['belanja_prod_etalase', { handler: belanjaProdEtalase, kind: 'read', fields: 3 }],
  [
    'belanja_prod_etalase_add',
    {
      handler: belanjaProdEtalaseAdd,
      kind: 'account',
      fields: 4,
      at: { 2: text(trimmedUpTo(SHOP_NAME_MAX, 'Nama etalase tidak valid')) },
    },
  ],
  ['belanja_prod_etalase_set', { handler: belanjaProdEtalaseSet, kind: 'account', fields: 4 }],
  ['belanja_prod_etalase_hapus', { handler: belanjaProdEtalaseHapus, kind: 'account', fields: 3 }],
  [
    'belanja_prod_add',
    {
      handler: belanjaProdAdd,
      kind: 'account',
      fields: 17,
      at: {
        2: text(filled('Data produk tidak lengkap'), trimmedUpTo(PRODUCT_TEXT_MAX, PRODUCT_WRONG)),
        6: value(upTo(PRODUCT_TEXT_MAX, PRODUCT_WRONG)),
        8: value(upTo(PRODUCT_TEXT_MAX, PRODUCT_WRONG)),
        12: text(upTo(PRODUCT_TEXT_MAX, PRODUCT_WRONG)),
        13: text(upTo(DESCRIPTION_MAX, PRODUCT_WRONG)),
      },
    },
  ],
  ['belanja_prod_update', { handler: belanjaProdUpdate, kind: 'account', fields: 4 }],
  [
    'belanja_nmtoko_update',
    {
      handler: belanjaNmtokoUpdate,
      kind: 'account',
      fields: 5,
      at: { 3: text(trimmedUpTo(SHOP_NAME_MAX, 'Nama tidak valid')) },
    },
  ],
  ['belanja_kurirtoko_counter', { handler: belanjaKurirtokoCounter, kind: 'read', fields: 4 }],
  ['belanja_kurirtoko_show', { handler: belanjaKurirtokoShow, kind: 'read', fields: 5 }],
  ['belanja_kurirtoko_addup', { handler: belanjaKurirtokoAddup, kind: 'account', fields: 8 }],
  ['belanja_pencairan_unpaid', { handler: belanjaPencairanUnpaid, kind: 'read', fields: 10 }],
  ['belanja_pencairan_riwayat_detail', { handler: belanjaPencairanRiwayatDetail, kind: 'read', fields: 10 }],
  ['belanja_pencairan_riwayat', { handler: belanjaPencairanRiwayat, kind: 'read', fields: 8 }],
  ['belanja_pencairan_eksekusi', { handler: belanjaPencairanEksekusi, kind: 'money', fields: 7, once: true }],
]);
