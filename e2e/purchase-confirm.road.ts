import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../sandbox/demo/accounts.ts';
import { typeOnPinSheet } from './support/account';
import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot } from './support/home';
import { openType1Products, productRow } from './support/purchase';
import { sandbox } from './support/sandbox';

const demo = DEMO_ACCOUNTS.pelvimaro;

/** From the type-1 products of 0812345678, a tap on S10 opens its confirmation. */
async function openConfirmation(page: Page): Promise<void> {
  await openType1Products(page);
  await productRow(page, 'S10').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'TrxConfirmScreen');
}

function row(page: Page, label: string) {
  return topScreen(page).getByRole('button', { name: label, exact: true });
}

test('the confirmation: prices, the selling price edited and kept, a wrong and a right PIN, the send', async ({
  page,
}) => {
  await openConfirmation(page);
  const screen = topScreen(page);
  await expect(screen.getByText('Saldo Kamu : Rp 1.250.000')).toBeVisible();
  await expect(row(page, 'Harga Modal')).toContainText('Rp 10.250');
  await expect(row(page, 'Harga Jual')).toContainText('Rp 10.250');
  await expect(screen.getByText('Rp 0', { exact: true })).toBeVisible();
  await expect(row(page, 'Nomor HP')).toContainText('0812 3456 78');
  await expect(row(page, 'Transaksi Ke')).toContainText('Ke 1');
  await expect(screen.getByText('S10 - Telkomsel - Pulsa Telkomsel 10.000')).toBeVisible();
  await keepScreenshot(page, 'confirm-open');

  // A new selling price, kept on the device and copied to the server.
  await row(page, 'Harga Jual').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Ubah Harga Jual' })).toBeVisible();
  await dialog.getByRole('textbox', { name: 'Harga Jual' }).fill('12500');
  await expect(dialog.getByRole('textbox', { name: 'Harga Jual' })).toHaveValue('12.500');
  await dialog.getByText('Simpan Harga Jual').click();
  await keepScreenshot(page, 'confirm-sell-price');
  await dialog.getByRole('button', { name: 'Ubah' }).click();
  await expect(row(page, 'Harga Jual')).toContainText('Rp 12.500');
  await expect(screen.getByText('Rp 2.250', { exact: true })).toBeVisible();
  const stored = await page.evaluate(() => localStorage.getItem('tv.pref._harga_produk'));
  expect(JSON.parse(JSON.parse(stored ?? '""'))).toEqual([
    { kode_produk: 'S10', nama_produk: 'Pulsa TELKOMSEL 10.000', harga: 12500, tipe_menu: '1' },
  ]);
  await expect.poll(async () => (await sandbox.requests('harga_rs')).length).toBe(1);

  // A wrong PIN keeps the sheet open with its message; the right one sends.
  await page.getByRole('button', { name: 'Kirim Langsung' }).click();
  await typeOnPinSheet(page, '111111');
  await expect(page.getByText('PIN Tidak cocok')).toBeVisible();
  await keepScreenshot(page, 'confirm-wrong-pin');
  await typeOnPinSheet(page, demo.pin);
  await expect(page.getByText('SUKSES KIRIM')).toBeVisible();
  await expect(screen.getByRole('heading', { name: 'Transaksi Sedang Diproses' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Riwayat' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Tambah Keranjang' })).toHaveCount(0);
  await keepScreenshot(page, 'confirm-sent');
  const sent = await sandbox.transactions(demo.userId);
  expect(sent.map((t) => t.text)).toEqual([`S10.0812345678.1.${demo.pin}`]);

  // Once sent, back leads home, where the account refresh after the send shows the price taken.
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  await topScreen(page)
    .getByRole('button', { name: /Rp\. ●/ })
    .click();
  await expect(topScreen(page).getByText('Rp. 1.239.750')).toBeVisible();
});

test('a repeat of an earlier purchase is counted and taken as its number; a refused send stays editable', async ({
  page,
}) => {
  await openConfirmation(page);
  await page.getByRole('button', { name: 'Kirim Langsung' }).click();
  await typeOnPinSheet(page, demo.pin);
  await expect(page.getByText('SUKSES KIRIM')).toBeVisible();
  await topScreen(page).getByRole('button', { name: 'Beranda' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');

  await topScreen(page).getByRole('button', { name: 'Pulsa', exact: true }).first().click();
  await topScreen(page).getByLabel('Nomor HP').pressSequentially('0812345678');
  await productRow(page, 'S10').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Aplikasi Mendeteksi ini adalah transaksi ke 2.')).toBeVisible();
  await keepScreenshot(page, 'confirm-repeat');
  await dialog.getByRole('button', { name: 'Ya' }).click();
  await expect(row(page, 'Transaksi Ke')).toContainText('Ke 2');
  await expect(
    topScreen(page).getByText('Aplikasi mendeteksi ini transaksi ke 2, silahkan ubah jika tidak sesuai.'),
  ).toBeVisible();

  await sandbox.fault('trxsingle', 'refuse', { times: 1 });
  await page.getByRole('button', { name: 'Kirim Langsung' }).click();
  await typeOnPinSheet(page, demo.pin);
  await expect(page.getByText('GAGAL KIRIM')).toBeVisible();
  await expect(page.getByText('Gagal mengirim, coba beberapa saat lagi')).toBeVisible();
  await expect(topScreen(page).getByRole('heading', { name: 'Konfirmasi' })).toBeVisible();

  await page.getByRole('button', { name: 'Kirim Langsung' }).click();
  await typeOnPinSheet(page, demo.pin);
  await expect(page.getByText('SUKSES KIRIM')).toBeVisible();
  const sent = await sandbox.transactions(demo.userId);
  expect(sent.map((t) => t.text)).toEqual([`S10.0812345678.1.${demo.pin}`, `S10.0812345678.2.${demo.pin}`]);
});

test('a sale booked with a customer on credit: the entry of kind "TRX" reaches the centre and the books', async ({
  page,
}) => {
  await openConfirmation(page);
  const screen = topScreen(page);
  await row(page, 'Simpan ke Pembukuan').click();
  await expect(screen.getByText('Penjualan Pulsa/PPOB')).toBeVisible();
  await page.getByRole('button', { name: 'Kirim Langsung' }).click();
  await expect(
    page.getByText('Pelanggan belum dipilih!, jika kamu simpan sebagai pembukuan Pelanggan wajib di pilih'),
  ).toBeVisible();
  await row(page, 'Catat Sebagai Piutang').click();
  await expect(page.getByText('Silahkan Pilih Pelanggan dahulu')).toBeVisible();

  await row(page, 'Nama Pelanggan').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'CustomerPickerScreen');
  await topScreen(page)
    .getByRole('button', { name: /Bu Ani/ })
    .click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'TrxConfirmScreen');
  await expect(row(page, 'Nama Pelanggan')).toContainText('Bu Ani');
  await row(page, 'Catat Sebagai Piutang').click();
  await expect(screen.getByText('Rp 20.000', { exact: true })).toBeVisible();
  await expect(screen.getByText('Rp 30.250', { exact: true })).toBeVisible();
  await keepScreenshot(page, 'confirm-bookkeeping');

  await page.getByRole('button', { name: 'Kirim Langsung' }).click();
  await typeOnPinSheet(page, demo.pin);
  await expect(page.getByText('SUKSES KIRIM')).toBeVisible();
  await expect
    .poll(async () => (await sandbox.bookkeeping(demo.userId)).at(-1))
    .toEqual(
      expect.objectContaining({
        jenis: 'TRX',
        keterangan: 'S10 - TELKOMSEL, Pulsa TELKOMSEL 10.000 - Tujuan :  0812345678',
        modal: 10_250,
        harga: 10_250,
        hutang: 1,
        pelanggan_id: 1,
      }),
    );

  // The sale heads the books, owed by Bu Ani.
  await screen.getByRole('button', { name: 'Beranda' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  await page.getByText('Catatan', { exact: true }).click();
  const latest = topScreen(page).getByRole('region', { name: '10 Pembukuan terakhir' });
  const sale = latest.getByRole('button').first();
  await expect(sale).toContainText('Bu Ani');
  await expect(sale).toContainText('S10 - TELKOMSEL, Pulsa TELKOMSEL 10.000');
  await expect(sale).toContainText('Rp 10.250 - 10.250 = 0');
  await sale.click();
  await expect(page.getByText('Hutang', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ubah Status ke Lunas' })).toBeVisible();
});
