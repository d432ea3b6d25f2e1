/** A further photo of an ordered product. */
export interface InvoiceItemPhoto {
  foto_url?: string;
  kategori?: number;
}

/** One ordered item: the cart line as it was at checkout, then the product's own values. */
export interface InvoiceItem {
  krj_id: number;
  krj_kode_reseller?: string;
  /** Unit price at checkout. */
  krj_harga_jual: number;
  krj_tgl_buat?: string;
  krj_tgl_update?: string;
  krj_kondisi?: number;
  qty: number;
  /** Weight of the line in grams. */
  krj_berat: number;
  min_qty: number;
  /** The buyer's note. */
  catatan?: string;
  /** Product id. */
  id: number;
  id_kategori: number;
  nm_kategori?: string;
  kode_reseller?: string;
  nm_reseller?: string;
  kode_seller?: string;
  id_olsop: number;
  nm_olsop?: string;
  foto_olshop?: string;
  rating_olshop?: number;
  kurir_olshop?: string;
  id_kota: number;
  kota?: string;
  id_kecamatan: number;
  kecamatan?: string;
  latitude: number;
  longitude: number;
  foto_url?: string;
  nm_prod?: string;
  harga_beli: number;
  harga_jual: number;
  status: number;
  kondisi?: number;
  min_order: number;
  deskripsi?: string;
  rating: number;
  terjual: number;
  /** The struck-through price. */
  harga_promo: number;
  /** Unit weight in grams. */
  berat: number;
  foto_lain?: InvoiceItemPhoto[];
}

/** The items of one shop within an invoice. */
export interface InvoiceShopGroup {
  kode_seller?: string;
  id_olsop: number;
  nm_olsop?: string;
  foto_olsop?: string;
  id_kota: number;
  kota?: string;
  id_kecamatan: number;
  kecamatan?: string;
  rating_olshop: number;
  /** The shop's courier codes, comma-separated. */
  kurir_olshop?: string;
  result?: InvoiceItem[];
}

/** One marketplace order as the server keeps it. */
export interface InvoiceRecord {
  id: number;
  /** The buyer's reseller code. */
  kode_reseller?: string;
  nm_reseller?: string;
  foto_reseller?: string;
  kode_seller?: string;
  no_invoice?: string;
  /**
   * 1 payment being verified, 2 waiting for confirmation, 3 confirmed, 4 being processed, 5 shipped,
   * 6 arrived, 7 completed, 8 cancelled by the buyer, 9 complaint, 10 returned, 11 cancelled by the seller.
   */
  status: number;
  tgl_buat?: string;
  tgl_update?: string;
  nm_olsop?: string;
  kode_kurir?: string;
  nama_kurir?: string;
  jenis_kurir?: string;
  etd_kurir?: string;
  /** Total weight in grams. */
  berat_barang: number;
  ongkir: number;
  /** Price of the goods. */
  total_harga: number;
  total_qty: number;
  total_bayar: number;
  /** "cod" or "saldo_vuvevor". */
  metode_bayar?: string;
  noresi_kurir?: string;
  nama_penerima?: string;
  nomor_penerima?: string;
  alamat_penerima?: string;
  id_checkout: number;
  idtxrserv: number;
  history_kurir?: string;
  qty_produk: number;
  text_komplen?: string;
  foto_komplen?: string;
  detail_invoice?: InvoiceShopGroup[];
}

/** One move of marketplace balance to the main balance. */
export interface WithdrawalRecord {
  id?: number;
  /** "reseller" (purchase balance) or "seller" (sales balance). */
  tipe?: string;
  kode_reseller?: string;
  total_saldo?: number;
  /** The application fee in rupiah. */
  nominal_potongan?: number;
  /** The application fee in percent. */
  persen_potongan: number;
  /** What reached the main balance. */
  terima_saldo?: number;
  tgl_buat?: string;
  tgl_update?: string;
  /** 0 while the move is being processed. */
  status?: number;
  verifikasi?: number;
}
