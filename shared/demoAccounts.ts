/** A demo reseller of the sandbox: what a tester types to sign in, and what the account answer shows. */
export interface DemoAccount {
  /** The reseller code, which is also the user id the app stores. */
  userId: string;
  /** The phone number as the user types it. */
  phone: string;
  /** The six-digit transaction PIN. */
  pin: string;
  name: string;
  serverKind: 'pelvimaro' | 'morelasin' | 'drusekavin' | 'vuk';
  /** The development edition of that server kind, the one to start the app with for this account. */
  edition: string;
  /** The server answers the account request with 401 and this message. */
  lockedMessage?: string;
  /** False while the server does not know the account's chat identifier (the pairing page shows). */
  paired: boolean;
  deposit: number;
  saldoMinimal: number;
  rebat: number;
  hutang: number;
  point: number;
  downlines: number;
  /** Transaction counters, in the answer's order: jml_trxs … jml_trxgv. */
  counters: readonly [number, number, number, number, number, number, number, number];
  upline: string;
  /** The one-time-code channels open to the account. */
  otpChannels: string;
  address: string;
  slogan: string;
  areaCode: string;
  level: string;
  /** Undefined: the answer carries null, as some servers send for accounts without a code. */
  referralCode?: string;
  markup: number;
}

/**
 * One account per server kind, one locked and one whose device is not paired yet. PINs are chosen so that no
 * phone number, balance or counter of the demo data contains one, which keeps the log-leak check of the
 * e2e runs exact.
 */
export const DEMO_ACCOUNTS = {
  pelvimaro: {
    userId: 'DMO00001',
    phone: '081234567890',
    pin: '482915',
    name: 'Konter Pulsa Demo',
    serverKind: 'pelvimaro',
    edition: 'com.lumarek.devpelvimaro',
    paired: true,
    deposit: 1_250_000,
    saldoMinimal: 10_000,
    rebat: 12_500,
    hutang: 0,
    point: 340,
    downlines: 3,
    counters: [42, 40, 2, 1, 310, 300, 9, 4],
    upline: 'PST00001',
    otpChannels: 'sms,whatsapp',
    address: 'Jl. Merdeka No. 10, Jakarta',
    slogan: 'Pulsa murah, layanan cepat',
    areaCode: 'JKT',
    level: 'AGEN',
    referralCode: 'DEMO10',
    markup: 50,
  },
  morelasin: {
    userId: 'MRL00002',
    phone: '081311110002',
    pin: '736204',
    name: 'Cahaya Cell',
    serverKind: 'morelasin',
    edition: 'com.lumarek.devmorelasin',
    paired: true,
    deposit: 875_500,
    saldoMinimal: 5_000,
    rebat: 7_250,
    hutang: 25_000,
    point: 120,
    downlines: 1,
    counters: [17, 15, 2, 0, 98, 90, 6, 2],
    upline: 'PST00001',
    otpChannels: 'WhatsApp,SMS',
    address: 'Jl. Pemuda No. 3, Semarang',
    slogan: 'Terang isi ulangnya',
    areaCode: 'SMG',
    level: 'RESELLER',
    referralCode: 'CAHAYA',
    markup: 25,
  },
  drusekavin: {
    userId: 'DRS00003',
    phone: '081322220003',
    pin: '591837',
    name: 'Berkah Ponsel',
    serverKind: 'drusekavin',
    edition: 'com.lumarek.devdrusekavin',
    paired: true,
    deposit: 2_400_000,
    saldoMinimal: 20_000,
    rebat: 31_000,
    hutang: 0,
    point: 905,
    downlines: 7,
    counters: [88, 80, 6, 2, 640, 610, 22, 8],
    upline: 'PST00002',
    otpChannels: 'whatsapp',
    address: 'Jl. Diponegoro No. 21, Surabaya',
    slogan: 'Berkah setiap transaksi',
    areaCode: 'SBY',
    level: 'MASTER',
    referralCode: 'BERKAH',
    markup: 100,
  },
  vuk: {
    userId: 'VUK00004',
    phone: '081333330004',
    pin: '204768',
    name: 'Sinar Reload',
    serverKind: 'vuk',
    edition: 'com.lumarek.devvuk',
    paired: true,
    deposit: 530_000,
    saldoMinimal: 0,
    rebat: 0,
    hutang: 0,
    point: 15,
    downlines: 0,
    counters: [5, 5, 0, 0, 21, 21, 0, 0],
    upline: 'PST00003',
    otpChannels: 'SMS',
    address: 'Jl. Gajah Mada No. 7, Medan',
    slogan: 'Sinar terang pulsamu',
    areaCode: 'MDN',
    level: 'RESELLER',
    markup: 0,
  },
  locked: {
    userId: 'LCK00005',
    phone: '081344440005',
    pin: '619340',
    name: 'Maju Jaya Cell',
    serverKind: 'pelvimaro',
    edition: 'com.lumarek.devpelvimaro',
    lockedMessage:
      'Aplikasi di HP ini terkunci karena akun kamu dipakai di HP lain. Keluar dari HP ini atau hubungi CS untuk membuka kunci.',
    paired: true,
    deposit: 150_000,
    saldoMinimal: 5_000,
    rebat: 2_000,
    hutang: 0,
    point: 40,
    downlines: 0,
    counters: [9, 9, 0, 0, 30, 30, 0, 0],
    upline: 'PST00001',
    otpChannels: 'sms,whatsapp',
    address: 'Jl. Sudirman No. 5, Bandung',
    slogan: 'Maju bersama',
    areaCode: 'BDG',
    level: 'RESELLER',
    referralCode: 'MAJU',
    markup: 0,
  },
  unpaired: {
    userId: 'BRU00006',
    phone: '081355550006',
    pin: '857062',
    name: 'Mitra Baru Cell',
    serverKind: 'morelasin',
    edition: 'com.lumarek.devmorelasin',
    paired: false,
    deposit: 50_000,
    saldoMinimal: 0,
    rebat: 0,
    hutang: 0,
    point: 0,
    downlines: 0,
    counters: [0, 0, 0, 0, 0, 0, 0, 0],
    upline: 'MRL00002',
    otpChannels: 'sms,whatsapp',
    address: 'Jl. Ahmad Yani No. 12, Yogyakarta',
    slogan: 'Mitra baru, semangat baru',
    areaCode: 'YOG',
    level: 'RESELLER',
    referralCode: 'BARU',
    markup: 0,
  },
} as const satisfies Record<string, DemoAccount>;

export type DemoRole = keyof typeof DEMO_ACCOUNTS;
