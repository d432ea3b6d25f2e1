import { DEMO_ACCOUNTS } from '@sandbox/demo/accounts';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { startSignedIn } from '@/test/demo';
import { flushLogs, type Harness } from '@/test/harness';
import { EditionRecord } from '../edition/EditionRecord';
import { personalInbox } from '../inbox';
import { Status } from '../status';
import { sendSingleTransaction } from './requests';
import { isExpiredLogin } from './trxsingle';

const demo = DEMO_ACCOUNTS.pelvimaro;
const TOP_UP = `TIKET.50000.${demo.pin}`;

function bodyText(): string {
  return document.body.textContent ?? '';
}

async function sentRows(): Promise<Array<Record<string, unknown>>> {
  return (await personalInbox().listNewestFirst()) as Array<Record<string, unknown>>;
}

describe('sendSingleTransaction', () => {
  it('sends the text after the server kind and "4", and on acceptance says so and returns true', async () => {
    const h = await startSignedIn();
    h.main.checkStatus = Status.LOADING;
    expect(await sendSingleTransaction({ main: h.main, text: TOP_UP })).toBe(true);
    await flushLogs();
    const [seen] = h.sandbox.requests;
    expect(seen?.userId).toBe(demo.userId);
    expect(seen?.fields).toEqual([demo.userId.toLowerCase(), '81234567890', 'pelvimaro', '4', TOP_UP]);
    await waitFor(() => expect(bodyText()).toContain('SUKSES KIRIM'));
    expect(bodyText()).toContain('Hore, Pesan kamu berhasil dikirim akan langsung kami proses');
    expect(h.main.sendStatus).toBe(Status.COMPLETED);
    expect(h.main.checkStatus).toBe(Status.LOADING);
    expect(await sentRows()).toEqual([]);
    const log = h.logs.join('\n');
    expect(log).toContain('trxSingle body {"data":"***","s":"');
    expect(log).toContain('trxSingle response {"code":200');
    expect(log).not.toContain(demo.pin);
    expect(log).not.toContain('plainData');
  });

  it('keeps accepted texts in the personal inbox as sent rows counting down from -2, stored trimmed', async () => {
    const h = await startSignedIn();
    expect(
      await sendSingleTransaction({
        main: h.main,
        text: '  Halo admin  ',
        saveToInbox: true,
        showResult: false,
      }),
    ).toBe(true);
    expect(
      await sendSingleTransaction({ main: h.main, text: 'Cek saldo', saveToInbox: true, showResult: false }),
    ).toBe(true);
    expect(h.sandbox.requests[0]?.fields.at(-1)).toBe('  Halo admin  ');
    const rows = await sentRows();
    expect(rows.map((r) => [r.id, r.msg, r.read, r.msgid]).sort()).toEqual([
      [-2, 'Halo admin', 1, '0'],
      [-3, 'Cek saldo', 1, '0'],
    ]);
    expect(h.prefs.readIdMessenger()).toBe(-3);
    expect(bodyText()).not.toContain('SUKSES KIRIM');
  });

  it('writes no inbox row for a refused text', async () => {
    const h = await startSignedIn();
    expect(await sendSingleTransaction({ main: h.main, text: 'TIKET.50000.111111', saveToInbox: true })).toBe(
      false,
    );
    expect(await sentRows()).toEqual([]);
    expect(h.prefs.readIdMessenger()).toBe(-1);
  });

  it.each<[string, (h: Harness) => void]>([
    ['a wrong PIN', () => {}],
    ['a refusing server', (h) => h.sandbox.faults.set('trxsingle', { mode: 'refuse' })],
    ['a code sent as text', (h) => h.sandbox.faults.set('trxsingle', { mode: 'codeText' })],
  ])('after %s shows "GAGAL KIRIM", sets the check to ERROR and returns false', async (_label, arrange) => {
    const h = await startSignedIn();
    arrange(h);
    const text = _label === 'a wrong PIN' ? 'TIKET.50000.111111' : TOP_UP;
    expect(await sendSingleTransaction({ main: h.main, text })).toBe(false);
    await waitFor(() => expect(bodyText()).toContain('GAGAL KIRIM'));
    expect(bodyText()).toContain('Gagal mengirim, coba beberapa saat lagi');
    expect(h.main.checkStatus).toBe(Status.ERROR);
    expect(h.main.sendStatus).toBe(Status.COMPLETED);
  });

  it('shows nothing for a refusal with showResult off, and still ends the waiting check', async () => {
    const h = await startSignedIn();
    h.sandbox.faults.set('trxsingle', { mode: 'refuse' });
    expect(await sendSingleTransaction({ main: h.main, text: TOP_UP, showResult: false })).toBe(false);
    expect(h.main.checkStatus).toBe(Status.ERROR);
    expect(bodyText()).not.toContain('GAGAL KIRIM');
  });

  it.each<[string, (h: Harness) => void]>([
    ['no connection', (h) => h.goOffline()],
    ['an HTML error page', (h) => h.sandbox.faults.set('trxsingle', { mode: 'html' })],
    ['a dropped connection', (h) => h.sandbox.faults.set('trxsingle', { mode: 'drop' })],
  ])('after %s shows the connection wording and logs the error', async (_label, arrange) => {
    const h = await startSignedIn();
    arrange(h);
    expect(await sendSingleTransaction({ main: h.main, text: TOP_UP })).toBe(false);
    await flushLogs();
    await waitFor(() =>
      expect(bodyText()).toContain(
        'Gagal mengirim, periksa koneksi internet kamu, atau coba beberapa saat lagi',
      ),
    );
    expect(h.main.checkStatus).toBe(Status.ERROR);
    expect(h.logs.some((l) => l.startsWith('error') && l.includes('trxSingle Error'))).toBe(true);
  });

  it('on a drusekavin edition whose login expired offers the logout, which signs the device out', async () => {
    const h = await startSignedIn('drusekavin', { prefs: { iduser: 'XPR00009', _permisi: true } });
    h.nav.replaceAll({ name: 'StandardHomeShell', args: { tab: 0 } });
    expect(await sendSingleTransaction({ main: h.main, text: 'Cek saldo' })).toBe(false);
    await waitFor(() =>
      expect(bodyText()).toContain('Sesi Login telah kadaluarsa silahkan untuk login ulang'),
    );
    expect(bodyText()).toContain('Sesi Login  kadaluarsa');
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(h.nav.top?.route.name).toBe('SplashScreen'));
    expect(h.prefs.readLoggedIn()).toBe(false);
    expect(h.prefs.readPermisi()).toBe(false);
    expect(h.sandbox.requests.map((r) => r.action)).toEqual(['trxsingle', 'logout']);
    await waitFor(() => expect(bodyText()).not.toContain('Sesi Login telah kadaluarsa'));
  });

  it('opens no dialog for the same refusal on another server kind', async () => {
    const h = await startSignedIn('pelvimaro', { prefs: { iduser: 'XPR00009' } });
    expect(await sendSingleTransaction({ main: h.main, text: 'Cek saldo' })).toBe(false);
    await waitFor(() => expect(bodyText()).toContain('GAGAL KIRIM'));
    expect(bodyText()).not.toContain('Sesi Login');
  });
});

describe('the expired-login dialog', () => {
  async function expired(): Promise<Harness> {
    const h = await startSignedIn('drusekavin', { prefs: { iduser: 'XPR00009' } });
    h.nav.replaceAll({ name: 'StandardHomeShell', args: { tab: 0 } });
    await sendSingleTransaction({ main: h.main, text: 'Cek saldo' });
    await screen.findByRole('button', { name: 'Logout' });
    return h;
  }

  it('comes back when the logout is refused, and the user stays signed in', async () => {
    const h = await expired();
    h.sandbox.faults.set('logout', { mode: 'refuse' });
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(h.sandbox.requests.map((r) => r.action)).toContain('logout'));
    await screen.findByRole('button', { name: 'Logout' });
    expect(h.prefs.readLoggedIn()).toBe(true);
    expect(h.nav.top?.route.name).toBe('StandardHomeShell');
  });

  it('closes with "Tutup" and changes nothing', async () => {
    const h = await expired();
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull());
    expect(h.prefs.readLoggedIn()).toBe(true);
    expect(h.sandbox.requests.map((r) => r.action)).toEqual(['trxsingle']);
  });
});

describe("the centre's intake", () => {
  it.each<[string, string, boolean]>([
    ['a top-up with the right PIN', `TIKET.50000.${demo.pin}`, true],
    ['a top-up with a wrong PIN', 'TIKET.50000.111111', false],
    ['a purchase with the right PIN last', `S10.081298765432.${demo.pin}`, true],
    ['a purchase with a wrong PIN last', 'S10.081298765432.111111', false],
    ['a free message without a PIN', 'Selamat pagi admin', true],
  ])('takes %s: %s', async (_label, text, accepted) => {
    const h = await startSignedIn();
    expect(await sendSingleTransaction({ main: h.main, text, showResult: false })).toBe(accepted);
    const kept = h.sandbox.state.db.prepare('SELECT kode_reseller, text, status FROM trx_sent').all();
    expect(kept).toEqual(accepted ? [{ kode_reseller: demo.userId, text, status: 'diproses' }] : []);
  });

  it('changes the PIN when the change-of-PIN text carries the current one', async () => {
    const h = await startSignedIn();
    expect(
      await sendSingleTransaction({ main: h.main, text: `GANTIPIN.135790.${demo.pin}`, showResult: false }),
    ).toBe(true);
    const row = h.sandbox.state.db
      .prepare('SELECT pin FROM account WHERE kode_reseller = ?')
      .get(demo.userId);
    expect(row).toEqual({ pin: '135790' });
  });
});

describe('isExpiredLogin', () => {
  const drusekavin = new EditionRecord({ appSW: 'Drusekavin' });
  const pelvimaro = new EditionRecord({ appSW: 'pelvimaro' });

  it.each<[string, unknown, boolean]>([
    ['just 401', '401', true],
    ['401 and more words', '401 Sesi habis', true],
    ['401 as a number', 401, true],
    ['4010', '4010 gagal', false],
    ['a blank before 401', ' 401 Sesi habis', false],
    ['401 after another word', 'Error 401', false],
    ['no message', undefined, false],
  ])('%s on a drusekavin server: %s', (_label, message, expected) => {
    expect(isExpiredLogin(drusekavin, { code: 401, message })).toBe(expected);
    expect(isExpiredLogin(pelvimaro, { code: 401, message })).toBe(false);
  });
});
