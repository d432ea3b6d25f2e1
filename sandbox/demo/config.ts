import type Database from 'better-sqlite3';

export const CONFIG_SCHEMA = [
  'CREATE TABLE config_entry (id INTEGER PRIMARY KEY, nama TEXT NOT NULL, format TEXT NOT NULL)',
  'CREATE TABLE centre_number (id INTEGER PRIMARY KEY, nomor TEXT NOT NULL, status TEXT NOT NULL, tipe TEXT NOT NULL)',
];

/** "{origin}" in a value is replaced by the sandbox's own address when the configuration is answered. */
export const CONFIG_ENTRIES: ReadonlyArray<readonly [string, string]> = [
  ['Splash_Screen', '{origin}/img/splash.svg'],
  ['Login_background', '{origin}/img/login-bg.svg'],
  ['kata_daftar', 'Belum punya akun? Daftar sekarang'],
  ['icon_Favorit', '{origin}/img/logo.svg'],
  ['tampil_bonus', '0'],
  ['tampil_poin', '0'],
  ['tampil_hutang', '0'],
  [
    'berita_berjalan',
    'Selamat datang di Tirvalen! Transaksi pulsa, paket data dan token listrik 24 jam nonstop.',
  ],
  ['menu_depan', '1;2;4;9;10;11;13;'],
  ['Kelompok_Depan', '1;2;3;4;6'],
  ['Paralel', 'PARALEL [hpresellerbaru] [pin];6281234500001;wa'],
  ['cs_whatsapp', '6281234500001'],
  ['cs_telegram', 'tirvalen_cs'],
  ['Deposit', 'TIKET.[nominal].[pin]'],
  ['Transfer Saldo', 'TRF.[kodereseller].[nominal].[pin]'],
  ['Layout Reguler', '1'],
  ['Tambah Reseller', 'REG.[nama].[hp].[alamat].[pin]'],
  ['Daftar Baru', 'DAFTARONLINE#REG#BARU'],
  ['Tema Menu Utama', '1'],
  ['popup_notif', '0'],
  ['kebijakan_privasi', '{origin}/halaman/kebijakan-privasi'],
  ['persentase_belanja', '2'],
  ['autoseller_belanja', '0'],
  ['verifikasi_pencairan_belanja', '1'],
  ['primary_color', 'default'],
  ['primary_dark_color', 'default'],
  ['ubah_pin', 'GANTIPIN.[pinbaru].[pin]'],
  ['kategori_depan_belanja', '1'],
  ['icon_lainnya', '{origin}/img/lainnya.svg'],
  ['format_komisi', 'TUKARSEMUA.[nominal].[pin];TUKARSEBAGIAN.[nominal].[pin]'],
  ['format_poin', 'TUKARPOIN.[kode].[pin];POINSALDO.[nominal].[pin];POINSALDO.[nominal].[pin]'],
  ['grid_menu', '4'],
  ['markup_referral', '100'],
  // The third part "0" opens the top-up at every hour, as the home's ticker promises; a test sets closed hours itself.
  ['deposit_jam_operasional', '00:00;23:59;0'],
  ['logo_di_splash', '1'],
  ['semua_menu_bg', '{origin}/img/semua-menu.svg'],
  ['harga_produk_bg', '{origin}/img/harga-produk.svg'],
  ['menu_depan_bg', '{origin}/img/menu-depan.svg'],
  ['url_live_chat', '{origin}/halaman/live-chat'],
];

export const CENTRE_NUMBERS: ReadonlyArray<readonly [string, string, string]> = [
  ['6281234500001', '1', 'wa'],
  ['6281234500004', '1', 'wa'],
  ['6281234500002', '1', 'sms'],
  ['center@jabber.tirvalen.test', '1', 'jid'],
  ['10.20.30.40:5000', '1', 'ip'],
  ['CHAT01', '1', 'chattrx'],
  ['CHAT02', '1', 'chattrx'],
];

export function seedConfig(db: Database.Database): void {
  const entry = db.prepare('INSERT INTO config_entry (nama, format) VALUES (?, ?)');
  for (const [nama, format] of CONFIG_ENTRIES) entry.run(nama, format);
  const centre = db.prepare('INSERT INTO centre_number (nomor, status, tipe) VALUES (?, ?, ?)');
  for (const [nomor, status, tipe] of CENTRE_NUMBERS) centre.run(nomor, status, tipe);
  db.prepare("INSERT INTO meta (key, value) VALUES ('config_version', '12')").run();
}
