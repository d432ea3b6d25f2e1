import { openAccountTab } from './support/account';
import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { keepScreenshot, openHome } from './support/home';
import { countLine, openedSheet, openHistory } from './support/partners';
import { sandbox } from './support/sandbox';

test('deposits and mutations with the mutation-type chips', async ({ page }) => {
  const history = await openHistory(page);
  await history.getByRole('tab', { name: 'Deposit' }).click();
  await expect(countLine(history)).toHaveText('Jumlah Data : 3 /  3');
  await expect(
    history
      .getByRole('list', { name: 'Daftar Deposit' })
      .getByText(/Deposit via Bank BCA/)
      .first(),
  ).toBeVisible();

  await history.getByRole('tab', { name: 'Mutasi' }).click();
  await expect(countLine(history)).toHaveText('Jumlah Data : 10 /  12');
  const before = (await sandbox.requests('mutasidl')).length;
  await history.getByRole('button', { name: 'Komisi' }).click();
  await history.getByRole('button', { name: 'Deposit' }).click();
  await expect(history.getByRole('button', { name: 'Komisi' })).toHaveAttribute('aria-pressed', 'true');
  // Ticking alone sends nothing.
  expect((await sandbox.requests('mutasidl')).length).toBe(before);
  await keepScreenshot(page, 'history-mutation-chips');
  await history.getByRole('button', { name: 'Terapkan jenis mutasi' }).click();
  await expect.poll(async () => (await sandbox.requests('mutasidl')).at(-1)?.fields[8]).toBe(',DEP,KOM');
  const rows = history.getByRole('list', { name: 'Daftar Mutasi' }).getByRole('listitem');
  await expect(rows.first()).toBeVisible();
  for (const text of await rows.allTextContents())
    expect(text).toMatch(/Deposit via Bank BCA|Komisi transaksi mitra/);
});

test("a partner's history, the partner chosen from the partner list", async ({ page }) => {
  await openHome(page, 'StandardHomeShell');
  await openAccountTab(page);
  await topScreen(page).getByRole('button', { name: 'List Mitra' }).click();
  const history = topScreen(page);
  await expect(history).toHaveAttribute('data-route', 'HistoryScreen');
  await expect(history.getByRole('heading', { name: 'Riwayat Mitra' })).toBeVisible();
  await expect(countLine(history)).toHaveText('Jumlah Data : 10 /  5000');

  await history.getByRole('tab', { name: 'Transaksi' }).click();
  await history.getByRole('button', { name: 'Periode' }).click();
  await (await openedSheet(page, 'Pilih Periode'))
    .getByRole('menuitemradio', { name: '30 Hari lalu' })
    .click();
  await history.getByRole('button', { name: 'Filter' }).click();
  let filter = await openedSheet(page, 'Filter');
  await expect(filter.getByRole('button', { name: 'Mitra' })).toHaveText('PILIH');
  await filter.getByRole('button', { name: 'Mitra' }).click();

  const picker = topScreen(page);
  await expect(picker).toHaveAttribute('data-route', 'PartnerListScreen');
  await picker.getByRole('button', { name: 'Cari' }).click();
  await picker.getByRole('textbox', { name: 'Cari' }).fill('MTR00002');
  await picker.getByRole('button', { name: /^MTR00002/ }).click();

  filter = await openedSheet(page, 'Filter');
  await expect(filter.getByRole('button', { name: 'Mitra' })).toHaveText('MTR00002');
  await filter.getByRole('button', { name: 'Terapkan' }).click();
  const rows = history.getByRole('list', { name: 'Daftar Transaksi' }).getByRole('listitem');
  await expect(rows.first()).toBeVisible();
  for (const text of await rows.allTextContents()) expect(text).toContain('MTR00002');
  const sent = (await sandbox.requests('cetakall_v9')).at(-1);
  expect(sent?.fields[2]).toBe('MTR00002');
  await keepScreenshot(page, 'history-partner');
});
