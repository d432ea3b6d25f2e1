import { DEMO_ACCOUNTS } from '@sandbox/demo/accounts';
import type { PushPayload } from '@sandbox/push';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchServerConfig, getInfoakun, ProfileController, sendSingleTransaction } from '@/core';
import { startSignedIn } from '@/test/demo';
import { advance, advanceUntil, useFakeClock } from '@/test/harness';
import { TopUpConfirmScreen } from './TopUpConfirmScreen';

// The animation player draws on a canvas, which the test DOM lacks: each animation shows as its name.
vi.mock('lottie-react', () => ({
  LottieLight: (props: { 'data-animation': string }) => <i data-animation={props['data-animation']} />,
}));

afterEach(cleanup);

const demo = DEMO_ACCOUNTS.pelvimaro;

async function signIn() {
  const h = await startSignedIn('pelvimaro', { prefs: { nopeluru: false } });
  h.sandbox.state.setMeta('push_delay_ms', '0');
  await fetchServerConfig(h.main);
  await getInfoakun({ profile: h.registry.find(ProfileController) });
  return h;
}

type Signed = Awaited<ReturnType<typeof signIn>>;

/** The body the centre pushed that reads like `pattern`, upper-cased as the push handler keeps it. */
async function pushed(h: Signed, pattern: string): Promise<string> {
  const body = await vi.waitFor(() => {
    const row = h.sandbox.state.db
      .prepare('SELECT payload FROM push_message WHERE payload LIKE ?')
      .get(pattern) as { payload: string } | undefined;
    if (!row) throw new Error('the centre has not answered yet');
    return (JSON.parse(row.payload) as PushPayload).notification?.body ?? '';
  });
  return body.toUpperCase();
}

/** A pushed text lands on the reply line, as the push handler puts it there, and the screen has drawn it. */
function lands(h: Signed, text: string): void {
  act(() =>
    runInAction(() => {
      h.main.pushReplyText = text;
    }),
  );
}

/** The confirmation of a top-up of `amount`, sent; `accepted` waits until the centre has accepted the text. */
async function sendTopUp(
  h: Signed,
  amount: number,
  accepted: () => Promise<unknown> = () => screen.findByRole('heading', { name: SENT }),
): Promise<void> {
  h.nav.push({ name: 'TopUpConfirmScreen', args: { amount } });
  render(<TopUpConfirmScreen args={{ amount }} />);
  fireEvent.click(screen.getByRole('button', { name: 'Kirim' }));
  await accepted();
}

const SENT = 'Sukses Konfirmasi isi Saldo';

function waitingText(): string {
  return screen.getByRole('status').textContent ?? '';
}

describe('the top-up confirmation awaiting its reply', () => {
  it("shows a transfer's reply of another amount nowhere, and its own reply's amount and banks", async () => {
    const h = await signIn();
    await sendSingleTransaction({ main: h.main, text: `TRF.DRS00003.250000.${demo.pin}`, showResult: false });
    const transfer = await pushed(h, '%Transfer saldo Rp. 250.000%');
    await sendTopUp(h, 300000);

    lands(h, transfer);
    expect(waitingText()).toMatch(/^Mohon Tunggu Proses Kirim Time Out : \d\d Detik Lagi$/);
    expect(screen.queryByRole('region', { name: 'Silahkan Transfer Sebesar :' })).toBeNull();
    expect(screen.queryByRole('list', { name: 'Rekening' })).toBeNull();

    const own = await pushed(h, '%Harap transfer Rp. 300.%');
    lands(h, own);
    const amount = screen.getByRole('region', { name: 'Silahkan Transfer Sebesar :' });
    expect(amount.querySelector('.amount-value')?.textContent).toMatch(/^300\.\d{3}$/);
    expect(screen.getByRole('list', { name: 'Rekening' })).toBeTruthy();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('counts its seconds down, and run out says so until a reply comes', async () => {
    useFakeClock();
    const h = await signIn();
    // The centre is slow today: its reply comes after the wait.
    h.sandbox.state.setMeta('push_delay_ms', '600000');
    await sendTopUp(h, 300000, () =>
      act(() => advanceUntil(() => screen.queryByRole('heading', { name: SENT }) !== null)),
    );
    expect(waitingText()).toContain('Time Out : 60 Detik Lagi');
    await act(() => advance(2000, 500));
    expect(waitingText()).toContain('Time Out : 58 Detik Lagi');
    await act(() => advance(58_000, 1000));
    expect(waitingText()).toBe('Time Out Silahkan Ulangi beberapa saat lagi');
    expect(screen.getByRole('button', { name: 'Kembali ke Beranda' })).toBeTruthy();

    lands(h, 'HARAP TRANSFER RP. 300.517 KE SALAH SATU REKENING BERIKUT');
    expect(screen.getByRole('region', { name: 'Silahkan Transfer Sebesar :' }).textContent).toContain(
      '300.517',
    );
  });
});
