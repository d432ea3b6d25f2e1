import type { Locator, Page } from '@playwright/test';
import { format, subDays } from 'date-fns';
import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot, openHome } from './support/home';
import { overflowing, PHONE_SIZES } from './support/layout';
import { sandbox } from './support/sandbox';

/** The whole rupiah amount of a money text such as "Rp 12.500". */
function rupiah(text: string | null | undefined): number {
  return Number((text ?? '').replace(/\D/g, ''));
}

/** The shown cards' sales: each card's amount begins with its selling price. */
async function cardSales(cards: Locator): Promise<number> {
  const amounts = await cards.allTextContents();
  return amounts.reduce((sum, text) => sum + rupiah(/Rp ([\d.]+)/.exec(text)?.[1]), 0);
}

/** A radio or check box of a sheet, by its label. */
function choice(page: Page, label: string) {
  return page.locator('label').filter({ hasText: new RegExp(`^${label}$`) });
}

test('list: period chips, a date range, filters and totals, a debt marked paid and an entry deleted', async ({
  page,
}) => {
  await openHome(page, 'StandardHomeShell');
  await page.getByText('Catatan', { exact: true }).click();
  await topScreen(page)
    .getByRole('button', { name: /Lihat semua/ })
    .click();
  const list = topScreen(page);
  await expect(list).toHaveAttribute('data-route', 'BookkeepingListScreen');
  // The first load, today's entries, starts shortly after the screen opens.
  await expect
    .poll(async () => (await sandbox.requests('pembukuan_list_v8')).some((r) => r.fields[11] === 'hari ini'))
    .toBe(true);
  const counter = list.getByText(/^Jumlah Baris : \d+$/);
  await expect(counter).not.toHaveText('Jumlah Baris : 300');
  const today = Number((await counter.textContent())?.replace(/\D/g, ''));

  await list.getByRole('button', { name: 'Semua', exact: true }).click();
  await expect(list.getByText('Jumlah Baris : 300')).toBeVisible();
  const rows = list.getByRole('region', { name: 'Daftar Pembukuan' }).getByRole('button');
  await expect(rows).toHaveCount(10);
  await rows.last().hover();
  await page.mouse.wheel(0, 4000);
  // The end of the list brings the next page.
  await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(20);
  const totals = list.getByRole('region', { name: 'Total' });
  const allSales = await totals.textContent();
  await keepScreenshot(page, 'bookkeeping-list');

  // Only debts, only sales in the app.
  await list.getByRole('button', { name: /Filter/ }).click();
  await expect(page.getByRole('button', { name: /^Semua Pelanggan$/ })).toBeVisible();
  await choice(page, 'Hutang').click();
  await choice(page, 'Penjualan Lain').click();
  await choice(page, 'Trf Saldo').click();
  await page.getByRole('button', { name: 'Terapkan' }).click();
  await expect(counter).not.toHaveText('Jumlah Baris : 300');
  const owed = Number((await counter.textContent())?.replace(/\D/g, ''));
  expect(owed).toBeGreaterThan(0);
  await expect(totals).not.toHaveText(allSales ?? '');
  const owedRequest = (await sandbox.requests('pembukuan_list_v8')).at(-1);
  expect(owedRequest?.fields.slice(8, 9)).toEqual(['1']);

  // Marking the first debt paid reloads the list: one owed entry fewer.
  await rows.first().click();
  await page.getByRole('button', { name: 'Ubah Status ke Lunas' }).click();
  await expect(page.getByText('Yakin Kamu mau Ubah Status ke Lunas ?')).toBeVisible();
  await page.getByRole('button', { name: 'Yakin' }).click();
  await expect(list.getByText(`Jumlah Baris : ${owed - 1}`)).toBeVisible();

  // Back to every entry of today; deleting one takes it out of the count.
  await list.getByRole('button', { name: /Filter/ }).click();
  await choice(page, 'Semua').click();
  await choice(page, 'Penjualan Lain').click();
  await choice(page, 'Trf Saldo').click();
  await page.getByRole('button', { name: 'Terapkan' }).click();
  await list.getByRole('button', { name: 'Hari ini', exact: true }).click();
  await expect(list.getByText(`Jumlah Baris : ${today}`)).toBeVisible();
  await rows.first().click();
  await page.getByRole('button', { name: 'Hapus' }).click();
  await expect(page.getByText('Yakin Kamu mau Hapus ?')).toBeVisible();
  await page.getByRole('button', { name: 'Yakin' }).click();
  await expect(list.getByText(`Jumlah Baris : ${today - 1}`)).toBeVisible();

  // A custom range of the last three days: the chip names it, and every card falls within it.
  const first = subDays(new Date(), 2);
  const last = new Date();
  await list.getByRole('button', { name: 'Pilih tanggal' }).click();
  await page.getByTitle(format(first, 'dd MMM yyyy')).click();
  await page.getByTitle(format(last, 'dd MMM yyyy')).click();
  await page.getByRole('button', { name: 'Terapkan' }).click();
  const rangeChip = list.getByRole('button', {
    name: `${format(first, 'dd MMM yy')} s/d ${format(last, 'dd MMM yy')} X`,
  });
  await expect(rangeChip).toBeVisible();
  await expect
    .poll(async () => (await sandbox.requests('pembukuan_list_v8')).at(-1)?.fields.slice(6, 8))
    .toEqual([
      expect.stringMatching(`^${format(first, 'yyyy-MM-dd')} 00:00:00`),
      expect.stringMatching(`^${format(last, 'yyyy-MM-dd')} 00:00:00`),
    ]);
  expect((await sandbox.requests('pembukuan_list_v8')).at(-1)?.fields[11]).toBe('itanggal');
  await expect(counter).not.toHaveText('Jumlah Baris : ...');
  const days = [0, 1, 2].map((d) => format(subDays(last, d), 'dd MMM yyyy'));
  for (const card of await rows.all()) await expect(card).toContainText(new RegExp(days.join('|')));
  // Its "X" goes back to today.
  await rangeChip.click();
  await expect(list.getByRole('button', { name: 'Hari ini', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(list.getByText(`Jumlah Baris : ${today - 1}`)).toBeVisible();

  // One customer's credit sales of every day, by a description typed with blanks around it.
  await list.getByRole('button', { name: 'Semua', exact: true }).click();
  await expect(list.getByText('Jumlah Baris : 299')).toBeVisible();
  await list.getByRole('button', { name: /Filter/ }).click();
  await page.getByRole('textbox', { name: 'Keterangan' }).fill('  pulsa ');
  await page.getByRole('button', { name: /^Semua Pelanggan$/ }).click();
  const picker = page.locator('section[data-route="CustomerPickerScreen"]');
  await picker.getByRole('button', { name: /Rina Putri/ }).click();
  await expect(page.getByRole('button', { name: /^Rina Putri$/ })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Keterangan' })).toHaveValue('  pulsa ');
  await page.getByRole('button', { name: 'Terapkan' }).click();
  await expect(page.getByRole('textbox', { name: 'Keterangan' })).toHaveCount(0);
  await expect(counter).not.toHaveText('Jumlah Baris : 299');
  const sent = (await sandbox.requests('pembukuan_list_v8')).at(-1)?.fields;
  expect(sent?.[2]).not.toBe('0');
  expect(sent?.[5]).toBe('pulsa');
  const found = Number((await counter.textContent())?.replace(/\D/g, ''));
  expect(found).toBeGreaterThan(0);
  await expect(rows).toHaveCount(found);
  for (const card of await rows.all()) {
    await expect(card).toContainText('Rina Putri');
    await expect(card).toContainText(/Pulsa/);
  }
  // The totals are those of the cards shown.
  const sales = await totals.getByText(/^Rp /).first().textContent();
  expect(rupiah(sales)).toBe(await cardSales(rows));

  // The sheet opens on the description applied; one typed and cancelled is not kept.
  await list.getByRole('button', { name: /Filter/ }).click();
  const description = page.getByRole('textbox', { name: 'Keterangan' });
  await expect(description).toHaveValue('pulsa');
  await description.fill('token');
  await page.getByRole('button', { name: 'Batal' }).click();
  await expect(description).toHaveCount(0);
  await list.getByRole('button', { name: /Filter/ }).click();
  await expect(description).toHaveValue('pulsa');
  await page.getByRole('button', { name: 'Batal' }).click();

  // Back makes the dashboard reload.
  await page.goBack();
  await expect(topScreen(page).getByText('Total Hari Ini')).toBeVisible();
});

test('list: opened again while its load fails it keeps its entries; another period that fails shows no totals', async ({
  page,
}) => {
  await openHome(page, 'StandardHomeShell');
  await page.getByText('Catatan', { exact: true }).click();
  const dashboard = topScreen(page);
  await expect(dashboard.getByText('Total Hari Ini')).toBeVisible();
  const failure = page.getByText('Gagal Ambil Data');
  const dashboardLoads = async () =>
    (await sandbox.requests('pembukuan_list_v8')).filter((r) => r.fields[11] === '').length;

  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    const named = `${size.width}x${size.height}`;
    await expect(failure).toHaveCount(0);
    await dashboard.getByRole('button', { name: /Lihat semua/ }).click();
    const list = topScreen(page);
    await expect(list).toHaveAttribute('data-route', 'BookkeepingListScreen');
    const counter = list.getByText(/^Jumlah Baris : \d+$/);
    const rows = list.getByRole('region', { name: 'Daftar Pembukuan' }).getByRole('button');
    const totals = list.getByRole('region', { name: 'Total' });
    await expect(rows.first()).toBeVisible();
    const today = { rows: await rows.allTextContents(), counter: await counter.textContent() };
    const todaysTotals = await totals.textContent();

    // Back on the dashboard, which loads its own latest entries again; then the list's load fails.
    const before = await dashboardLoads();
    await page.goBack();
    await expect(topScreen(page).getByText('Total Hari Ini')).toBeVisible();
    await expect.poll(dashboardLoads).toBe(before + 1);
    await expect(topScreen(page).getByRole('region', { name: '10 Pembukuan terakhir' })).toBeVisible();
    await sandbox.fault('pembukuan_list_v8', 'html', { times: 1 });
    await dashboard.getByRole('button', { name: /Lihat semua/ }).click();
    await expect(failure).toBeVisible();
    await expect(rows).toHaveText(today.rows);
    await expect(counter).toHaveText(today.counter ?? '');
    await expect(totals).toHaveText(todaysTotals ?? '');
    await expect(list.getByText('Error', { exact: true })).toHaveCount(0);
    await keepScreenshot(page, `bookkeeping-list-reopened-failed-${named}`);
    expect(await overflowing(page)).toEqual([]);
    await expect(failure).toHaveCount(0);

    // This month's entries and totals; last month's load fails: neither its rows nor this month's totals.
    await list.getByRole('button', { name: 'Bulan ini', exact: true }).click();
    await expect(counter).not.toHaveText(today.counter ?? '');
    await expect(totals).not.toHaveText(/Rp 0Penjualan/);
    await sandbox.fault('pembukuan_list_v8', 'html', { times: 1 });
    await list.getByRole('button', { name: 'Bulan lalu', exact: true }).click();
    await expect(list.getByText('Error', { exact: true })).toBeVisible();
    await expect(list.getByText('Jumlah Baris : 0')).toBeVisible();
    await expect(totals.getByText('Rp 0', { exact: true })).toHaveCount(3);
    await expect(rows).toHaveCount(0);
    await keepScreenshot(page, `bookkeeping-list-other-period-failed-${named}`);
    expect(await overflowing(page)).toEqual([]);

    await page.goBack();
    await expect(topScreen(page).getByText('Total Hari Ini')).toBeVisible();
  }
});
