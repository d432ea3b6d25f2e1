import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MainController } from '@/core';
import { startSignedIn } from '@/test/demo';
import { BalanceMoveAcceptedPage } from './BalanceMoveAcceptedPage';
import { PaymentAcceptedPage } from './PaymentAcceptedPage';

// The animation player draws on a canvas, which the test DOM lacks.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

afterEach(cleanup);

const LEAVE: Array<[string, (nav: { back: () => void }) => void]> = [
  ['the button', () => fireEvent.click(screen.getByRole('button', { name: 'Kembali Ke Beranda' }))],
  ['the back key', (nav) => act(() => nav.back())],
];

describe('the balance-move result page', () => {
  it.each(LEAVE)('closes with finish through %s, so its opener closes too', async (_, leave) => {
    const h = await startSignedIn();
    const appName = h.registry.find(MainController).editionRecord.appName ?? '';
    const result = h.nav.push({ name: 'BalanceMoveAcceptedPage', args: undefined });
    const { container } = render(<BalanceMoveAcceptedPage />);
    expect(container.querySelector('p')?.innerHTML).toBe(
      `Pemindahan saldo ke Utama<br>Kami Terima<br>Akan segera kami Proses<br>Terimakasih telah menggunakan <br>aplikasi ${appName}`,
    );
    leave(h.nav);
    await expect(result).resolves.toEqual({ finish: true });
    expect(h.nav.stack).toHaveLength(0);
  });
});

describe('the payment result page', () => {
  it.each(LEAVE)('leaves for the home shell on its third tab through %s', async (_, leave) => {
    const h = await startSignedIn();
    const main = h.registry.find(MainController);
    h.nav.push({ name: 'CartScreen', args: undefined });
    h.nav.push({ name: 'PaymentAcceptedPage', args: undefined });
    render(<PaymentAcceptedPage />);
    screen.getByText('Dan akan segera kami Verifikasi', { exact: false });
    leave(h.nav);
    expect(h.nav.stack.map((e) => e.route)).toEqual([main.chooseHomePage(2)]);
  });
});
