import type Database from 'better-sqlite3';

type VoucherProduct = readonly [code: string, name: string, price: number, status: number, brand: string];

/**
 * The vouchers of the type-11 "Voucher Digital" menu, by its categories: cards sold in runs of consecutive
 * barcodes. The category product list asks the catalogue with menu type 3 and the category as the operator.
 * One product of each state but "available" shows how the others are drawn.
 */
const VOUCHERS: ReadonlyArray<readonly [category: string, products: readonly VoucherProduct[]]> = [
  [
    'Voucher Game',
    [
      ['VGRN33', 'Voucher Fisik Garena 33 Shell', 9_500, 1, 'GARENA'],
      ['VUPN20', 'Voucher Fisik UniPin 20.000', 19_800, 1, 'UNIPIN'],
      ['VMLBB86', 'Voucher Fisik Mobile Legends 86 Diamond', 21_000, 3, 'MOBILE LEGENDS'],
    ],
  ],
  [
    'Streaming',
    [
      ['VVDO30', 'Voucher Vidio Platinum 30 Hari', 29_000, 1, 'VIDIO'],
      ['VNFX1', 'Voucher Netflix Mobile 1 Bulan', 54_000, 2, 'NETFLIX'],
    ],
  ],
  [
    'Musik',
    [
      ['VJOOX1', 'Voucher JOOX VIP 1 Bulan', 19_000, 1, 'JOOX'],
      ['VSPT1', 'Voucher Spotify Premium 1 Bulan', 54_990, 1, 'SPOTIFY'],
    ],
  ],
  [
    'Voucher Internet',
    [
      ['VTSEL5', 'Voucher Telkomsel 5GB 30 Hari', 52_000, 1, 'TELKOMSEL'],
      ['VISAT10', 'Voucher Indosat Freedom 10GB', 48_500, 1, 'INDOSAT'],
      ['VXL6', 'Voucher XL Xtra Combo 6GB', 46_000, 1, 'XL'],
    ],
  ],
];

const NOTE = 'aktif 30 HARI setelah voucher diaktifkan';

export function seedVouchers(db: Database.Database): void {
  const insert = db.prepare(
    `INSERT INTO product (menu_type, operator, category, kode_produk, nama_produk, harga, status, provider, catatan, poin)
     VALUES (3, ?, '', ?, ?, ?, ?, ?, ?, '0')`,
  );
  for (const [category, products] of VOUCHERS)
    for (const [code, name, price, status, brand] of products)
      insert.run(category, code, name, price, status, brand, NOTE);
}
