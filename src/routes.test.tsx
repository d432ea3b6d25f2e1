import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  getInfoakun,
  menuItemFromJson,
  openOverlay,
  ProfileController,
  RootApp,
  type RouteArgs,
  type RouteName,
  route,
  showDialog,
  showLoadingDialog,
  showPinSheet,
  showSnackbar,
} from '@/core';
import { startSignedIn } from '@/test/demo';
import { advance, advanceUntil, allAnswered, useFakeClock } from '@/test/harness';
import { routes } from './routes';

// The animation player draws on a canvas, which the test DOM lacks; the animations hold no text.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

afterEach(cleanup);

// The features load once here, so each screen's lazy load settles within the fake clock's first steps.
beforeAll(async () => {
  await Promise.all([
    import('@/home'),
    import('@/account'),
    import('@/bookkeeping'),
    import('@/purchase'),
    import('@/printing'),
  ]);
});

const ENTRY = menuItemFromJson({
  id: 1,
  id_kelompok: 1,
  nama: 'Pulsa|Nomor HP',
  status: 1,
  type: 1,
  urut: 1,
  opr: 'PULSA',
  oprs: '-',
  input_nomor: 0,
  status_kelompok: 1,
  urut_kelompok: 1,
});

const REGISTRATION = {
  name: 'Budi',
  uplineCode: '',
  levelCode: '',
  referralCode: '',
  markup: 0,
  templatePart1: '',
  templatePart2: '',
  address: 'Jl. Mawar',
  latitude: '0',
  longitude: '0',
};

const CODE = {
  userCode: 'DMO00001',
  phone: '081234567890',
  pin: '482915',
  mode: 0,
  registration: REGISTRATION,
};

const VOUCHER_RANGE = {
  menuItem: { ...ENTRY, type: 11, nama: 'Voucher Digital', opr: '100' },
  request: {
    destination: '08123456789',
    customerNumber: '',
    choiceName: 'Voucher Game',
    product: { kode_produk: 'VGRN33', nama_produk: 'Voucher Fisik Garena 33 Shell', harga: 9_500, status: 1 },
    nominal: '0',
  },
  providerLabel: 'Voucher Game',
  pictureUrl: '',
};

const ORDER = {
  id: 15,
  no_invoice: 'INV/2026/12/0015',
  status: 2,
  metode_bayar: 'cod',
  noresi_kurir: 'resi',
  berat_barang: 1000,
  ongkir: 18_000,
  total_harga: 50_000,
  total_qty: 1,
  total_bayar: 68_000,
  id_checkout: 700,
  idtxrserv: 0,
  qty_produk: 1,
};

/** Each route with arguments as its opener gives them; the type keeps the table complete. */
const ARGS: { [N in RouteName]: RouteArgs[N] } = {
  SplashScreen: undefined,
  LoginScreen: undefined,
  StandardHomeShell: { tab: 0 },
  QilmorixHomeShell: { tab: 0 },
  SandorevaHomeShell: { tab: 0 },
  VendramotiskeHomeShell: { tab: 0 },
  ZerinokaHomeShell: { tab: 0 },
  RasevantoligHomeShell: { tab: 0 },
  AllMenusScreen: undefined,
  QilmorixAllMenusScreen: undefined,
  SandorevaAllMenusScreen: undefined,
  ComingSoonScreen: ENTRY,
  CategoryMenuScreen: { ...ENTRY, type: 11, oprs: 'Game;Musik' },
  MenuCategoryProductScreen: { menuItem: ENTRY, categoryName: 'Game', imageUrl: '' },
  PromoListScreen: { title: 'Semua Promo', items: [] },
  ImageViewerPage: { items: [{ title: 'Promo', url: 'http://127.0.0.1/x.png' }], start: 0 },
  VideoPlayerPage: { videoId: 'abc', title: 'Panduan' },
  PermissionsOverviewScreen: undefined,
  ContactsPermissionScreen: undefined,
  MicrophonePermissionScreen: undefined,
  CameraPermissionScreen: undefined,
  RegistrationScreen: undefined,
  OtpMethodScreen: { ...CODE, methods: 'sms;whatsapp' },
  OtpEntryScreen: { ...CODE, methodCode: 'sms' },
  DevicePairingScreen: { userId: 'DMO00001', phone: '081234567890', pin: '482915' },
  SecondPasswordGate: undefined,
  ChangePinScreen: undefined,
  AccountScreen: undefined,
  RegisteredNumbersScreen: undefined,
  ReferralEntryScreen: undefined,
  PriceListScreen: undefined,
  SavedPricesScreen: undefined,
  SavedContactsScreen: { pick: false },
  ReceiptSettingsScreen: undefined,
  PrinterSettingsScreen: undefined,
  BluetoothScreenHost: undefined,
  ReferralListScreen: undefined,
  AddPartnerScreen: undefined,
  HistoryScreen: { tabs: 3, firstTab: 0, partnerTab: false },
  CustomerPickerScreen: { pickMode: false, withAllCustomersEntry: false },
  PartnerListScreen: { withAllEntry: false, showAllEntry: false },
  WebPageScreen: { item: { id: 1, nama: 'Panduan', kode_cek: 'http://127.0.0.1/panduan' }, guide: false },
  ProductScreenType1: ENTRY,
  ProductScreenType2: { ...ENTRY, type: 2 },
  ProductScreenType3: { ...ENTRY, type: 3 },
  ProductScreenType8: { ...ENTRY, type: 8 },
  CheckScreenType4: { ...ENTRY, type: 4 },
  CheckScreenType4Operators: { ...ENTRY, type: 4, oprs: '' },
  CheckScreenType5: { ...ENTRY, type: 5 },
  BillInquiryScreen: { ...ENTRY, type: 6 },
  CheckScreenType9: { ...ENTRY, type: 9 },
  PriceCheckScreen: {
    menuItem: { ...ENTRY, type: 9, icon: 'CEKHRG.[kode].[kode2].[tujuan].[pin]' },
    request: {
      destination: '081234567890',
      customerNumber: '',
      choiceName: '',
      product: { kode_produk: 'XLPAKET2', nama_produk: 'Paket 2 GB', harga: 22_500 },
      nominal: '0',
    },
    providerName: 'XL Paket Data',
    providerCode: 'XLPAKET',
  },
  TopUpScreen: undefined,
  TopUpConfirmScreen: { amount: 100_000 },
  TopUpTicketHistoryScreen: undefined,
  TopUpTicketDetailScreen: {
    ticket: { id: 1, status: 'Sukses', jumlah: 100_057, tgl_request: '2026-01-01 10:00:00' },
  },
  PointsGiftScreen: undefined,
  PointsExchangeScreen: { exchangeAll: true, partialAllowed: false },
  BonusExchangeScreen: { exchangeAll: true, partialAllowed: false },
  BalanceTransferScreen: { code: '', name: '' },
  BonusScreen: undefined,
  PointsScreen: undefined,
  NotificationInboxScreen: undefined,
  NotificationDetailScreen: { id: 1, msg: 'Pesan', tgl: '2026-01-01 10:00:00', read: 0, msgid: 'm1' },
  ServerMessageScreen: undefined,
  TrxCartScreen: undefined,
  TrxConfirmScreen: {
    menuItem: ENTRY,
    request: {
      destination: '081234567890',
      customerNumber: '',
      choiceName: '',
      product: { kode_produk: 'S10', nama_produk: 'Pulsa 10.000', harga: 10_250 },
      nominal: '0',
    },
    payMode: false,
    titleSuffix: ' Pulsa 10.000',
    productCodeOverride: '',
    checkRows: [],
  },
  QrScanScreen: undefined,
  MarketHomeScreen: undefined,
  MarketInboxScreen: undefined,
  MarketChatListScreen: undefined,
  MarketChatScreen: {
    head: { kode_reseller: 'DMO00001', kode_seller: 'MRL00002', nama_seller: 'Cahaya Gadget' },
    asBuyer: true,
    invoiceId: '0',
    productId: '0',
    attachmentPicture: '',
    attachmentTitle: '',
    amount: '',
    invoiceStatus: 0,
  },
  MarketNotificationScreen: undefined,
  CategoryProductsScreen: { title: 'Grosir', categoryId: '1', imageUrl: '', menuId: '1', html: '' },
  BookkeepingDashboard: undefined,
  BookkeepingListScreen: { openEntryFormAtStart: false },
  VoucherRangeScreen: VOUCHER_RANGE,
  VoucherConfirmScreen: { ...VOUCHER_RANGE, firstCode: '0099', lastCode: '0101', count: '3' },
  MarketMenuScreen: undefined,
  BuyerOrdersScreen: undefined,
  SellerOrdersScreen: undefined,
  OrderDetailScreen: { invoice: ORDER, asBuyer: true },
  OrderStatusTimelineScreen: { invoice: ORDER },
  CodConfirmationScreen: { invoice: ORDER },
  MarketUserProfileScreen: { own: true },
  ShippingServicesScreen: undefined,
  ShowcaseScreen: { pick: false },
  SellerProductsScreen: undefined,
  UnpaidBalanceScreen: { role: 'seller' },
  MarketBalanceHistoryScreen: undefined,
  CartScreen: undefined,
  CheckoutShippingScreen: undefined,
  CheckoutScreen: {
    payload: {
      nama_penerima: 'Budi',
      nomor_penerima: '0812',
      alamat_penerima: 'Jl. Mawar',
      dataKeranjang: [],
    },
    total: 0,
  },
  PaymentAcceptedPage: undefined,
  BalanceMoveAcceptedPage: undefined,
  AddressListScreen: { shopMode: false, pickMode: true },
  AddressFormScreen: {
    address: {
      id: 0,
      id_provinsi: 0,
      id_kota: 0,
      id_kecamatan: 0,
      id_kelurahan: 0,
      latitude: null,
      longitude: null,
      selected: false,
    },
  },
  ProvincePickerScreen: undefined,
  CityPickerScreen: { provinceId: '6', provinceName: 'DKI Jakarta' },
  SubdistrictPickerScreen: {
    provinceId: '6',
    provinceName: 'DKI Jakarta',
    cityId: '152',
    cityName: 'Jakarta Pusat',
  },
  MarketSearchScreen: { searchKind: 'prodJual', searchHint: 'Mau Cari Apa . . .' },
  ProductListScreen: {
    sellerCode: '',
    outOfStockFilter: '',
    soldFilter: '',
    showcaseId: '',
    showcaseName: '',
    listKind: '',
    wishlistText: '[]',
  },
  ProductDetailScreen: {
    id: 1,
    nm_prod: 'Kabel Data',
    harga_jual: 25_000,
    harga_promo: 35_000,
    stok: 0,
    min_order: 1,
    rating: 4.5,
    rating_olshop: 4.8,
    latitude: 0,
    longitude: 0,
    berat: 50,
    kurirtoko: 0,
    cod: 1,
  },
  WaitingPage: { productId: '1' },
  ShopProfileScreen: { own: false, sellerCode: 'MRL00002' },
  ProductFormScreen: { product: undefined },
  CategoryPickerScreen: undefined,
  BalanceHistoryDetailScreen: {
    id: '1',
    total: '100000',
    percent: '2.5',
    fee: '2500',
    received: '97500',
    tipe: 'seller',
  },
  ShopRateProvinceScreen: undefined,
  ShopRateCityScreen: { provinceId: '10', provinceName: 'Jawa Tengah' },
  ShopRateSubdistrictScreen: {
    provinceId: '10',
    provinceName: 'Jawa Tengah',
    cityId: '399',
    cityName: 'Semarang',
  },
  ShopRateFormScreen: {
    provinceId: '10',
    provinceName: 'Jawa Tengah',
    cityId: '399',
    cityName: 'Semarang',
    subdistrictId: '5492',
    subdistrictName: 'Banyumanik',
    mode: 'Set',
    distanceRate: '0',
    weightRate: '10',
    rateId: '0',
  },
};

// Chinese, Japanese and Korean letters and punctuation: the library's own default texts are Chinese.
const CJK = /[\u3000-\u30ff\u3400-\u4dbf\u4e00-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]/;

/**
 * Every text and attribute value on the page that holds a CJK character. The icon set names the layers of its
 * drawings in Chinese (`id="LeftOutline-编组"`); those ids inside an icon's SVG are never shown or read out.
 */
function cjkOnPage(): string[] {
  const found: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node instanceof Element) {
      const drawingLayer = node.closest('svg') !== null && node.tagName.toLowerCase() !== 'svg';
      for (const a of node.attributes) {
        if (drawingLayer && a.name === 'id') continue;
        if (CJK.test(a.value)) found.push(`${node.tagName} ${a.name}="${a.value}"`);
      }
    } else if (CJK.test(node.textContent ?? '')) found.push(`"${node.textContent}"`);
  }
  if (CJK.test(document.title)) found.push(`title "${document.title}"`);
  return found;
}

describe('every routed screen', () => {
  it.each(Object.keys(routes) as RouteName[])('%s puts no Chinese on the page', async (name) => {
    const h = await startSignedIn();
    useFakeClock();
    h.nav.replaceAll({ name, args: ARGS[name] } as never);
    render(<RootApp registry={h.registry} nav={h.nav} routes={routes} />);
    const drawn = () => (document.querySelector('.screen-layer')?.childElementCount ?? 0) > 0;
    // a feature's chunk loads in real time; on a busy machine that spans many fake-clock steps
    await advanceUntil(drawn, 60_000);
    await act(() => advance(1500, 50));
    await act(() => allAnswered());
    expect(cjkOnPage()).toEqual([]);
  });

  it('dialogs, sheets, the PIN sheet and snackbars opened from code put no Chinese on the page either', async () => {
    const h = await startSignedIn();
    await getInfoakun({ profile: h.registry.find(ProfileController) });
    h.nav.replaceAll(route('LoginScreen'));
    render(<RootApp registry={h.registry} nav={h.nav} routes={routes} />);
    act(() => {
      showLoadingDialog();
      void showDialog({ title: 'Error', content: 'Coba lagi', buttons: [{ key: 'ok', text: 'Ok' }] });
      void openOverlay('sheet', () => <p>Pilih salah satu</p>);
      void showPinSheet();
      showSnackbar('GAGAL KIRIM', 'Gagal mengirim, coba beberapa saat lagi');
    });
    await screen.findByText('Pilih salah satu');
    fireEvent.focus(await screen.findByRole('button', { name: 'PIN' }));
    await screen.findByRole('button', { name: '5' });
    expect(cjkOnPage()).toEqual([]);
  });
});
