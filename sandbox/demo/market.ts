import type Database from 'better-sqlite3';

/** Couriers, marketplace products and shipments of the demo marketplace. */
export const MARKET_SCHEMA = [
  `CREATE TABLE courier (
    id INTEGER PRIMARY KEY,
    nama TEXT NOT NULL,
    kode TEXT NOT NULL UNIQUE,
    status INTEGER NOT NULL
  )`,
  `CREATE TABLE market_product (
    id INTEGER PRIMARY KEY,
    id_kategori INTEGER NOT NULL,
    nm_kategori TEXT NOT NULL,
    id_etalase INTEGER NOT NULL,
    nm_etalase TEXT NOT NULL,
    kode_reseller TEXT NOT NULL,
    nm_reseller TEXT NOT NULL,
    nm_olsop TEXT NOT NULL,
    rating_olshop TEXT NOT NULL,
    kota TEXT NOT NULL,
    latitude TEXT NOT NULL,
    longitude TEXT NOT NULL,
    kode_prod TEXT NOT NULL,
    picture TEXT NOT NULL,
    nm_prod TEXT NOT NULL,
    harga_beli INTEGER NOT NULL,
    harga_jual INTEGER NOT NULL,
    status INTEGER NOT NULL,
    verifikasi INTEGER NOT NULL,
    kondisi INTEGER NOT NULL,
    stok INTEGER NOT NULL,
    min_order INTEGER NOT NULL,
    tgl_buat TEXT NOT NULL,
    deskripsi TEXT NOT NULL,
    rating TEXT NOT NULL,
    terjual INTEGER NOT NULL,
    harga_promo INTEGER NOT NULL,
    berat TEXT NOT NULL,
    kurirtoko TEXT NOT NULL,
    cod TEXT NOT NULL
  )`,
  `CREATE TABLE shipment (
    id INTEGER PRIMARY KEY,
    order_id TEXT NOT NULL,
    kurir TEXT NOT NULL,
    resi TEXT NOT NULL,
    status TEXT NOT NULL,
    manifest TEXT NOT NULL
  )`,
];

const COURIERS: ReadonlyArray<readonly [string, string]> = [
  ['JNE', 'jne'],
  ['POS Indonesia', 'pos'],
  ['TIKI', 'tiki'],
  ['SiCepat', 'sicepat'],
  ['J&T Express', 'jnt'],
  ['AnterAja', 'anteraja'],
];

interface ShopSeed {
  seller: string;
  sellerName: string;
  shop: string;
  city: string;
  rating: string;
  latitude: string;
  longitude: string;
  /** '1' when the shop delivers with its own courier, and when it takes cash on delivery. */
  kurirtoko: string;
  cod: string;
}

const SHOPS: Record<string, ShopSeed> = {
  demo: {
    seller: 'DMO00001',
    sellerName: 'Konter Pulsa Demo',
    shop: 'Toko Demo',
    city: 'Jakarta Pusat',
    rating: '4.8',
    latitude: '-6.1754',
    longitude: '106.8272',
    kurirtoko: '0',
    cod: '0',
  },
  cahaya: {
    seller: 'MRL00002',
    sellerName: 'Cahaya Cell',
    shop: 'Cahaya Gadget',
    city: 'Semarang',
    rating: '4.6',
    latitude: '-6.9667',
    longitude: '110.4167',
    kurirtoko: '1',
    cod: '1',
  },
  sinar: {
    seller: 'MRL00003',
    sellerName: 'Sinar Cell',
    shop: 'Sinar Aksesoris',
    city: 'Bandung',
    rating: '4.7',
    latitude: '-6.9175',
    longitude: '107.6191',
    kurirtoko: '0',
    cod: '0',
  },
};

/** shop, category id and name, code, picture, name, buying and selling price, promo price, stock, sold, grams */
const PRODUCTS: ReadonlyArray<
  readonly [
    keyof typeof SHOPS,
    number,
    string,
    string,
    string,
    string,
    number,
    number,
    number,
    number,
    number,
    string,
  ]
> = [
  [
    'demo',
    1,
    'Aksesoris HP',
    'KBL01',
    'kabel',
    'Kabel Data USB-C 1 Meter',
    15_000,
    25_000,
    35_000,
    40,
    128,
    '50',
  ],
  [
    'demo',
    1,
    'Aksesoris HP',
    'CHG01',
    'charger',
    'Charger Fast Charging 18W',
    45_000,
    69_000,
    0,
    25,
    77,
    '150',
  ],
  [
    'demo',
    2,
    'Voucher Fisik',
    'VCR01',
    'voucher',
    'Kartu Perdana Internet 10GB',
    20_000,
    30_000,
    0,
    100,
    256,
    '10',
  ],
  ['demo', 1, 'Aksesoris HP', 'CSE01', 'casing', 'Casing Silikon Bening', 8_000, 15_000, 20_000, 0, 64, '30'],
  [
    'cahaya',
    1,
    'Aksesoris HP',
    'PWB01',
    'powerbank',
    'Powerbank 10.000 mAh',
    110_000,
    149_000,
    175_000,
    12,
    41,
    '250',
  ],
  ['cahaya', 3, 'Elektronik', 'SPK01', 'speaker', 'Speaker Bluetooth Mini', 80_000, 115_000, 0, 8, 19, '400'],
  [
    'cahaya',
    1,
    'Aksesoris HP',
    'TMP01',
    'tempered',
    'Tempered Glass Anti Gores',
    5_000,
    12_000,
    0,
    200,
    530,
    '20',
  ],
  [
    'sinar',
    1,
    'Aksesoris HP',
    'HDS01',
    'headset',
    'Headset Gaming RGB',
    60_000,
    89_000,
    99_000,
    15,
    33,
    '180',
  ],
  ['sinar', 3, 'Elektronik', 'LMP01', 'lampu', 'Lampu LED Meja Lipat', 35_000, 55_000, 0, 30, 12, '350'],
];

const MANIFEST = [
  ['1', 'Paket diterima di gerai pengirim', '2026-12-28', '09:15', 'JAKARTA'],
  ['2', 'Paket diberangkatkan ke kota tujuan', '2026-12-28', '21:40', 'JAKARTA'],
  ['3', 'Paket tiba di gudang kota tujuan', '2026-12-29', '13:05', 'SEMARANG'],
  ['4', 'Paket dibawa kurir ke alamat penerima', '2026-12-30', '08:30', 'SEMARANG'],
].map(([manifest_code, manifest_description, manifest_date, manifest_time, city_name]) => ({
  manifest_code,
  manifest_description,
  manifest_date,
  manifest_time,
  city_name,
}));

export function seedMarket(db: Database.Database): void {
  const courier = db.prepare('INSERT INTO courier (nama, kode, status) VALUES (?, ?, 1)');
  for (const [nama, kode] of COURIERS) courier.run(nama, kode);
  const product = db.prepare(
    `INSERT INTO market_product (id_kategori, nm_kategori, id_etalase, nm_etalase, kode_reseller, nm_reseller,
      nm_olsop, rating_olshop, kota, latitude, longitude, kode_prod, picture, nm_prod, harga_beli, harga_jual,
      status, verifikasi, kondisi, stok, min_order, tgl_buat, deskripsi, rating, terjual, harga_promo, berat,
      kurirtoko, cod)
     VALUES (?, ?, 0, '', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 1, 1, 1, ?, 1, '2026-12-01 10:00:00', ?, '4.5', ?,
      ?, ?, ?, ?)`,
  );
  for (const [
    shopKey,
    categoryId,
    category,
    code,
    picture,
    name,
    buy,
    sell,
    promo,
    stock,
    sold,
    grams,
  ] of PRODUCTS) {
    const shop = SHOPS[shopKey] as ShopSeed;
    product.run(
      categoryId,
      category,
      shop.seller,
      shop.sellerName,
      shop.shop,
      shop.rating,
      shop.city,
      shop.latitude,
      shop.longitude,
      code,
      picture,
      name,
      buy,
      sell,
      stock,
      `${name}, barang dikirim dari ${shop.city}.`,
      sold,
      promo,
      grams,
      shop.kurirtoko,
      shop.cod,
    );
  }
  db.prepare(
    "INSERT INTO shipment (order_id, kurir, resi, status, manifest) VALUES ('1', 'jne', 'JNE0012345678', 'ON PROCESS', ?)",
  ).run(JSON.stringify(MANIFEST));
}
