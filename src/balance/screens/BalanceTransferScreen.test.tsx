import { DEMO_ACCOUNTS } from '@sandbox/demo/accounts';
import type { PushPayload } from '@sandbox/push';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchServerConfig, formatMoney, getInfoakun, ProfileController } from '@/core';
import { PrinterSettingsScreen } from '@/printing';
import { startSignedIn } from '@/test/demo';
import { BalanceTransferScreen } from './BalanceTransferScreen';

// The animation player draws on a canvas, which the test DOM lacks: each animation shows as its name.
vi.mock('lottie-react', () => ({
  LottieLight: (props: { 'data-animation': string }) => <i data-animation={props['data-animation']} />,
}));

afterEach(cleanup);

const demo = DEMO_ACCOUNTS.pelvimaro;
const WAITING = 'Transfer saldo kamu sudah dikirim dan sedang diproses';

/** The transfer screen after "Kirim": the centre has accepted the text and its reply is still to come. */
async function sendTransfer(code: string) {
  const h = await startSignedIn('pelvimaro', { prefs: { nopeluru: false } });
  h.sandbox.state.setMeta('push_delay_ms', '0');
  await fetchServerConfig(h.main);
  await getInfoakun({ profile: h.registry.find(ProfileController) });
  const args = { code: '', name: '' };
  h.nav.push({ name: 'BalanceTransferScreen', args });
  render(<BalanceTransferScreen args={args} />);
  await screen.findByText(`Saldo Kamu : Rp ${formatMoney(String(demo.deposit))}`, { exact: false });
  fireEvent.change(screen.getByRole('textbox', { name: 'Nomor / ID Mitra' }), { target: { value: code } });
  fireEvent.change(screen.getByRole('textbox', { name: 'Nominal' }), { target: { value: '15000' } });
  fireEvent.click(screen.getByRole('button', { name: 'Kirim' }));
  await screen.findByRole('button', { name: 'Kembali Ke Beranda' });
  return h;
}

/**
 * The centre's pushed answer to the transfer, or another body, made the reply as the push handler makes it:
 * upper-cased.
 */
async function centreAnswers(h: Awaited<ReturnType<typeof sendTransfer>>, body?: string): Promise<string> {
  const pushed = await vi.waitFor(() => {
    const row = h.sandbox.state.db
      .prepare("SELECT payload FROM push_message WHERE payload LIKE '%Transfer saldo%'")
      .get() as { payload: string } | undefined;
    if (!row) throw new Error('the centre has not answered yet');
    return (JSON.parse(row.payload) as PushPayload).notification?.body ?? '';
  });
  const upper = (body ?? pushed).toUpperCase();
  runInAction(() => {
    h.main.pushReplyText = upper;
  });
  return upper;
}

function successShown() {
  return {
    title: screen.queryByRole('heading', { name: 'Sukses Kirim Saldo' }) !== null,
    animation: document.querySelector('[data-animation="sukses_trx"]') !== null,
    receipt: screen.queryByRole('button', { name: 'Cetak Bukti Transfer' }) !== null,
  };
}

const NONE = { title: false, animation: false, receipt: false };

describe('the transfer result page', () => {
  it('while the reply is awaited says the transfer is being processed, and offers no success or receipt', async () => {
    const h = await sendTransfer('DRS00003');
    expect(screen.getByRole('heading', { name: 'Kirim Saldo' })).toBeTruthy();
    expect(screen.getByRole('status').textContent).toBe(WAITING);
    expect(successShown()).toEqual(NONE);
    expect(h.main.printRecords).toEqual([]);
  });

  it('a reply that the transfer went through shows the success and prints its receipt', async () => {
    const h = await sendTransfer('DRS00003');
    const reply = await centreAnswers(h);
    expect(reply).toMatch(/KE DRS00003 \(BERKAH PONSEL\) SUKSES/);
    await screen.findByRole('heading', { name: 'Sukses Kirim Saldo' });
    expect(successShown()).toEqual({ title: true, animation: true, receipt: true });
    expect(screen.getByRole('status').textContent).toBe(reply);
    fireEvent.click(screen.getByRole('button', { name: 'Cetak Bukti Transfer' }));
    expect(h.main.printRecords).toMatchObject([{ title: 'TRANSFER SALDO', ttag: 'JUMLAH~15000' }]);
    expect(h.nav.top?.route.name).toBe('PrinterSettingsScreen');
  });

  it('a refused transfer shows the failure and no receipt can be printed', async () => {
    const h = await sendTransfer('ZZZ99996');
    const reply = await centreAnswers(h);
    expect(reply).toContain('GAGAL. ID TUJUAN TIDAK DITEMUKAN');
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe(reply));
    expect(screen.getByRole('heading', { name: 'Kirim Saldo' })).toBeTruthy();
    expect(successShown()).toEqual(NONE);
    expect(h.main.printRecords).toEqual([]);
  });

  it('a printer page opened on a reply read as a success prints nothing once the centre refuses', async () => {
    const h = await sendTransfer('ZZZ99996');
    // Any push becomes the reply: a success of another transaction may come first.
    await centreAnswers(h, 'TRX S5 KE 081234567890 SUKSES. SN00000001. REF #3');
    fireEvent.click(await screen.findByRole('button', { name: 'Cetak Bukti Transfer' }));
    // The printer page covers the transfer screen, which stays open beneath it.
    render(<PrinterSettingsScreen />);
    expect(screen.getByRole('region', { name: 'Struk' }).textContent).toContain('TRANSFER SALDO');

    await centreAnswers(h);
    await waitFor(() => expect(screen.queryByText('TRANSFER SALDO')).toBeNull());
    expect(h.main.printRecords).toEqual([]);
    expect(screen.getByRole('button', { name: 'Cetak' }).hasAttribute('disabled')).toBe(true);
  });
});
