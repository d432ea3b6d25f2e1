import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { openHome } from './support/home';
import { sandbox } from './support/sandbox';

test('the shell subscribes its topics, caches providers and mutation types for the day and asks for the second password', async ({
  page,
}) => {
  await openHome(page, 'StandardHomeShell');
  // The first start holds no account when its topics' run begins; the upline's topic joins only when the
  // account answer has come by the time the run reaches it, else at the next opening.
  await expect
    .poll(async () => [...(await sandbox.topics())].sort())
    .toEqual(expect.arrayContaining(['81234567890dev', 'dev', 'dmo0000181234567890dev']));
  await expect.poll(async () => (await sandbox.requests('getpwd')).length).toBe(1);
  await expect.poll(async () => (await sandbox.requests('provider_logo')).length).toBe(1);
  expect(await sandbox.requests('jenis_mutasi')).toHaveLength(1);
  const cached = await page.evaluate(() => localStorage.getItem('tv.pref.boxStrProviderLogo'));
  expect(JSON.parse(JSON.parse(cached ?? '""')).dataProvider[0].nama).toBe('TELKOMSEL');
  expect(await page.evaluate(() => localStorage.getItem('tv.pref.token_fcm'))).toMatch(/^"web-/);

  // A new start the same day finds today's caches and asks the server only for the second password.
  await page.reload();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  await expect.poll(async () => (await sandbox.requests('getpwd')).length).toBe(2);
  await expect
    .poll(async () => [...(await sandbox.topics())].sort())
    .toEqual(['81234567890dev', 'dev', 'dmo0000181234567890dev', 'pst00001dev']);
  expect(await sandbox.requests('provider_logo')).toHaveLength(1);
  expect(await sandbox.requests('jenis_mutasi')).toHaveLength(1);

  // A push that arrives in front lands in the inbox once: the unread badge counts it.
  await sandbox.push(
    'dmo0000181234567890dev',
    { idoutbox: '77', tipe: 'personal' },
    { title: 'TRX', body: 'Sukses' },
  );
  await expect(topScreen(page).getByRole('button', { name: 'Notifikasi' })).toContainText('1');
});
