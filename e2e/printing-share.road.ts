import { PURCHASE, TRANSFER } from '../src/printing/receiptFixtures.ts';
import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { GOLDEN_SETTINGS, openPrinterPage } from './support/printing';

test('the receipt is shared as a picture, sent as text by SMS and WhatsApp, and carries the computer-print QR', async ({
  page,
}) => {
  await openPrinterPage(page, [TRANSFER, PURCHASE], GOLDEN_SETTINGS);
  const screen = topScreen(page);
  const preview = screen.getByRole('region', { name: 'Struk' });
  await expect(preview.getByText('TRANSFER SALDO')).toBeVisible();
  await expect(preview.getByRole('img', { name: 'QR cetak di komputer' })).toBeVisible();
  await expect(preview.getByText(/Pindai QRCode Lalu salin URL ke Browser/)).toBeVisible();

  await screen.getByRole('button', { name: 'Bagikan' }).click();
  await screen.getByRole('menuitem', { name: 'Share Kertas Struk' }).click();
  await expect.poll(() => page.evaluate(() => window.__deviceFakes?.share.shared.length)).toBe(1);
  const shared = await page.evaluate(() => {
    const fakes = window.__deviceFakes;
    const file = fakes?.share.files.get('/struk.jpg');
    return { share: fakes?.share.shared[0], head: [...(file ?? []).slice(0, 3)], size: file?.length ?? 0 };
  });
  expect(shared.share).toEqual({
    address: 'temp:/struk.jpg',
    mimeType: 'image/jpeg',
    text: 'TRANSFER SALDO Tujuan : ',
  });
  // A JPEG picture of the receipt, not an empty one.
  expect(shared.head).toEqual([0xff, 0xd8, 0xff]);
  expect(shared.size).toBeGreaterThan(5000);

  const text = [
    'Toko Maju\nJl. Merdeka 10\n081234567890\n',
    'TRANSFER SALDO\nID Transaksi : 123\nTujuan : \nKode : \ntgl Trans : 2026-12-31 01:30:00\n',
    '-\n-\nJUMLAH : 250000',
    '\nReff/Token/SN :  Terbilang dua ratus lima puluh ribu rupiah',
    '\nHubungi kami ke 081234567890 jika data struk berbeda ',
  ].join('');
  await screen.getByRole('button', { name: 'Bagikan' }).click();
  await screen.getByRole('menuitem', { name: 'Kirim Text SMS' }).click();
  await screen.getByRole('button', { name: 'Bagikan' }).click();
  await screen.getByRole('menuitem', { name: 'Kirim Text Whatsapp' }).click();
  await expect
    .poll(() => page.evaluate(() => window.__launchedUrls))
    .toEqual([`sms:?body=${encodeURIComponent(text)}`, `whatsapp://send?text=${encodeURIComponent(text)}`]);
});
