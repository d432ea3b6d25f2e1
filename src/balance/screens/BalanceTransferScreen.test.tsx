import { DEMO_ACCOUNTS } from '@sandbox/demo/accounts';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatMoney } from '@/core';
import { PrinterSettingsScreen } from '@/printing';
import { centrePushed, replyLands, signedInForReplies } from '@/test/centreReplies';
import type { Harness } from '@/test/harness';
import { BalanceTransferScreen } from './BalanceTransferScreen';

// The animation player draws on a canvas, which the test DOM lacks: each animation shows as its name.
vi.mock('lottie-react', () => ({
  LottieLight: (props: { 'data-animation': string }) => <i data-animation={props['data-animation']} />,
}));

afterEach(cleanup);

const demo = DEMO_ACCOUNTS.pelvimaro;
const WAITING = 'Transfer saldo kamu sudah dikirim dan sedang diproses';

/** "Kirim Saldo" opened on a balance, filled and sent: the centre has accepted the text. */
async function transferOn(h: Harness, code: string, amount: number, balance: number): Promise<void> {
  const args = { code: '', name: '' };
  h.nav.push({ name: 'BalanceTransferScreen', args });
  render(<BalanceTransferScreen args={args} />);
  await screen.findByText(`Saldo Kamu : Rp ${formatMoney(String(balance))}`, { exact: false });
  fireEvent.change(screen.getByRole('textbox', { name: 'Nomor / ID Mitra' }), { target: { value: code } });
  fireEvent.change(screen.getByRole('textbox', { name: 'Nominal' }), { target: { value: String(amount) } });
  fireEvent.click(screen.getByRole('button', { name: 'Kirim' }));
  await screen.findByRole('button', { name: 'Kembali Ke Beranda' });
}

/** The transfer screen after "Kirim": the centre has accepted the text and its reply is still to come. */
async function sendTransfer(code: string) {
  const h = await signedInForReplies();
  await transferOn(h, code, 15000, demo.deposit);
  return h;
}

/** The body the centre pushed in answer to a transfer to `code`, upper-cased as the push handler keeps it. */
function pushedTo(h: Harness, code: string): Promise<string> {
  return centrePushed(h, `%Transfer saldo % ke ${code}%`);
}

/** The centre's pushed answer to the transfer to `code` lands on the reply line. */
async function centreAnswers(h: Harness, code: string): Promise<string> {
  const reply = await pushedTo(h, code);
  replyLands(h, reply);
  return reply;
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
    const reply = await centreAnswers(h, 'DRS00003');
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
    const reply = await centreAnswers(h, 'ZZZ99996');
    expect(reply).toContain('GAGAL. ID TUJUAN TIDAK DITEMUKAN');
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe(reply));
    expect(screen.getByRole('heading', { name: 'Kirim Saldo' })).toBeTruthy();
    expect(successShown()).toEqual(NONE);
    expect(h.main.printRecords).toEqual([]);
  });

  it('a printer page opened on a success prints nothing once the centre turns it to a refusal', async () => {
    const h = await sendTransfer('ZZZ99996');
    replyLands(h, 'TRANSFER SALDO RP. 15.000 KE ZZZ99996 (TOKO) SUKSES. REF #3');
    fireEvent.click(await screen.findByRole('button', { name: 'Cetak Bukti Transfer' }));
    // The printer page covers the transfer screen, which stays open beneath it.
    render(<PrinterSettingsScreen />);
    expect(screen.getByRole('region', { name: 'Struk' }).textContent).toContain('TRANSFER SALDO');

    await centreAnswers(h, 'ZZZ99996');
    await waitFor(() => expect(screen.queryByText('TRANSFER SALDO')).toBeNull());
    expect(h.main.printRecords).toEqual([]);
    expect(screen.getByRole('button', { name: 'Cetak' }).hasAttribute('disabled')).toBe(true);
  });

  it("another transfer's success, or a promotion saying SUKSES, leaves this one waiting for its own reply", async () => {
    const h = await signedInForReplies();
    await transferOn(h, 'DRS00003', 10000, demo.deposit);
    const first = await pushedTo(h, 'DRS00003');
    // Home again, then a transfer to an id the centre does not know; the first one's reply comes only now.
    cleanup();
    h.nav.pop();
    await transferOn(h, 'ZZZ99997', 3000, demo.deposit - 10000);
    for (const other of [first, 'PROMO HARI INI: TRANSFER SALDO SUKSES DAPAT POIN']) {
      replyLands(h, other);
      expect(screen.getByRole('status').textContent).toBe(WAITING);
      expect(successShown()).toEqual(NONE);
    }
    expect(h.main.printRecords).toEqual([]);

    const own = await centreAnswers(h, 'ZZZ99997');
    expect(own).toMatch(/^TRANSFER SALDO RP\. 3\.000 KE ZZZ99997 GAGAL/);
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe(own));
    expect(successShown()).toEqual(NONE);
    expect(h.main.printRecords).toEqual([]);
  });
});
