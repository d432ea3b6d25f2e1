import type Database from 'better-sqlite3';

/** The marketplace's category tree; products name their category by id and name. */
export const MARKET_CATALOG_SCHEMA = [
  `CREATE TABLE market_category (
    id INTEGER PRIMARY KEY,
    nm_kategori TEXT NOT NULL,
    id_induk INTEGER NOT NULL
  )`,
];

const CATEGORIES: ReadonlyArray<readonly [number, string, number]> = [
  [1, 'Aksesoris HP', 0],
  [2, 'Voucher Fisik', 0],
  [3, 'Elektronik', 0],
  [11, 'Kabel dan Charger', 1],
  [12, 'Casing', 1],
  [13, 'Pelindung Layar', 1],
  [21, 'Voucher Data', 2],
  [31, 'Audio', 3],
  [32, 'Power Bank', 3],
];

interface ExtraShop {
  seller: string;
  sellerName: string;
  shop: string;
  city: string;
  latitude: string;
  longitude: string;
}

const EXTRA_SHOPS: readonly ExtraShop[] = [
  {
    seller: 'SNJ00003',
    sellerName: 'Sinar Jaya Cell',
    shop: 'Sinar Jaya',
    city: 'Bandung',
    latitude: '-6.9175',
    longitude: '107.6191',
  },
  {
    seller: 'MTL00004',
    sellerName: 'Mitra Lestari',
    shop: 'Lestari Phone',
    city: 'Surabaya',
    latitude: '-7.2575',
    longitude: '112.7521',
  },
];

/** name, picture, category id, base price in thousands */
const ITEMS: ReadonlyArray<readonly [string, string, number, number]> = [
  ['Kabel Data Micro USB', 'kabel', 11, 12],
  ['Kepala Charger 2A', 'charger', 11, 35],
  ['Casing Anti Crack', 'casing', 12, 18],
  ['Tempered Glass 9H', 'tempered', 13, 15],
  ['Voucher Data 10 GB', 'voucher', 21, 48],
  ['Earphone Stereo', 'speaker', 31, 40],
  ['Power Bank 10000 mAh', 'powerbank', 32, 150],
];

/** Two more shops and generated products up to 200 in all, spread over the sub categories. */
export function seedMarketCatalog(db: Database.Database, total = 200): void {
  const category = db.prepare('INSERT INTO market_category (id, nm_kategori, id_induk) VALUES (?, ?, ?)');
  for (const [id, name, parent] of CATEGORIES) category.run(id, name, parent);
  const member = db.prepare(
    `INSERT INTO market_member (kode_reseller, nm_reseller, nm_olsop, foto_profil, kota, kurir, wishlist, seller,
      tgl_buat)
     VALUES (?, ?, ?, '', ?, 'jne,tiki', '[]', 1, '2026-11-25 09:00:00')`,
  );
  for (const s of EXTRA_SHOPS) member.run(s.seller, s.sellerName, s.shop, s.city);
  seedGeneratedProducts(db, total);
}

/** Generated products of the two extra shops until the marketplace holds `total` products. */
export function seedGeneratedProducts(db: Database.Database, total: number): void {
  const names = new Map(CATEGORIES.map(([id, name]) => [id, name]));
  const product = db.prepare(
    `INSERT INTO market_product (id_kategori, nm_kategori, id_etalase, nm_etalase, kode_reseller, nm_reseller,
      nm_olsop, rating_olshop, kota, latitude, longitude, kode_prod, picture, nm_prod, harga_beli, harga_jual,
      status, verifikasi, kondisi, stok, min_order, tgl_buat, deskripsi, rating, terjual, harga_promo, berat,
      kurirtoko, cod)
     VALUES (?, ?, 0, '', ?, ?, ?, '4.7', ?, ?, ?, ?, ?, ?, ?, ?, 1, 1, ?, ?, 1, ?, ?, '4.6', ?, 0, ?, '0', '1')`,
  );
  const { count } = db.prepare('SELECT COUNT(*) AS count FROM market_product').get() as { count: number };
  for (let n = 0; n < total - count; n++) {
    const [name, picture, categoryId, base] = ITEMS[n % ITEMS.length] as (typeof ITEMS)[number];
    const shop = EXTRA_SHOPS[n % EXTRA_SHOPS.length] as ExtraShop;
    const variant = Math.floor(n / ITEMS.length) + 1;
    const sell = (base + variant) * 1000;
    const day = String((n % 28) + 1).padStart(2, '0');
    product.run(
      categoryId,
      names.get(categoryId) ?? '',
      shop.seller,
      shop.sellerName,
      shop.shop,
      shop.city,
      shop.latitude,
      shop.longitude,
      `GEN${String(n + 1).padStart(3, '0')}`,
      picture,
      `${name} Seri ${variant}`,
      sell - 3000,
      sell,
      n % 5 === 0 ? 0 : 1,
      n % 17 === 0 ? 0 : 5 + (n % 40),
      `2026-11-${day} 08:00:00`,
      `${name} seri ${variant}, barang dikirim dari ${shop.city}.`,
      (n * 7) % 90,
      String(100 + (n % 10) * 50),
    );
  }
}
