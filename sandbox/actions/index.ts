import {
  type ActionEntry,
  bound,
  filled,
  matching,
  multiline,
  numberLike,
  pin,
  text,
  trimmedUpTo,
  trx,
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
  SEARCH_MAX,
  SHOP_NAME_MAX,
  TRX_TEXT_MAX,
} from '../bounds';
import { PIN } from '../pinDoors';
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
import { jidid, loginOwner, loginV8, lookupOwner, otpV8, verifikasiotp } from './login';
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

/** A text a list is searched by. */
const SEARCH = text(upTo(SEARCH_MAX, `Kata pencarian paling banyak ${SEARCH_MAX} karakter`));

const TRX_TEXT = upTo(TRX_TEXT_MAX, `Pesan paling banyak ${TRX_TEXT_MAX} karakter`);

const CONTACT_MISSING = 'Nama dan nomor wajib diisi';
const CUSTOMER_MISSING = 'Data pelanggan tidak lengkap';
const CUSTOMER_WRONG = 'Data pelanggan tidak valid';
const PRODUCT_WRONG = 'Data produk tidak valid';
const CART_WRONG = 'Data keranjang tidak valid';

/**
 * Every action the sandbox answers, by name, with the rules the gate applies before its handler runs: the
 * server that answers it (an action sent to the other server's root is unknown there, as one not listed is
 * everywhere), whom it acts for, the name the query gives it where that is another, how many fields the app
 * writes after the plain text's head (the identity first, where it carries one), and `at`: the PIN, the
 * transaction texts and the bounded fields, and which of them are multi-line. A text the user types that the
 * server keeps or searches always has a bound. An action that moves money or stock, parks a purchase or adds
 * a row is taken once.
 */
export const ACTIONS: ReadonlyMap<string, ActionEntry> = new Map<string, ActionEntry>([
  // The start, the home shell and its lookups.
  ['myupdate', { handler: myupdate, server: 'main', fields: 5 }],
  ['menu', { handler: menu, server: 'main', fields: 2 }],
  ['infoterkini', { handler: infoterkini, server: 'main', actor: 'none', fields: 5 }],
  ['provider_logo', { handler: providerLogo, server: 'main', fields: 3 }],
  ['jenis_mutasi', { handler: jenisMutasi, server: 'main', fields: 3 }],
  ['infoakun', { handler: infoakun, server: 'main', fields: 8 }],
  ['noterdaftar', { handler: noterdaftar, server: 'main', fields: 2 }],
  ['logout', { handler: logout, server: 'main', fields: 5 }],

  // The login, its codes, the registration and the second password.
  ['login_v8', { handler: loginV8, server: 'main', actor: 'none', fields: 10, at: { 2: pin(loginOwner) } }],
  ['otp_v8', { handler: otpV8, server: 'main', actor: 'codeStep', fields: 3, at: PHONE_TO_CODE }],
  ['verifikasiotp', { handler: verifikasiotp, server: 'main', actor: 'codeStep', fields: 3 }],
  ['jidid', { handler: jidid, server: 'main', actor: 'codeStep', fields: 7, at: { 5: pin(lookupOwner) } }],
  ['reg_cekhp', { handler: regCekhp, server: 'main', actor: 'none', fields: 17, at: REGISTRATION_FIELDS }],
  ['reg_otp', { handler: regOtp, server: 'main', actor: 'none', fields: 3, at: PHONE_TO_CODE }],
  ['reg_verifikasiotp', { handler: regVerifikasiotp, server: 'main', actor: 'none', fields: 25 }],
  ['getpwd', { handler: getpwd, server: 'main', fields: 4 }],
  ['cekpwd', { handler: cekpwd, server: 'main', fields: 4 }],
  ['setpwd', { handler: setpwd, server: 'main', fields: 4 }],

  // Referral codes and partners.
  [
    'referral_crud3p',
    {
      handler: referralCrud3p,
      server: 'main',
      fields: 4,
      at: { 3: text(matching(/^[A-Za-z0-9]{3,20}$/, 'Kode referral harus 3 sampai 20 huruf atau angka')) },
    },
  ],
  ['referral_list', { handler: referralList, server: 'main', fields: 4 }],
  [
    'referral_crud',
    {
      handler: referralCrud,
      server: 'main',
      fields: 9,
      at: {
        3: text(matching(/^[A-Za-z0-9]{0,50}$/, 'Kode referral tidak valid')),
        5: text(upTo(REFERRAL_NOTE_MAX, `Keterangan paling banyak ${REFERRAL_NOTE_MAX} karakter`)),
      },
      once: true,
    },
  ],
  ['listdownline', { handler: listdownline, server: 'main', fields: 5 }],
  ['mutasidl', { handler: mutasidl, server: 'main', fields: 10 }],
  ['depdl', { handler: depdl, server: 'main', fields: 10 }],
  ['cetakall_v9', { handler: cetakallV9, server: 'main', fields: 11, at: { 8: SEARCH, 9: SEARCH } }],

  // The centre: single texts, checks, vouchers and the transaction cart.
  [
    'trxsingle',
    {
      handler: trxsingle,
      server: 'main',
      fields: 5,
      at: { 4: multiline(trx(transactionPin, TRX_TEXT)) },
      once: true,
    },
  ],
  ['cekall', { handler: cekall, server: 'main', fields: 10 }],
  ['outboxtipe9', { handler: outboxtipe9, server: 'main', fields: 10 }],
  [
    'trxmulti_voucher',
    {
      handler: trxmultiVoucher,
      server: 'main',
      queryAction: 'trxmulti',
      fields: 6,
      at: { 4: PIN },
      once: true,
    },
  ],
  [
    'carttrx_add',
    {
      handler: carttrxAdd,
      server: 'main',
      fields: 23,
      at: {
        4: text(upTo(CONTACT_NUMBER_MAX, CART_WRONG)),
        5: text(upTo(NAME_MAX, CART_WRONG)),
        12: trx(undefined, TRX_TEXT),
        15: text(upTo(NAME_MAX, CART_WRONG)),
      },
      lockedOut: true,
      once: true,
    },
  ],
  ['carttrx_list', { handler: carttrxList, server: 'main', queryAction: 'pelanggan_list_v8', fields: 2 }],
  ['carttrx_del', { handler: carttrxDel, server: 'main', fields: 3 }],
  ['trxmulti', { handler: trxmulti, server: 'main', fields: 4, lockedOut: true, once: true }],

  // Catalogue and prices.
  ['operator', { handler: operator, server: 'main', actor: 'none', fields: 2 }],
  ['cek_trx_double', { handler: cekTrxDouble, server: 'main', fields: 10 }],
  ['kategoritipe1', { handler: kategoritipe1, server: 'main', actor: 'none', fields: 2 }],
  ['poin_hadiah', { handler: poinHadiah, server: 'main', fields: 5 }],
  ['hargaproduk', { handler: hargaproduk, server: 'main', fields: 8 }],
  ['operator_v8', { handler: operatorV8, server: 'main', fields: 4 }],
  ['harga_rs', { handler: hargaRs, server: 'main', fields: 4 }],

  // Balance lists.
  ['webr_tiketdeposit', { handler: webrTiketdeposit, server: 'main', fields: 8 }],
  ['poin_inout_list', { handler: poinInoutList, server: 'main', fields: 7 }],
  ['komisi', { handler: komisi, server: 'main', queryAction: 'listdownline', fields: 5 }],

  // Bookkeeping, customers and saved contacts.
  [
    'pembukuan_add_v8',
    {
      handler: pembukuanAddV8,
      server: 'main',
      fields: 19,
      at: {
        6: multiline(
          text(filled('Data pembukuan tidak valid'), upTo(NOTE_MAX, 'Data pembukuan tidak valid')),
        ),
      },
      once: true,
    },
  ],
  ['pelanggan_list_v8', { handler: pelangganListV8, server: 'main', fields: 2 }],
  [
    'pelanggan_add_v8',
    {
      handler: pelangganAddV8,
      server: 'main',
      fields: 8,
      at: {
        3: text(filled(CUSTOMER_MISSING), trimmedUpTo(NAME_MAX, CUSTOMER_WRONG)),
        4: text(filled(CUSTOMER_MISSING), numberLike(CUSTOMER_NUMBER_MAX, CUSTOMER_WRONG)),
        5: text(upTo(NOTE_MAX, CUSTOMER_WRONG)),
        6: text(upTo(NOTE_MAX, CUSTOMER_WRONG)),
      },
      once: true,
    },
  ],
  ['pelanggan_del_v8', { handler: pelangganDelV8, server: 'main', fields: 3 }],
  ['pembukuan_dash_v8', { handler: pembukuanDashV8, server: 'main', fields: 5 }],
  ['pembukuan_list_v8', { handler: pembukuanListV8, server: 'main', fields: 15, at: { 5: SEARCH } }],
  ['pembukuan_piutang_u_v8', { handler: pembukuanPiutangUV8, server: 'main', fields: 5 }],
  ['kontak_del', { handler: kontakDel, server: 'main', fields: 3 }],
  ['kontaktersimpan', { handler: kontaktersimpan, server: 'main', fields: 3, at: { 2: SEARCH } }],
  [
    'kontak_add',
    {
      handler: kontakAdd,
      server: 'main',
      fields: 5,
      at: {
        2: text(filled(CONTACT_MISSING), trimmedUpTo(NAME_MAX, `Nama paling banyak ${NAME_MAX} karakter`)),
        3: text(filled(CONTACT_MISSING), numberLike(CONTACT_NUMBER_MAX, 'Nomor tidak valid')),
        4: value(upTo(RESELLER_NAME_MAX, 'Nama reseller tidak valid')),
      },
      once: true,
    },
  ],

  // The marketplace: lookups, membership and the storefront.
  ['belanja_pengiriman_master', { handler: belanjaPengirimanMaster, server: 'market', fields: 2 }],
  ['belanja_produk', { handler: belanjaProduk, server: 'market', fields: 20, at: { 4: SEARCH } }],
  ['belanja_trackresi', { handler: belanjaTrackresi, server: 'market', fields: 5 }],
  ['belanja_daftar', { handler: belanjaDaftar, server: 'market', fields: 4 }],
  ['belanja_user', { handler: belanjaUser, server: 'market', fields: 3 }],
  ['belanja_kategori', { handler: belanjaKategori, server: 'market', fields: 3 }],
  ['belanja_v4_kategori', { handler: belanjaV4Kategori, server: 'market', fields: 3 }],
  ['belanja_wishlist_update', { handler: belanjaWishlistUpdate, server: 'market', fields: 4 }],
  ['belanja_provinsi', { handler: belanjaProvinsi, server: 'market', fields: 2 }],
  ['belanja_kota', { handler: belanjaKota, server: 'market', fields: 3 }],
  ['belanja_kec', { handler: belanjaKec, server: 'market', fields: 3 }],
  ['belanja_counter', { handler: belanjaCounter, server: 'market', fields: 2 }],
  ['belanja_notif', { handler: belanjaNotif, server: 'market', fields: 4 }],
  ['belanja_notif_update', { handler: belanjaNotifUpdate, server: 'market', fields: 4 }],
  ['belanja_chat_head', { handler: belanjaChatHead, server: 'market', fields: 3 }],
  ['belanja_chat_list', { handler: belanjaChatList, server: 'market', fields: 4 }],

  // The marketplace: the buyer's cart, addresses, checkout and orders.
  ['belanja_keranjang_add', { handler: belanjaKeranjangAdd, server: 'market', fields: 8, once: true }],
  ['belanja_keranjang', { handler: belanjaKeranjang, server: 'market', fields: 4 }],
  [
    'belanja_keranjang_update',
    {
      handler: belanjaKeranjangUpdate,
      server: 'market',
      fields: 5,
      at: { 3: text(upTo(CHAT_TEXT_MAX, `Catatan paling banyak ${CHAT_TEXT_MAX} karakter`)) },
    },
  ],
  ['belanja_keranjang_hapus', { handler: belanjaKeranjangHapus, server: 'market', fields: 3 }],
  [
    'belanja_keranjang_checkout',
    { handler: belanjaKeranjangCheckout, server: 'market', fields: 4, once: true },
  ],
  ['belanja_alamat_list', { handler: belanjaAlamatList, server: 'market', fields: 2 }],
  ['belanja_alamat_set', { handler: belanjaAlamatSet, server: 'market', fields: 4 }],
  [
    'belanja_beli_alamat_tambah',
    { handler: belanjaBeliAlamatTambah, server: 'market', fields: 15, at: ADDRESS_FIELDS, once: true },
  ],
  [
    'belanja_beli_alamat_ubah',
    { handler: belanjaBeliAlamatUbah, server: 'market', fields: 16, at: ADDRESS_FIELDS },
  ],
  ['belanja_cekongkir', { handler: belanjaCekongkir, server: 'market', fields: 11 }],
  [
    'belanja_invoice_update',
    {
      handler: belanjaInvoiceUpdate,
      server: 'market',
      fields: 7,
      at: {
        4: text(upTo(CHAT_TEXT_MAX, `Alasan paling banyak ${CHAT_TEXT_MAX} karakter`)),
        5: text(upTo(AIRWAY_BILL_MAX, 'Nomor resi tidak valid')),
      },
      once: true,
    },
  ],
  ['belanja_riwayat', { handler: belanjaRiwayat, server: 'market', fields: 10, at: { 3: SEARCH } }],

  // The marketplace: the seller's shop, products, couriers and sales balance.
  ['belanja_pengiriman_set', { handler: belanjaPengirimanSet, server: 'market', fields: 3 }],
  ['belanja_prod_etalase', { handler: belanjaProdEtalase, server: 'market', fields: 3 }],
  [
    'belanja_prod_etalase_add',
    {
      handler: belanjaProdEtalaseAdd,
      server: 'market',
      fields: 4,
      at: { 2: text(trimmedUpTo(SHOP_NAME_MAX, 'Nama etalase tidak valid')) },
      once: true,
    },
  ],
  ['belanja_prod_etalase_set', { handler: belanjaProdEtalaseSet, server: 'market', fields: 4 }],
  ['belanja_prod_etalase_hapus', { handler: belanjaProdEtalaseHapus, server: 'market', fields: 3 }],
  [
    'belanja_prod_add',
    {
      handler: belanjaProdAdd,
      server: 'market',
      fields: 17,
      at: {
        2: text(filled('Data produk tidak lengkap'), trimmedUpTo(PRODUCT_TEXT_MAX, PRODUCT_WRONG)),
        6: value(upTo(PRODUCT_TEXT_MAX, PRODUCT_WRONG)),
        8: value(upTo(PRODUCT_TEXT_MAX, PRODUCT_WRONG)),
        12: text(upTo(PRODUCT_TEXT_MAX, PRODUCT_WRONG)),
        13: multiline(text(upTo(DESCRIPTION_MAX, PRODUCT_WRONG))),
      },
      once: true,
    },
  ],
  ['belanja_prod_update', { handler: belanjaProdUpdate, server: 'market', fields: 4 }],
  [
    'belanja_nmtoko_update',
    {
      handler: belanjaNmtokoUpdate,
      server: 'market',
      fields: 5,
      at: { 3: text(trimmedUpTo(SHOP_NAME_MAX, 'Nama tidak valid')) },
    },
  ],
  ['belanja_kurirtoko_counter', { handler: belanjaKurirtokoCounter, server: 'market', fields: 4 }],
  ['belanja_kurirtoko_show', { handler: belanjaKurirtokoShow, server: 'market', fields: 5 }],
  ['belanja_kurirtoko_addup', { handler: belanjaKurirtokoAddup, server: 'market', fields: 8, once: true }],
  [
    'belanja_pencairan_unpaid',
    { handler: belanjaPencairanUnpaid, server: 'market', fields: 10, at: { 3: SEARCH } },
  ],
  [
    'belanja_pencairan_riwayat_detail',
    { handler: belanjaPencairanRiwayatDetail, server: 'market', fields: 10 },
  ],
  ['belanja_pencairan_riwayat', { handler: belanjaPencairanRiwayat, server: 'market', fields: 8 }],
  [
    'belanja_pencairan_eksekusi',
    { handler: belanjaPencairanEksekusi, server: 'market', fields: 7, once: true },
  ],
]);
