import type { ProductPhoto } from './product';

export * from './courier';
export * from './invoice';
export * from './marketNotif';
export * from './product';
export * from './shopping';
export * from './tracking';

/** The marketplace records the market controller holds; the marketplace folders give them their shape. */

/** A top category of the marketplace category tree. */
export interface CategoryTreeNode {
  id: number;
  parent_id: number;
  /** "name" or "name|…"; the part before "|" is the label. */
  text?: string;
  level: number;
  foto_url?: string;
  nodes?: CategoryTreeChild[];
}

/** A category below a top category; the server sends every member of it as text. */
export interface CategoryTreeChild {
  id?: string;
  parent_id?: string;
  text?: string;
  level?: string;
  foto_url?: string;
  nodes?: CategoryTreeChild[];
}

/** One member's marketplace record; an empty `kode_reseller` means the user has not joined yet. */
export interface MarketUser {
  id?: number;
  kode_reseller: string;
  nm_reseller?: string;
  vuvevor?: string;
  tgl_buat?: string;
  tgl_update?: string;
  max_prod?: number;
  nm_olsop?: string;
  status?: number;
  rating?: number;
  seller?: number;
  /** The main delivery address; 0 means none. */
  id_alamat?: number;
  id_alamat_toko?: number;
  foto_olshop?: string;
  foto_profil?: string;
  kotaOlshop?: string;
  kotaReseller?: string;
  /** Courier codes separated by ",". */
  kurir?: string;
  /** JSON text of a list of product ids. */
  wishlist?: string;
  /** The category tree the marketplace home and the partner home pages show. */
  result?: CategoryTreeNode[];
}

/** The answer of "belanja_user"; `user` holds its `data` member. */
export interface MarketUserResponse {
  code?: number;
  action?: string;
  message?: string;
  user: MarketUser;
  Sekarang?: string;
  tgl_buat?: string;
  selisih?: number;
}

/** The marketplace counters; every counter a whole number. */
export interface MarketCounters {
  readonly keranjang: number;
  readonly chatBeli: number;
  readonly chatJual: number;
  readonly chatTotal: number;
  readonly notif: number;
  readonly notifTotal: number;
  readonly unpaid: number;
  readonly trxBeli: number;
  readonly trxJual: number;
  readonly trxAll: number;
  /** The purchase balance. */
  readonly saldoBeli: number;
  /** The sales balance. */
  readonly saldoJual: number;
}

/** The counters before the first counter answer: every count 0. */
export function emptyMarketCounters(): MarketCounters {
  return {
    keranjang: 0,
    chatBeli: 0,
    chatJual: 0,
    chatTotal: 0,
    notif: 0,
    notifTotal: 0,
    unpaid: 0,
    trxBeli: 0,
    trxJual: 0,
    trxAll: 0,
    saldoBeli: 0,
    saldoJual: 0,
  };
}

export function emptyMarketUserResponse(): MarketUserResponse {
  return { user: { kode_reseller: '' } };
}

/** One marketplace category of the category picker. */
export interface CategoryRecord {
  id: number;
  nm_kategori?: string;
  /** 0 at the top. */
  id_induk: number;
  tgl_buat?: string;
  foto_url?: string;
  /** How many categories sit directly below. */
  c_anak: number;
}

/** One cart row with the current state of its product. */
export interface CartItem {
  krj_id?: number;
  krj_id_prod?: number;
  krj_kode_reseller?: string;
  krj_harga_jual?: number;
  krj_tgl_buat?: string;
  krj_tgl_update?: string;
  krj_kondisi?: number;
  qty?: number;
  krj_berat?: number;
  min_qty?: number;
  catatan?: string;
  id?: number;
  id_kategori?: number;
  nm_kategori?: string;
  kode_reseller?: string;
  nm_reseller?: string;
  nm_olsop?: string;
  foto_olshop?: string;
  rating_olshop: number;
  kota?: string;
  latitude: number;
  longitude: number;
  kode_prod?: string;
  foto_url?: string;
  nm_prod?: string;
  harga_beli?: number;
  harga_jual?: number;
  status?: number;
  kondisi?: number;
  min_order?: number;
  deskripsi?: string;
  rating: number;
  terjual?: number;
  harga_promo?: number;
  /** Grams, a decimal number unlike a product's. */
  berat: number;
  kurirtoko: number;
  cod: number;
  /** Ticked on the cart screen; never read from the answer. */
  selected: boolean;
  foto_lain?: ProductPhoto[];
}

/** The cart rows of one shop, with the courier the checkout chooses for them. */
export interface CartShopGroup {
  /** The whole group is ticked; never read from the answer. */
  selected: boolean;
  kode_seller?: string;
  id_olsop: number;
  nm_olsop?: string;
  kota?: string;
  /** The shipping origin. */
  id_kecamatan: number;
  /** Courier codes separated by ",". */
  kurir_olshop?: string;
  kodeKurir: string;
  namaKurir: string;
  jenisKurir: string;
  ongkir: string;
  etd: string;
  result?: CartItem[];
}

/** A marketplace conversation head: the buyer, the shop, and the latest message. */
export interface ChatMessageRecord {
  kode_reseller?: string;
  nama_reseller?: string;
  kode_seller?: string;
  nama_seller?: string;
  pesan?: string;
  /** "yyyy-MM-dd H:mm:ss". */
  tanggal?: string;
  /** 0 = not read. */
  baca?: number;
  /** 1 = written by the buyer, 0 = by the shop. */
  owner?: number;
  foto_url?: string;
  tipe?: string;
  content_value?: string;
}

/** The product card of a chat message. */
export interface ChatProductCard {
  id?: number;
  nm_prod?: string;
  harga_jual?: number;
  foto_url?: string;
}

/** The invoice card of a chat message. */
export interface ChatInvoiceCard {
  id?: number;
  status?: number;
  total_bayar?: number;
  no_invoice?: string;
  foto_url?: string;
}

/** One message of a marketplace conversation. */
export interface ChatLineRecord {
  kode_reseller?: string;
  nama_reseller?: string;
  kode_seller?: string;
  nama_seller?: string;
  pesan?: string;
  tanggal?: string;
  baca?: number;
  owner?: number;
  /** "text", "foto", "video", "produk" or "invoice". */
  tipe?: string;
  data_invoice?: ChatInvoiceCard[];
  data_produk?: ChatProductCard[];
  /** For "foto": the picture's address. */
  content_value?: string;
}

/** One showcase of a shop; the three fixed entries that head every list have the ids -1, -2 and -3. */
export interface ShowcaseRecord {
  id: number;
  nama?: string;
  kode_reseller?: string;
  /** 1 switched on, 0 switched off. */
  status: number;
  tgl_buat?: string;
  tgl_update?: string;
}
