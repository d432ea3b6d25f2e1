import type Database from 'better-sqlite3';

export const HOME_SCHEMA = [
  'CREATE TABLE menu_entry (id INTEGER PRIMARY KEY, entry TEXT NOT NULL)',
  'CREATE TABLE banner (id INTEGER PRIMARY KEY, kind TEXT NOT NULL, app_id TEXT NOT NULL, entry TEXT NOT NULL)',
  'CREATE TABLE provider (id INTEGER PRIMARY KEY, nama TEXT NOT NULL, url TEXT NOT NULL, prefix TEXT NOT NULL)',
  'CREATE TABLE mutation_type (id INTEGER PRIMARY KEY, kode TEXT NOT NULL, nama TEXT NOT NULL, sw TEXT NOT NULL, urutan INTEGER NOT NULL)',
];

/** The demo reseller whose audience rules the seeded menu exercises. */
export const DEMO_USER = 'DMO00001';

interface Group {
  id: number;
  name: string;
  order: number;
  active: number;
}

const GROUPS: Record<string, Group> = {
  pulsa: { id: 1, name: 'Pulsa & Data', order: 1, active: 1 },
  tagihan: { id: 2, name: 'Tagihan', order: 2, active: 1 },
  layanan: { id: 3, name: 'Layanan Lain', order: 3, active: 1 },
  mitra: { id: 4, name: 'Khusus Mitra', order: 4, active: 1 },
  lama: { id: 5, name: 'Menu Lama', order: 5, active: 0 },
  kosong: { id: 6, name: 'Segera Dibuka', order: 6, active: 1 },
};

interface Entry {
  id: number;
  group: keyof typeof GROUPS;
  nama: string;
  type: number;
  urut: number;
  icon: string;
  status?: number;
  rule?: string;
  kode_cek?: string;
  kode_bayar?: string;
  opr?: string;
  oprs?: string;
  input_nomor?: number;
  icon_anak?: string;
  auto_62?: number;
  tipe9?: string;
  pilih_pilih?: string;
  /** A type-9 menu's price-check template, sent after a product tap; the menu's `icon` carries it. */
  priceCheck?: string;
}

/**
 * One entry of every menu type (and one type no screen knows), audiences that admit and refuse the demo
 * reseller, an inactive group and a group whose entries are all switched off.
 */
const ENTRIES: Entry[] = [
  {
    id: 1,
    group: 'pulsa',
    nama: 'Pulsa|Nomor HP',
    type: 1,
    urut: 1,
    icon: 'pulsa',
    kode_cek: '[kode].[tujuan].[n].[pin]',
    opr: 'pulsa',
    auto_62: 1,
  },
  {
    id: 2,
    group: 'pulsa',
    nama: 'Paket Data',
    type: 8,
    urut: 2,
    icon: 'data',
    kode_cek: '[kode].[tujuan].[pin]',
    pilih_pilih: 'Pilih Paket',
  },
  {
    id: 3,
    group: 'pulsa',
    nama: 'Voucher Game',
    type: 2,
    urut: 3,
    icon: 'game',
    kode_cek: '[kode].[tujuan].[pin]',
    opr: 'GAME',
  },
  {
    id: 12,
    group: 'pulsa',
    nama: 'E-Money',
    type: 3,
    urut: 4,
    icon: 'emoney',
    kode_cek: '[kode].[tujuan].[pin]',
    oprs: 'DANA;OVO;GOPAY',
    pilih_pilih: '',
    icon_anak: '{origin}/img/provider-dana.svg;{origin}/img/provider-ovo.svg;{origin}/img/provider-gopay.svg',
  },
  {
    id: 4,
    group: 'tagihan',
    nama: 'PLN Pascabayar|ID Pelanggan',
    type: 4,
    urut: 1,
    icon: 'pln',
    oprs: '-',
    opr: 'LGSPLN.[tujuan].[pin]',
    kode_cek: 'CEKPLN.[tujuan].[pin]',
    kode_bayar: 'BYRPLN.[tujuan].[pin]',
  },
  {
    id: 5,
    group: 'tagihan',
    nama: 'Telkom|Nomor Telepon',
    type: 4,
    urut: 2,
    icon: 'telkom',
    // the bill is first paid on the operator's page, whose success address names the number to check
    oprs: '{origin}/bayar/telkom',
    opr: '-',
    kode_cek: 'CEKTELKOM.[tujuan].[pin]',
    kode_bayar: 'BYRTELKOM.[tujuan].[pin]',
  },
  {
    id: 6,
    group: 'tagihan',
    nama: 'PDAM|Nomor Pelanggan',
    type: 5,
    urut: 3,
    icon: 'pdam',
    kode_cek: '[kode].[tujuan].[pin]',
    kode_bayar: 'BYRPDAM.[tujuan].[pin]',
    oprs: 'PDAMBDG (PDAM Kota Bandung);PDAMSBY (PDAM Surya Sembada Surabaya);PDAMJKT (PAM Jaya Jakarta)',
    pilih_pilih: 'Pilih Wilayah PDAM',
  },
  {
    id: 7,
    group: 'tagihan',
    nama: 'BPJS Kesehatan|Nomor VA',
    type: 6,
    urut: 4,
    icon: 'bpjs',
    kode_cek: 'CEKBPJS.[tujuan].[pin]',
    opr: '[kode].[tujuan].[pin]',
    oprs: 'BPJS',
  },
  {
    id: 8,
    group: 'tagihan',
    nama: 'Cek Harga|Nomor HP',
    type: 9,
    urut: 5,
    icon: 'harga',
    tipe9: '1',
    kode_cek: 'HRG.[kode].[tujuan].[pin]',
    kode_bayar: '[kode].[tujuan].[pin]',
    opr: '500',
    oprs: 'XLPAKET (XL Paket Data);TSELPAKET (Telkomsel Paket Data)',
    pilih_pilih: 'Pilih Provider',
    priceCheck: 'CEKHRG.[kode].[kode2].[tujuan].[pin]',
  },
  {
    id: 9,
    group: 'layanan',
    nama: 'Panduan Transaksi',
    type: 7,
    urut: 1,
    icon: 'panduan',
    kode_cek: '{origin}/halaman/panduan-transaksi',
  },
  {
    id: 10,
    group: 'layanan',
    nama: 'Paket Hemat',
    type: 10,
    urut: 2,
    icon: 'hemat',
    oprs: '1;2;0',
    input_nomor: 0,
  },
  {
    id: 11,
    group: 'layanan',
    nama: 'Voucher Digital',
    type: 11,
    urut: 3,
    icon: 'voucher',
    // on a voucher menu: the most vouchers one purchase may hold
    opr: '100',
    oprs: 'Voucher Game;Streaming;;Musik;Voucher Internet',
    icon_anak: '{origin}/img/menu-game.svg;{origin}/img/menu-streaming.svg;;',
  },
  { id: 13, group: 'layanan', nama: 'Tarik Tunai', type: 12, urut: 4, icon: 'tunai' },
  { id: 14, group: 'layanan', nama: 'Semua Layanan', type: 0, urut: 5, icon: 'semua' },
  { id: 15, group: 'mitra', nama: 'Promo Mitra', type: 1, urut: 1, icon: 'promo', rule: `RS#${DEMO_USER}` },
  {
    id: 16,
    group: 'mitra',
    nama: 'Menu Tertutup',
    type: 1,
    urut: 2,
    icon: 'tertutup',
    rule: `RS#${DEMO_USER},BRS#${DEMO_USER}`,
  },
  {
    id: 17,
    group: 'mitra',
    nama: 'Menu Mitra Lain',
    type: 1,
    urut: 3,
    icon: 'lain',
    rule: `RS#${DEMO_USER}2`,
  },
  { id: 18, group: 'lama', nama: 'Pulsa Lama', type: 1, urut: 1, icon: 'lama' },
  { id: 19, group: 'kosong', nama: 'Asuransi', type: 1, urut: 1, icon: 'asuransi', status: 0 },
];

function menuRow(e: Entry): Record<string, unknown> {
  const g = GROUPS[e.group] as Group;
  return {
    id: e.id,
    id_kelompok: g.id,
    nama: e.nama,
    status: e.status ?? 1,
    type: e.type,
    kode_cek: e.kode_cek ?? '-',
    kode_bayar: e.kode_bayar ?? '-',
    icon: e.priceCheck ?? '1',
    url: `{origin}/img/menu-${e.icon}.svg`,
    urut: e.urut,
    opr: e.opr ?? '-',
    oprs: e.oprs ?? '-',
    input_nomor: e.input_nomor ?? 0,
    reseller_khusus: e.rule ?? '-',
    nm_kelompok: g.name,
    status_kelompok: g.active,
    urut_kelompok: g.order,
    pilih_pilih: e.pilih_pilih ?? '0',
    icon_anak: e.icon_anak ?? '',
    auto_62: e.auto_62 ?? 0,
    tipe9: e.tipe9 ?? '0',
  };
}

const BANNER_HTML = [
  '<p>Dapatkan <b>cashback 10%</b> untuk setiap pembelian pulsa di atas Rp 50.000.</p><p><a href="https://example.com/promo/cashback">Syarat dan ketentuan</a></p><script>window.__promoScript = true</script>',
  '<p>Paket data <i>murah meriah</i> mulai Rp 5.000.</p><img src="x" onerror="window.__promoScript = true"><p><a href="javascript:alert(1)">Klik di sini</a></p>',
  '<h3>Bayar tagihan tanpa antre</h3><p>PLN, PDAM dan BPJS kini bisa dibayar langsung dari aplikasi.</p>',
  '<p>Ajak teman bergabung dan dapatkan bonus poin.</p>',
];

interface Banner {
  kind: '0' | '1';
  app: string;
  info: string;
  url: string;
  html: string;
  menuTipe: number;
  menuId: string;
  button: string;
}

const BANNERS: Banner[] = [
  {
    kind: '0',
    app: '*',
    info: 'Cashback Pulsa 10%',
    url: '{origin}/img/banner-cashback.svg',
    html: BANNER_HTML[0] ?? '',
    menuTipe: 0,
    menuId: '1;2',
    button: 'Beli Sekarang',
  },
  {
    kind: '0',
    app: '*',
    info: 'Paket Data Hemat',
    url: '{origin}/img/banner-data.svg',
    html: BANNER_HTML[1] ?? '',
    menuTipe: 1,
    menuId: '1;6',
    button: 'Lihat Menu',
  },
  {
    kind: '0',
    app: '*',
    info: 'Bayar Tagihan',
    url: '{origin}/img/banner-tagihan.svg',
    html: BANNER_HTML[2] ?? '',
    menuTipe: 1,
    menuId: '2',
    button: 'Bayar',
  },
  {
    kind: '0',
    app: '*',
    info: 'Ajak Teman',
    url: '{origin}/img/banner-teman.svg',
    html: BANNER_HTML[3] ?? '',
    menuTipe: 0,
    menuId: '0',
    button: '',
  },
  {
    kind: '0',
    app: 'sandoreva',
    info: 'Cara Isi Saldo',
    url: 'https://www.youtube.com/watch?v=M7lc1UVf-VE',
    html: '<p>Video panduan isi saldo.</p>',
    menuTipe: 0,
    menuId: '0',
    button: '',
  },
  {
    kind: '0',
    app: 'sandoreva',
    info: 'Cara Beli Pulsa',
    url: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ&t=5',
    html: '<p>Video panduan beli pulsa.</p>',
    menuTipe: 0,
    menuId: '0',
    button: '',
  },
  {
    kind: '0',
    app: 'sandoreva',
    info: 'Cara Bayar Tagihan',
    url: 'https://www.youtube.com/watch?v=ScMzIvxBSi4',
    html: '<p>Video panduan bayar tagihan.</p>',
    menuTipe: 0,
    menuId: '0',
    button: '',
  },
  {
    kind: '1',
    app: '*',
    info: 'Grosir Murah',
    url: '{origin}/img/banner-grosir.svg',
    html: '<p>Belanja grosir dengan harga terbaik.</p>',
    menuTipe: 0,
    menuId: 'Kabel',
    button: '',
  },
];

const PROVIDERS: ReadonlyArray<readonly [string, string, string]> = [
  ['TELKOMSEL', 'telkomsel', '0811,0812,0813,0821,0822,0823,0851,0852,0853'],
  ['INDOSAT', 'indosat', '0814,0815,0816,0855,0856,0857,0858'],
  ['XL', 'xl', '0817,0818,0819,0859,0877,0878'],
  ['AXIS', 'axis', '0831,0832,0833,0838,08591,08598'],
  ['TRI', 'tri', '0895,0896,0897,0898,0899'],
  ['SMARTFREN', 'smartfren', '0881,0882,0883,0884,0885,0886,0887,0888,0889'],
  ['BYU', 'byu', '085154,085155,085156,085157,085158'],
];

const MUTATION_TYPES: ReadonlyArray<readonly [string, string, number]> = [
  ['TRX', 'Transaksi', 1],
  ['DEP', 'Deposit', 2],
  ['TRF', 'Transfer Saldo', 3],
  ['KOM', 'Komisi', 4],
  ['REF', 'Refund', 5],
];

export function seedHome(db: Database.Database): void {
  const menu = db.prepare('INSERT INTO menu_entry (id, entry) VALUES (?, ?)');
  for (const e of ENTRIES) menu.run(e.id, JSON.stringify(menuRow(e)));
  const banner = db.prepare('INSERT INTO banner (kind, app_id, entry) VALUES (?, ?, ?)');
  BANNERS.forEach((b, i) => {
    const entry = {
      id: i + 1,
      status: 1,
      tanggal: `2026-01-${String(5 + i).padStart(2, '0')} 10:00:00`,
      info: b.info,
      url: b.url,
      content_html: b.html,
      menu_tipe: b.menuTipe,
      menu_id: b.menuId,
      text_tombol: b.button,
    };
    banner.run(b.kind, b.app, JSON.stringify(entry));
  });
  const provider = db.prepare('INSERT INTO provider (nama, url, prefix) VALUES (?, ?, ?)');
  for (const [nama, logo, prefix] of PROVIDERS)
    provider.run(nama, `{origin}/img/provider-${logo}.svg`, prefix);
  const mutation = db.prepare('INSERT INTO mutation_type (kode, nama, sw, urutan) VALUES (?, ?, ?, ?)');
  for (const [kode, nama, urutan] of MUTATION_TYPES) mutation.run(kode, nama, 'all', urutan);
  db.prepare("INSERT INTO meta (key, value) VALUES ('store_version', '1.0.0')").run();
}
