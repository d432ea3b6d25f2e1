/*
 * Renders the top-up confirmation against the sandbox centre and checks what the user reads while
 * waiting. `sendTopUp` opens the screen, presses "Kirim" and waits for the heading to change;
 * `replyLands` then delivers a pushed text at a moment the test chooses. One test sets a
 * transfer's reply against the top-up's own, the other follows the countdown on a fake clock to
 * its end and beyond.
 */
import { DEMO_ACCOUNTS } from '@sandbox/demo/accounts';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sendSingleTransaction } from '@/core';
import { centrePushed, replyLands, signedInForReplies } from '@/test/centreReplies';
import { advance, advanceUntil, type Harness, useFakeClock } from '@/test/harness';
import { TopUpConfirmScreen } from './TopUpConfirmScreen';

// The animation player draws on a canvas, which the test DOM lacks: each animation shows as its name.
vi.mock('lottie-react', () => ({
  LottieLight: (props: { 'data-animation': string }) => <i data-animation={props['data-animation']} />,
}));

// Unmounts the screen, so that the next test's role queries don't find this one's elements.
afterEach(cleanup);

const demo = DEMO_ACCOUNTS.pelvimaro;

/** The confirmation of a top-up of `amount`, sent; `accepted` waits until the centre has accepted the text. */
async function sendTopUp(
  h: Harness,
  amount: number,
  accepted: () => Promise<unknown> = () => screen.findByRole('heading', { name: SENT }),
): Promise<void> {
  h.nav.push({ name: 'TopUpConfirmScreen', args: { amount } });
  render(<TopUpConfirmScreen args={{ amount }} />);
  fireEvent.click(screen.getByRole('button', { name: 'Kirim' }));
  await accepted();
}

/**
 * Declared after `sendTopUp`, whose default parameter reads it only when called, by which time the
 * module has loaded.
 */
const SENT = 'Sukses Konfirmasi isi Saldo';

function waitingText(): string {
  // `getByRole` throws unless exactly one status element is there, so calling this also proves
  // that the waiting panel shows.
  return screen.getByRole('status').textContent ?? '';
}

describe('the top-up confirmation awaiting its reply', () => {
  it("shows a transfer's reply of another amount nowhere, and its own reply's amount and banks", async () => {
    const h = await signedInForReplies();
    // Sent before the top-up, so that a genuine reply of another amount is at hand to land during
    // the wait.
    await sendSingleTransaction({ main: h.main, text: `TRF.DRS00003.250000.${demo.pin}`, showResult: false });
    const transfer = await centrePushed(h, '%Transfer saldo Rp. 250.000%');
    await sendTopUp(h, 300000);

    replyLands(h, transfer);
    // The real clock runs in this test, so the seconds are matched as any two digits.
    expect(waitingText()).toMatch(/^Mohon Tunggu Proses Kirim Time Out : \d\d Detik Lagi$/);
    expect(screen.queryByRole('region', { name: 'Silahkan Transfer Sebesar :' })).toBeNull();
    expect(screen.queryByRole('list', { name: 'Rekening' })).toBeNull();

    // The last three digits stay open because the centre adds a unique part to the 300.000 asked
    // for.
    const own = await centrePushed(h, '%Harap transfer Rp. 300.%');
    replyLands(h, own);
    const amount = screen.getByRole('region', { name: 'Silahkan Transfer Sebesar :' });
    expect(amount.querySelector('.amount-value')?.textContent).toMatch(/^300\.\d{3}$/);
    expect(screen.getByRole('list', { name: 'Rekening' })).toBeTruthy();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('counts its seconds down, and run out says so until a reply comes', async () => {
    // Comes before the screen starts its countdown, so that its interval and its start time both
    // follow the fake clock.
    useFakeClock();
    const h = await signedInForReplies();
    // The centre is slow today: its reply comes after the wait.
    h.sandbox.state.setMeta('push_delay_ms', '600000');
    // This wait moves the fake clock itself until the heading shows, in place of the default one.
    await sendTopUp(h, 300000, () =>
      act(() => advanceUntil(() => screen.queryByRole('heading', { name: SENT }) !== null)),
    );
    expect(waitingText()).toContain('Time Out : 60 Detik Lagi');
    await act(() => advance(2000, 500));
    expect(waitingText()).toContain('Time Out : 58 Detik Lagi');
    // With the 2 seconds above this makes 60, which brings the count to 0.
    await act(() => advance(58_000, 1000));
    expect(waitingText()).toBe('Time Out Silahkan Ulangi beberapa saat lagi');
    expect(screen.getByRole('button', { name: 'Kembali ke Beranda' })).toBeTruthy();

    // The delay of 600000 ms is ten minutes, so the reply is landed by hand. `timedOut` requires
    // that there is no reply, so the panel changes over to the amount.
    replyLands(h, 'HARAP TRANSFER RP. 300.517 KE SALAH SATU REKENING BERIKUT');
    expect(screen.getByRole('region', { name: 'Silahkan Transfer Sebesar :' }).textContent).toContain(
      '300.517',
    );
  });
});
