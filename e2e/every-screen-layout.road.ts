import type { Locator, Page } from '@playwright/test';
import { signedInAs } from './support/accounts';
import { LOGGED_IN, openApp, shellTab, topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot, keepToThisMachine } from './support/home';
import { expectFits } from './support/layout';

/** A screen the walk starts from and comes back to. */
interface Hub {
  route: string;
  /** How many screens the stack holds while it shows. */
  layers: number;
  /** What shows only while the hub does. */
  shows: (page: Page) => Locator;
}

/** A screen or sheet one tap away from a hub. */
interface Stop {
  name: string;
  open: (page: Page) => Locator;
  /** The screen on top once it opened; a sheet or dialog leaves the hub on top. */
  route?: string;
  /** What shows once its content is in. */
  shows: (page: Page) => Locator;
  /** Its tabs, each with what it shows. */
  tabs?: Array<[string, (page: Page) => Locator]>;
  /** Back replaces the stack with a fresh home shell instead of returning to the hub. */
  backHome?: boolean;
  /** It only tells something for a moment (a snackbar); there is nothing to go back from. */
  notice?: boolean;
}

const HOME: Hub = {
  route: 'StandardHomeShell',
  layers: 1,
  shows: (page) => topScreen(page).getByText('Menu Pilihan'),
};
const ACCOUNT: Hub = {
  route: 'StandardHomeShell',
  layers: 1,
  shows: (page) => topScreen(page).locator('[data-route="AccountScreen"]').getByText('Akun Kamu'),
};
const MARKET_HOME: Hub = {
  route: 'StandardHomeShell',
  layers: 1,
  shows: (page) => topScreen(page).locator('[data-route="MarketHomeScreen"]').getByText('Kategori'),
};
const MARKET_MENU: Hub = {
  route: 'MarketMenuScreen',
  layers: 2,
  shows: (page) => topScreen(page).getByText('Sebagai Pembeli'),
};

const button = (name: string | RegExp) => (page: Page) =>
  topScreen(page)
    .getByRole('button', { name, exact: typeof name === 'string' })
    .first();
const text = (value: string | RegExp) => (page: Page) => topScreen(page).getByText(value).first();
const heading = (name: string | RegExp) => (page: Page) =>
  topScreen(page).getByRole('heading', { name }).first();
/** A sheet or dialog over the screen, by a text of its own. */
const overlay = (value: string) => (page: Page) => page.getByText(value, { exact: true });

/** A menu tile: the screen the menu router opens for it. */
function tile(name: string, route: string, shows: (page: Page) => Locator): Stop {
  return { name, open: button(name), route, shows };
}

async function expectAt(page: Page, hub: Hub): Promise<void> {
  await expect(page.locator('section.screen-layer')).toHaveCount(hub.layers);
  await expect(topScreen(page)).toHaveAttribute('data-route', hub.route);
  await expect(hub.shows(page)).toBeVisible();
}

/** Opens the stop from the hub, looks at it and each of its tabs, and goes back where back leads. */
async function visit(page: Page, hub: Hub, stop: Stop): Promise<void> {
  await test.step(stop.name, async () => {
    await stop.open(page).click();
    if (stop.route) await expect(topScreen(page)).toHaveAttribute('data-route', stop.route);
    await expect(stop.shows(page)).toBeVisible();
    await expectFits(page, stop.name);
    for (const [tab, shows] of stop.tabs ?? []) {
      await topScreen(page).getByRole('tab', { name: tab, exact: true }).click();
      await expect(shows(page)).toBeVisible();
      await expectFits(page, `${stop.name}, tab "${tab}"`);
    }
    if (stop.notice) await expect(stop.shows(page)).toBeHidden();
    else await page.goBack();
    if (!stop.route) await expect(stop.shows(page)).toBeHidden();
    await expectAt(page, stop.backHome ? HOME : hub);
  });
}

/** A tab of the home shell: back on it shows the leave notice and keeps it. */
async function visitTab(page: Page, label: string, shows: (page: Page) => Locator, notice: string) {
  await test.step(`the "${label}" tab`, async () => {
    await shellTab(page, label).click();
    await expect(shows(page)).toBeVisible();
    await expectFits(page, `the "${label}" tab`);
    await page.goBack();
    await expect(page.getByText(notice)).toBeVisible();
    await expect(shows(page)).toBeVisible();
  });
}

const HOME_STOPS: Stop[] = [
  { name: 'Kirim', open: button('Kirim'), route: 'BalanceTransferScreen', shows: text('Nomor / ID Mitra') },
  { name: 'Isi Saldo', open: button('Isi Saldo'), route: 'TopUpScreen', shows: heading('Isi Saldo') },
  {
    name: 'Bonus',
    open: button(/^Bonus/),
    route: 'BonusScreen',
    shows: text('Total Bonus Kamu'),
  },
  { name: 'Point', open: button(/Point/), route: 'PointsScreen', shows: text('Total Poin Kamu') },
  {
    name: 'Notifikasi',
    open: button('Notifikasi'),
    route: 'NotificationInboxScreen',
    shows: text('Tidak ada data'),
  },
  {
    name: 'Pindai',
    open: button('Pindai'),
    route: 'CameraPermissionScreen',
    shows: text('IZIN AKSES GALERI DAN KAMERA'),
  },
  {
    name: 'Riwayat',
    open: button('Riwayat'),
    route: 'HistoryScreen',
    shows: text(/^Jumlah Data : /),
    tabs: [
      ['Deposit', text(/Deposit via Bank BCA/)],
      ['Mutasi', text(/Komisi transaksi mitra/)],
      ['Transaksi', text(/^SN : /)],
    ],
    backHome: true,
  },
  {
    name: 'Lihat Semua',
    open: button('Lihat Semua'),
    route: 'PromoListScreen',
    shows: text('Cashback Pulsa 10%'),
  },
  { name: 'Semua Menu', open: button(/Semua Menu/), route: 'AllMenusScreen', shows: button('Tagihan') },
  tile('Pulsa', 'ProductScreenType1', text('Silahkan isi Nomor HP untuk Menampilkan Produk')),
  tile('Paket Data', 'ProductScreenType8', text('Silahkan isi Tujuan untuk Menampilkan Produk')),
  tile('Voucher Game', 'ProductScreenType2', text('Free Fire 70 Diamond')),
  tile('E-Money', 'ProductScreenType3', text('Pilih Provider')),
  tile('PLN Pascabayar', 'CheckScreenType4', text('Silahkan klik Cek Tagihan')),
  tile('Telkom', 'CheckScreenType4Operators', text('Nomor Telepon')),
  tile('PDAM', 'CheckScreenType5', text('Pilih Wilayah PDAM')),
  tile('BPJS Kesehatan', 'BillInquiryScreen', text('BPJS Kesehatan 1 Bulan')),
  tile('Cek Harga', 'CheckScreenType9', text('Pilih Provider')),
  tile('Panduan Transaksi', 'WebPageScreen', heading('Panduan Transaksi')),
  {
    name: 'Paket Hemat',
    open: button('Paket Hemat'),
    shows: overlay('Klik Icon di samping untuk ubah tampilan'),
  },
  tile('Voucher Digital', 'CategoryMenuScreen', text('Voucher Internet')),
  tile('Tarik Tunai', 'ComingSoonScreen', text(/akan hadir di versi terbaru/)),
  tile('Semua Layanan', 'AllMenusScreen', button('Tagihan')),
  tile('Promo Mitra', 'ProductScreenType1', text('Silahkan isi Tujuan untuk Menampilkan Produk')),
];

const ACCOUNT_STOPS: Stop[] = [
  { name: 'Harga Produk', open: button('Harga Produk'), route: 'PriceListScreen', shows: text('TS10') },
  {
    name: 'Harga Produk Tersimpan',
    open: button('Harga Produk Tersimpan'),
    route: 'SavedPricesScreen',
    shows: text('Belum ada Produk tersimpan'),
  },
  {
    name: 'Official Website',
    open: button('Official Website'),
    route: 'WebPageScreen',
    shows: heading('Official Website'),
  },
  {
    name: 'Tentang',
    open: button(/^Tentang /),
    route: 'WebPageScreen',
    shows: heading(/^Tentang /),
  },
  {
    name: 'Header & Footer',
    open: button('Header & Footer'),
    route: 'ReceiptSettingsScreen',
    shows: text('Footer Struk (Bagian Bawah)'),
  },
  {
    name: 'Kode Referral',
    open: button('Kode Referral'),
    route: 'ReferralListScreen',
    shows: text('PROMO2026'),
  },
  {
    name: 'Pendaftaran Mitra',
    open: button('Pendaftaran Mitra'),
    route: 'AddPartnerScreen',
    shows: text('Tambah dan Kirim'),
  },
  {
    name: 'List Mitra',
    open: button('List Mitra'),
    route: 'HistoryScreen',
    shows: text(/^Jml Downline : /),
    tabs: [
      ['Transaksi', text(/^SN : /)],
      ['Deposit', text(/Deposit via/)],
      ['Mutasi', text(/^Balance : /)],
      ['List', text(/^Jml Downline : /)],
    ],
    backHome: true,
  },
  {
    name: 'Password ke dua',
    open: (page) => topScreen(page).getByRole('switch', { name: 'Password ke dua' }),
    shows: overlay('Set Password ke Dua'),
  },
  {
    name: 'Transaksi menggunakan PIN',
    open: (page) => topScreen(page).getByRole('switch', { name: 'Transaksi menggunakan PIN' }),
    shows: (page) => page.getByRole('dialog', { name: 'Masuk PIN Kamu' }),
  },
  {
    name: 'Ubah PIN',
    open: button('Ubah  PIN'),
    route: 'ChangePinScreen',
    shows: text('Ubah Pin Transaksi'),
  },
  {
    name: 'TAMPILKAN QR',
    open: button(/TAMPILKAN QR/),
    shows: (page) => page.getByRole('img', { name: 'QR' }),
  },
  {
    name: 'L O G O U T',
    open: button('L O G O U T'),
    shows: overlay('Yakin Kamu mau keluar dari aplikasi ini ?'),
  },
  { name: 'Hapus Akun', open: button('Hapus Akun'), shows: overlay('Yakin Kamu mau Hapus Akun ?') },
];

test('every screen of the home page and the account tab fits the phone, and back returns from each', async ({
  page,
}) => {
  test.setTimeout(240_000);
  await keepToThisMachine(page);
  await openApp(page, { prefs: LOGGED_IN });
  await expectAt(page, HOME);
  await expectFits(page, 'the home page');
  for (const stop of HOME_STOPS) await visit(page, HOME, stop);

  await visitTab(page, 'Catatan', text('Total Hari Ini'), 'Tap lagi untuk keluar');
  await visitTab(page, 'Belanja', MARKET_HOME.shows, 'Tap lagi untuk keluar');
  await test.step('the "Chat Trx" sheet', async () => {
    await shellTab(page, 'Chat Trx').click();
    await expect(overlay('Layanan Pelanggan')(page)).toBeVisible();
    await expectFits(page, 'the "Chat Trx" sheet');
    await page.goBack();
    await expect(overlay('Layanan Pelanggan')(page)).toBeHidden();
  });

  await shellTab(page, 'Akun').click();
  await expectAt(page, ACCOUNT);
  await expectFits(page, 'the account tab');
  for (const stop of ACCOUNT_STOPS) {
    await visit(page, ACCOUNT, stop);
    // The history leads back to a fresh home, on its first tab.
    if (stop.backHome) await shellTab(page, 'Akun').click();
  }
  await keepScreenshot(page, 'every-screen-account');
});

const SELLER_ACCOUNT_STOPS: Stop[] = [
  {
    name: 'Nomor Terdaftar',
    open: button('Nomor Terdaftar'),
    route: 'RegisteredNumbersScreen',
    shows: text('085711110002'),
  },
  {
    name: 'Kontak Tersimpan',
    open: button('Kontak Tersimpan'),
    route: 'SavedContactsScreen',
    shows: text('Dewi Lestari'),
  },
  { name: 'Kode Referral sendiri', open: button('CAHAYA'), shows: overlay('Ubah atau Salin Kode Referral') },
];

const MARKET_HOME_STOPS: Stop[] = [
  {
    name: 'Cari',
    open: button(/Mau Cari Apa/),
    route: 'MarketSearchScreen',
    shows: (page) => topScreen(page).getByRole('searchbox', { name: 'Kata pencarian' }),
  },
  {
    name: 'Keranjang',
    open: button('Keranjang'),
    route: 'CartScreen',
    shows: text('Yah Keranjang Kamu Kosong'),
  },
  {
    name: 'Inbox Belanja',
    open: button('Inbox Belanja'),
    route: 'MarketInboxScreen',
    shows: text('Chat dan Notifikasi'),
  },
  {
    name: 'Aksesoris HP',
    open: button(/Aksesoris HP/),
    route: 'CategoryProductsScreen',
    shows: text('Kabel Data USB-C 1 Meter'),
  },
  {
    name: 'a product',
    open: text('Kabel Data USB-C 1 Meter'),
    route: 'ProductDetailScreen',
    shows: text('Deskripsi Produk'),
  },
];

const MARKET_MENU_STOPS: Stop[] = [
  {
    name: 'Riwayat Saldo',
    open: button('Riwayat'),
    route: 'MarketBalanceHistoryScreen',
    shows: text('Tidak Ada Transaksi'),
  },
  {
    name: 'Transaksi Pembelian',
    open: button(/^Transaksi Pembelian/),
    route: 'BuyerOrdersScreen',
    shows: text('INV/2026/12/0014'),
  },
  {
    name: 'Profil Ku',
    open: button(/^Profil Ku/),
    route: 'MarketUserProfileScreen',
    shows: text('Cahaya Cell'),
  },
  {
    name: 'Daftar Alamat',
    open: button(/^Daftar Alamat/),
    route: 'AddressListScreen',
    shows: text('Alamat Masih Kosong'),
  },
  {
    name: 'Wishlist',
    open: button(/^Wishlist/),
    shows: overlay('Kamu belum mempunyai Wishlist'),
    notice: true,
  },
  {
    name: 'Transaksi Penjualan',
    open: button(/^Transaksi Penjualan/),
    route: 'SellerOrdersScreen',
    shows: text('INV/2026/12/0019'),
  },
  {
    name: 'Profil Toko',
    open: button(/^Profil Toko/),
    route: 'ShopProfileScreen',
    shows: text('Powerbank 10.000 mAh'),
  },
  {
    name: 'Alamat Toko',
    open: button(/^Alamat Toko/),
    route: 'AddressListScreen',
    shows: text('Alamat Masih Kosong'),
  },
  {
    name: 'Layanan Pengiriman',
    open: button(/^Layanan Pengiriman/),
    route: 'ShippingServicesScreen',
    shows: text('POS Indonesia'),
  },
  {
    name: 'Etalase Produk',
    open: button(/^Etalase Produk/),
    route: 'ShowcaseScreen',
    shows: text('Gadget Pilihan'),
  },
  {
    name: 'Produk',
    open: button(/^Produk/),
    route: 'SellerProductsScreen',
    shows: text('Stok: 200'),
  },
];

test('every screen of the marketplace and its menu fits the phone, and back returns from each', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await keepToThisMachine(page);
  await openApp(page, {
    edition: 'com.lumarek.devmorelasin',
    prefs: signedInAs('morelasin'),
    versionCode: '944',
  });
  await expectAt(page, HOME);

  await shellTab(page, 'Akun').click();
  await expectAt(page, ACCOUNT);
  for (const stop of SELLER_ACCOUNT_STOPS) await visit(page, ACCOUNT, stop);

  await shellTab(page, 'Belanja').click();
  await expectAt(page, MARKET_HOME);
  for (const [tab, shows] of [
    ['Terbaru', 'Lampu LED Meja Lipat'],
    ['Terlaris', 'Tempered Glass Anti Gores'],
    ['Wishlist', 'Tidak Ada Produk'],
    ['Untuk Anda', 'Kabel Data USB-C 1 Meter'],
  ] as const) {
    await topScreen(page).getByRole('tab', { name: tab, exact: true }).click();
    await expect(text(shows)(page)).toBeVisible();
    await expectFits(page, `the marketplace's "${tab}" tab`);
  }
  for (const stop of MARKET_HOME_STOPS) await visit(page, MARKET_HOME, stop);

  await button('Menu Belanja')(page).click();
  await expectAt(page, MARKET_MENU);
  await expectFits(page, 'the marketplace menu');
  for (const stop of MARKET_MENU_STOPS) await visit(page, MARKET_MENU, stop);
  await page.goBack();
  await expectAt(page, MARKET_HOME);
});

/** The "Lainnya" page of the home pages that have one. */
function allMenus(route: string): Stop[] {
  return [{ name: 'Lainnya', open: button('Lainnya'), route, shows: heading('Pulsa & Data') }];
}

/**
 * The five-tab editions: each tab by its label and what it shows (the "QR" tab left out: it opens the
 * scanner), and the screens only their home page opens.
 */
const FIVE_TAB_SHELLS: Array<{
  edition: string;
  shell: string;
  tabs: Array<[label: string, shows: string]>;
  stops: Stop[];
}> = [
  {
    edition: 'com.lumarek.qilmorix',
    shell: 'QilmorixHomeShell',
    stops: allMenus('QilmorixAllMenusScreen'),
    tabs: [
      ['Kirim Saldo', 'Nomor / ID Mitra'],
      ['Isi Saldo', 'Isi Saldo'],
      ['User', 'Akun Kamu'],
      ['Home', 'Selamat Datang'],
    ],
  },
  {
    edition: 'com.lumarek.sandoreva',
    shell: 'SandorevaHomeShell',
    stops: allMenus('SandorevaAllMenusScreen'),
    tabs: [
      ['Catatan', 'Total Hari Ini'],
      ['Inbox', 'Pesan'],
      ['History', 'Jumlah Data'],
      ['User', 'Akun Kamu'],
      ['Home', 'Selamat Datang'],
    ],
  },
  {
    edition: 'com.lumarek.vendramotiske',
    shell: 'VendramotiskeHomeShell',
    stops: [],
    tabs: [
      ['Catatan', 'Total Hari Ini'],
      ['Notifikasi', 'Notifikasi'],
      ['Riwayat', 'Jumlah Data'],
      ['Akun', 'Akun Kamu'],
      ['Beranda', 'TOP UP SALDO'],
    ],
  },
  {
    edition: 'com.lumarek.zerinoka',
    shell: 'ZerinokaHomeShell',
    stops: [],
    tabs: [
      ['Pembukuan', 'Total Hari Ini'],
      ['Notifikasi', 'Notifikasi'],
      ['Riwayat', 'Jumlah Data'],
      ['Akun', 'Akun Kamu'],
      ['Beranda', 'TOP UP SALDO'],
    ],
  },
  {
    edition: 'com.lumarek.rasevantolig',
    shell: 'RasevantoligHomeShell',
    stops: [],
    tabs: [
      ['Pembukuan', 'Total Hari Ini'],
      ['Notifikasi', 'Notifikasi'],
      ['Riwayat', 'Jumlah Data'],
      ['Akun', 'Akun Kamu'],
      ['Beranda', 'SALDO POIN'],
    ],
  },
];

test('the five-tab editions fit the phone on every tab, and back on a tab never leaves a browser page empty', async ({
  context,
}) => {
  test.setTimeout(180_000);
  for (const { edition, shell, tabs, stops } of FIVE_TAB_SHELLS) {
    await test.step(shell, async () => {
      // The edition is chosen when the app starts, so each one starts in a tab of its own.
      const page = await context.newPage();
      await keepToThisMachine(page);
      await openApp(page, { edition, prefs: LOGGED_IN });
      await expect(topScreen(page)).toHaveAttribute('data-route', shell);
      await expectFits(page, `the home page of ${shell}`);
      const home: Hub = { route: shell, layers: 1, shows: text('Selamat Datang') };
      for (const stop of stops) await visit(page, home, stop);
      for (const [label, shows] of tabs) {
        const body = text(shows);
        await visitTab(page, label, body, 'Tap back again to leave');
        // On a phone the second back leaves the app; a browser tab cannot close, so the app stays.
        await page.goBack();
        await expect(page.getByText('Tap back again to leave')).toBeHidden();
        await expect(topScreen(page)).toHaveAttribute('data-route', shell);
        await expect(body(page)).toBeVisible();
      }
      await page.close();
    });
  }
});
