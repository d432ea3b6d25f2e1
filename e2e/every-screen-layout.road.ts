import type { Locator, Page } from '@playwright/test';
import { signedInAs } from './support/accounts';
import { LOGGED_IN, openApp, shellTab, topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot, keepToThisMachine } from './support/home';
import { expectFits, expectReadable, expectThemeFont } from './support/layout';
import { openType1Products, productRow } from './support/purchase';

/** The phones every walk runs on: the design size and the narrowest phone in use. */
const PHONES = [
  { name: '411 × 899', width: 411, height: 899 },
  { name: '320 × 640', width: 320, height: 640 },
];

/**
 * Nothing of the screen shown passes its right edge, and all its text is in the theme's typeface and large
 * enough to read.
 */
async function expectLaidOut(page: Page, what: string): Promise<void> {
  await expectFits(page, what);
  await expectThemeFont(page, what);
  await expectReadable(page, what);
}

/** Finds something on the page. */
type Find = (page: Page) => Locator;

/** A screen the walk starts from and comes back to. */
interface Hub {
  route: string;
  /** How many screens the stack holds while it shows. */
  layers: number;
  /** What shows only while the hub does. */
  shows: Find;
}

/** A screen or sheet one tap away from a hub. */
interface Stop {
  name: string;
  open: Find;
  /** The screen on top once it opened; a sheet or dialog leaves the hub on top. */
  route?: string;
  /** What shows once its content is in. */
  shows: Find;
  /** Its tabs, each with what it shows. */
  tabs?: Array<[string, Find]>;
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

/** A screen one tap away: `tap` (the button of its name unless given) opens `route`, showing `shows`. */
function screen(
  name: string,
  route: string,
  shows: string | RegExp | Find,
  tap: string | RegExp | Find = name,
): Stop {
  return {
    name,
    route,
    open: typeof tap === 'function' ? tap : button(tap),
    shows: typeof shows === 'function' ? shows : text(shows),
  };
}

/** A sheet or dialog one tap away, by a text of its own. */
function sheet(name: string, shows: string | Find, tap: string | RegExp | Find = name): Stop {
  return {
    name,
    open: typeof tap === 'function' ? tap : button(tap),
    shows: typeof shows === 'function' ? shows : overlay(shows),
  };
}

const toggle = (name: string) => (page: Page) => topScreen(page).getByRole('switch', { name });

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
    await expectLaidOut(page, stop.name);
    for (const [tab, shows] of stop.tabs ?? []) {
      await topScreen(page).getByRole('tab', { name: tab, exact: true }).click();
      await expect(shows(page)).toBeVisible();
      await expectLaidOut(page, `${stop.name}, tab "${tab}"`);
    }
    if (stop.notice) await expect(stop.shows(page)).toBeHidden();
    else await page.goBack();
    if (!stop.route) await expect(stop.shows(page)).toBeHidden();
    await expectAt(page, stop.backHome ? HOME : hub);
  });
}

/** A tab of the home shell: back on it shows the leave notice and keeps it. */
async function visitTab(page: Page, label: string, shows: Find, notice: string) {
  await test.step(`the "${label}" tab`, async () => {
    await shellTab(page, label).click();
    await expect(shows(page)).toBeVisible();
    await expectLaidOut(page, `the "${label}" tab`);
    await page.goBack();
    await expect(page.getByText(notice)).toBeVisible();
    await expect(shows(page)).toBeVisible();
  });
}

const HOME_STOPS: Stop[] = [
  screen('Kirim', 'BalanceTransferScreen', 'Nomor / ID Mitra'),
  screen('Isi Saldo', 'TopUpScreen', heading('Isi Saldo')),
  screen('Bonus', 'BonusScreen', 'Total Bonus Kamu', /^Bonus/),
  screen('Point', 'PointsScreen', 'Total Poin Kamu', /Point/),
  screen('Notifikasi', 'NotificationInboxScreen', 'Tidak ada data'),
  screen('Pindai', 'CameraPermissionScreen', 'IZIN AKSES GALERI DAN KAMERA'),
  {
    ...screen('Riwayat', 'HistoryScreen', /^Jumlah Data : /),
    tabs: [
      ['Deposit', text(/Deposit via Bank BCA/)],
      ['Mutasi', text(/Komisi transaksi mitra/)],
      ['Transaksi', text(/^SN : /)],
    ],
    backHome: true,
  },
  screen('Lihat Semua', 'PromoListScreen', 'Cashback Pulsa 10%'),
  screen('Semua Menu', 'AllMenusScreen', button('Tagihan'), /Semua Menu/),
  // The menu tiles, each opening the screen of its menu type.
  screen('Pulsa', 'ProductScreenType1', 'Silahkan isi Nomor HP untuk Menampilkan Produk'),
  screen('Paket Data', 'ProductScreenType8', 'Silahkan isi Tujuan untuk Menampilkan Produk'),
  screen('Voucher Game', 'ProductScreenType2', 'Free Fire 70 Diamond'),
  screen('E-Money', 'ProductScreenType3', 'Pilih Provider'),
  screen('PLN Pascabayar', 'CheckScreenType4', 'Silahkan klik Cek Tagihan'),
  screen('Telkom', 'CheckScreenType4Operators', 'Nomor Telepon'),
  screen('PDAM', 'CheckScreenType5', 'Pilih Wilayah PDAM'),
  screen('BPJS Kesehatan', 'BillInquiryScreen', 'BPJS Kesehatan 1 Bulan'),
  screen('Cek Harga', 'CheckScreenType9', 'Pilih Provider'),
  screen('Panduan Transaksi', 'WebPageScreen', heading('Panduan Transaksi')),
  sheet('Paket Hemat', 'Klik Icon di samping untuk ubah tampilan'),
  screen('Voucher Digital', 'CategoryMenuScreen', 'Voucher Internet'),
  screen('Tarik Tunai', 'ComingSoonScreen', /akan hadir di versi terbaru/),
  screen('Semua Layanan', 'AllMenusScreen', button('Tagihan')),
  screen('Promo Mitra', 'ProductScreenType1', 'Silahkan isi Tujuan untuk Menampilkan Produk'),
];

const ACCOUNT_STOPS: Stop[] = [
  screen('Harga Produk', 'PriceListScreen', 'TS10'),
  screen('Harga Produk Tersimpan', 'SavedPricesScreen', 'Belum ada Produk tersimpan'),
  screen('Official Website', 'WebPageScreen', heading('Official Website')),
  screen('Tentang', 'WebPageScreen', heading(/^Tentang /), /^Tentang /),
  screen('Header & Footer', 'ReceiptSettingsScreen', 'Footer Struk (Bagian Bawah)'),
  screen('Kode Referral', 'ReferralListScreen', 'PROMO2026'),
  screen('Pendaftaran Mitra', 'AddPartnerScreen', 'Tambah dan Kirim'),
  {
    ...screen('List Mitra', 'HistoryScreen', /^Jml Downline : /),
    tabs: [
      ['Transaksi', text(/^SN : /)],
      ['Deposit', text(/Deposit via/)],
      ['Mutasi', text(/^Balance : /)],
      ['List', text(/^Jml Downline : /)],
    ],
    backHome: true,
  },
  sheet('Password ke dua', 'Set Password ke Dua', toggle('Password ke dua')),
  sheet(
    'Transaksi menggunakan PIN',
    (page) => page.getByRole('dialog', { name: 'Masuk PIN Kamu' }),
    toggle('Transaksi menggunakan PIN'),
  ),
  screen('Ubah PIN', 'ChangePinScreen', 'Ubah Pin Transaksi', 'Ubah  PIN'),
  sheet('TAMPILKAN QR', (page) => page.getByRole('img', { name: 'QR' }), /TAMPILKAN QR/),
  sheet('L O G O U T', 'Yakin Kamu mau keluar dari aplikasi ini ?'),
  sheet('Hapus Akun', 'Yakin Kamu mau Hapus Akun ?'),
];

for (const phone of PHONES)
  test(`every screen of the home page and the account tab fits the phone of ${phone.name}, and back returns from each`, async ({
    page,
  }) => {
    await page.setViewportSize(phone);
    test.setTimeout(240_000);
    await keepToThisMachine(page);
    await openApp(page, { prefs: LOGGED_IN });
    await expectAt(page, HOME);
    await expectLaidOut(page, 'the home page');
    for (const stop of HOME_STOPS) await visit(page, HOME, stop);

    await visitTab(page, 'Catatan', text('Total Hari Ini'), 'Tap lagi untuk keluar');
    await visitTab(page, 'Belanja', MARKET_HOME.shows, 'Tap lagi untuk keluar');
    await test.step('the "Chat Trx" sheet', async () => {
      await shellTab(page, 'Chat Trx').click();
      await expect(overlay('Layanan Pelanggan')(page)).toBeVisible();
      await expectLaidOut(page, 'the "Chat Trx" sheet');
      await page.goBack();
      await expect(overlay('Layanan Pelanggan')(page)).toBeHidden();
    });

    await shellTab(page, 'Akun').click();
    await expectAt(page, ACCOUNT);
    await expectLaidOut(page, 'the account tab');
    for (const stop of ACCOUNT_STOPS) {
      await visit(page, ACCOUNT, stop);
      // The history leads back to a fresh home, on its first tab.
      if (stop.backHome) await shellTab(page, 'Akun').click();
    }
    await keepScreenshot(page, `every-screen-account-${phone.width}`);
  });

const SELLER_ACCOUNT_STOPS: Stop[] = [
  screen('Nomor Terdaftar', 'RegisteredNumbersScreen', '085711110002'),
  screen('Kontak Tersimpan', 'SavedContactsScreen', 'Dewi Lestari'),
  sheet('the own referral code', 'Ubah atau Salin Kode Referral', 'CAHAYA'),
];

const MARKET_HOME_STOPS: Stop[] = [
  screen('Cari', 'MarketSearchScreen', (page) => topScreen(page).getByRole('searchbox'), /Mau Cari Apa/),
  screen('Keranjang', 'CartScreen', 'Yah Keranjang Kamu Kosong'),
  screen('Inbox Belanja', 'MarketInboxScreen', 'Chat dan Notifikasi'),
  screen('Aksesoris HP', 'CategoryProductsScreen', 'Kabel Data USB-C 1 Meter', /Aksesoris HP/),
  screen('a product', 'ProductDetailScreen', 'Deskripsi Produk', text('Kabel Data USB-C 1 Meter')),
];

const MARKET_MENU_STOPS: Stop[] = [
  screen('Riwayat', 'MarketBalanceHistoryScreen', 'Tidak Ada Transaksi'),
  screen('Transaksi Pembelian', 'BuyerOrdersScreen', 'INV/2026/12/0014', /^Transaksi Pembelian/),
  screen('Profil Ku', 'MarketUserProfileScreen', 'Cahaya Cell', /^Profil Ku/),
  screen('Daftar Alamat', 'AddressListScreen', 'Alamat Masih Kosong', /^Daftar Alamat/),
  { ...sheet('Wishlist', 'Kamu belum mempunyai Wishlist', /^Wishlist/), notice: true },
  screen('Transaksi Penjualan', 'SellerOrdersScreen', 'INV/2026/12/0019', /^Transaksi Penjualan/),
  screen('Profil Toko', 'ShopProfileScreen', 'Powerbank 10.000 mAh', /^Profil Toko/),
  screen('Alamat Toko', 'AddressListScreen', 'Alamat Masih Kosong', /^Alamat Toko/),
  screen('Layanan Pengiriman', 'ShippingServicesScreen', 'POS Indonesia', /^Layanan Pengiriman/),
  screen('Etalase Produk', 'ShowcaseScreen', 'Gadget Pilihan', /^Etalase Produk/),
  screen('Produk', 'SellerProductsScreen', 'Stok: 200', /^Produk/),
];

for (const phone of PHONES)
  test(`every screen of the marketplace and its menu fits the phone of ${phone.name}, and back returns from each`, async ({
    page,
  }) => {
    await page.setViewportSize(phone);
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
      await expectLaidOut(page, `the marketplace's "${tab}" tab`);
    }
    for (const stop of MARKET_HOME_STOPS) await visit(page, MARKET_HOME, stop);

    await button('Menu Belanja')(page).click();
    await expectAt(page, MARKET_MENU);
    await expectLaidOut(page, 'the marketplace menu');
    for (const stop of MARKET_MENU_STOPS) await visit(page, MARKET_MENU, stop);
    await page.goBack();
    await expectAt(page, MARKET_HOME);
  });

/** The "Lainnya" page of the home pages that have one. */
function allMenus(route: string): Stop[] {
  return [screen('Lainnya', route, heading('Pulsa & Data'))];
}

/** The tabs of the vendramotiske, zerinoka and rasevantolig shells: their second label and home page differ. */
function bandTabs(bookkeeping: string, home: string): Array<[label: string, shows: string]> {
  return [
    [bookkeeping, 'Total Hari Ini'],
    ['Notifikasi', 'Notifikasi'],
    ['Riwayat', 'Jumlah Data'],
    ['Akun', 'Akun Kamu'],
    ['Beranda', home],
  ];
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
    tabs: bandTabs('Catatan', 'TOP UP SALDO'),
  },
  {
    edition: 'com.lumarek.zerinoka',
    shell: 'ZerinokaHomeShell',
    stops: [],
    tabs: bandTabs('Pembukuan', 'TOP UP SALDO'),
  },
  {
    edition: 'com.lumarek.rasevantolig',
    shell: 'RasevantoligHomeShell',
    stops: [],
    tabs: bandTabs('Pembukuan', 'SALDO POIN'),
  },
];

for (const phone of PHONES)
  test(`the five-tab editions fit the phone of ${phone.name} on every tab, and back on a tab never leaves a browser page empty`, async ({
    context,
  }) => {
    test.setTimeout(180_000);
    for (const { edition, shell, tabs, stops } of FIVE_TAB_SHELLS) {
      await test.step(shell, async () => {
        // The edition is chosen when the app starts, so each one starts in a tab of its own.
        const page = await context.newPage();
        await page.setViewportSize(phone);
        await keepToThisMachine(page);
        await openApp(page, { edition, prefs: LOGGED_IN });
        await expect(topScreen(page)).toHaveAttribute('data-route', shell);
        await expectLaidOut(page, `the home page of ${shell}`);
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

/** From the home page, the confirmation of S10 for 0812345678. */
async function openConfirmation(page: Page): Promise<void> {
  await openType1Products(page);
  await productRow(page, 'S10').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'TrxConfirmScreen');
  await expect(topScreen(page).getByRole('heading', { name: 'Konfirmasi' })).toBeVisible();
}

/** From the home page, the marketplace's list of addresses and its form for a new one. */
async function openAddressForm(page: Page): Promise<void> {
  await shellTab(page, 'Belanja').click();
  await button('Menu Belanja')(page).click();
  await button(/^Daftar Alamat/)(page).click();
  await expect(text('Alamat Masih Kosong')(page)).toBeVisible();
  await button('Tambah Alamat')(page).click();
  await expect(text('Nama Penerima')(page)).toBeVisible();
}

for (const phone of PHONES)
  test(`the confirmation fits the phone of ${phone.name} with both its buttons whole`, async ({ page }) => {
    await page.setViewportSize(phone);
    await keepToThisMachine(page);
    await openApp(page, { prefs: LOGGED_IN });
    await openConfirmation(page);
    await expectLaidOut(page, 'the confirmation');
    for (const name of ['Tambah Keranjang', 'Kirim Langsung']) {
      const label = topScreen(page).getByRole('button', { name }).getByText(name);
      // a label cut by its button measures wider than the box that shows it
      expect(await label.evaluate((el) => el.scrollWidth <= el.clientWidth + 0.5)).toBe(true);
    }
    await keepScreenshot(page, `every-screen-confirm-${phone.width}`);
  });

for (const phone of PHONES)
  test(`the product list with a search typed fits the phone of ${phone.name}, its sort button whole`, async ({
    page,
  }) => {
    await page.setViewportSize(phone);
    await openType1Products(page);
    await topScreen(page).getByLabel('Cari produk').fill('2');
    await expect(productRow(page, 'S20')).toBeVisible();
    await expect(topScreen(page).getByRole('button', { name: 'Hapus pencarian' })).toBeVisible();
    await expectLaidOut(page, 'the product list with a search typed');
  });

for (const phone of PHONES)
  test(`the own amount sheet of "Isi Saldo" and a gift's sheet fit the phone of ${phone.name}`, async ({
    page,
  }) => {
    await page.setViewportSize(phone);
    await keepToThisMachine(page);
    await openApp(page, { prefs: LOGGED_IN });
    await expectAt(page, HOME);
    await button('Isi Saldo')(page).click();
    await button('Atau ketik sendiri nominalnya')(page).click();
    const own = page.getByRole('dialog', { name: 'Nominal sendiri' });
    await own.getByRole('textbox', { name: 'Nominal' }).fill('150000');
    await expectLaidOut(page, 'the own amount sheet');
    await own.getByRole('button', { name: 'Lanjut' }).click();
    await expect(own).toBeHidden();
    await page.goBack();
    await expectAt(page, HOME);

    await button(/Point/)(page).click();
    await button('HADIAH')(page).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', 'PointsGiftScreen');
    await topScreen(page)
      .getByRole('listitem', { name: 'Pulsa 10.000' })
      .getByRole('button', { name: 'Tukar Poin' })
      .click();
    const gift = page.getByRole('dialog', { name: 'Tukar Poin' });
    await expect(gift.getByRole('button', { name: 'Tukar Poin' })).toBeVisible();
    await expectLaidOut(page, "a gift's sheet");
    await gift.getByRole('button', { name: 'Batal' }).click();
    await expect(gift).toBeHidden();
  });

test('a phone on its side keeps its text readable and nothing wider than the screen', async ({ page }) => {
  await page.setViewportSize({ width: 899, height: 411 });
  await keepToThisMachine(page);
  await openApp(page, { prefs: LOGGED_IN });
  await expectAt(page, HOME);
  for (const [what, open] of [
    ['the home page', async () => {}],
    ['the confirmation', () => openConfirmation(page)],
    [
      'the address form',
      async () => {
        await page.goBack();
        await page.goBack();
        await expectAt(page, HOME);
        await openAddressForm(page);
      },
    ],
  ] as const) {
    await test.step(what, async () => {
      await open();
      await expectLaidOut(page, what);
      await keepScreenshot(page, `every-screen-side-${what.replaceAll(' ', '-')}`);
    });
  }
});

test("the login button, a dialog's buttons and the address form draw in the theme's typeface", async ({
  page,
  context,
}) => {
  const fontOf = (found: Locator) =>
    found.evaluate((el) => (getComputedStyle(el).fontFamily.split(',')[0] ?? '').replace(/"/g, '').trim());
  await keepToThisMachine(page);
  await openApp(page);
  await expect(topScreen(page)).toHaveAttribute('data-route', 'LoginScreen');
  expect(await fontOf(page.getByRole('button', { name: 'Masuk' }))).toBe('Nunito');

  // signed in, in a tab of its own: a tab's start-up seeds its preferences once
  const app = await context.newPage();
  await keepToThisMachine(app);
  await openApp(app, { prefs: LOGGED_IN });
  await shellTab(app, 'Akun').click();
  await button('L O G O U T')(app).click();
  const dialog = app.getByRole('dialog');
  await expect(dialog.getByText('Yakin Kamu mau keluar dari aplikasi ini ?')).toBeVisible();
  const buttons = dialog.getByRole('button');
  expect(await buttons.count()).toBeGreaterThan(0);
  for (const found of await buttons.all()) expect(await fontOf(found)).toBe('Nunito');
  await app.goBack();
  await expect(dialog).toBeHidden();

  await shellTab(app, 'Beranda').click();
  await openAddressForm(app);
  expect(
    await fontOf(
      topScreen(app)
        .getByRole('button', { name: /Provinsi, Kota\/Kab/ })
        .first(),
    ),
  ).toBe('Nunito');
  await expectThemeFont(app, 'the address form');
});
