import { cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TopUpTicketHistoryScreen } from '@/balance';
import { CustomerPickerScreen, SavedContactsScreen } from '@/bookkeeping';
import { getKeranjangList, ServiceController } from '@/core';
import { CartScreen } from '@/market/shopping';
import { TrxCartScreen } from '@/purchase';
import { startSignedIn } from '@/test/demo';
import type { Harness } from '@/test/harness';

// The animation player draws on a canvas, which the test DOM lacks.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

afterEach(cleanup);

/**
 * A list screen, the query action of its list request, how it opens (loading what its opener loads), and
 * the failure text its list shows.
 */
type FailureCase = [
  screen: string,
  action: string,
  open: (h: Harness) => Promise<ReactElement>,
  text: string,
];

describe('a list whose request fails shows its own failure text and "Coba Lagi"', () => {
  it.each<FailureCase>([
    [
      'TrxCartScreen',
      'pelanggan_list_v8',
      async (h) => {
        await getKeranjangList({ service: h.registry.find(ServiceController) });
        return <TrxCartScreen />;
      },
      'Error',
    ],
    [
      'CustomerPickerScreen',
      'pelanggan_list_v8',
      async () => <CustomerPickerScreen args={{ pickMode: true, withAllCustomersEntry: false }} />,
      'Error',
    ],
    [
      'SavedContactsScreen',
      'kontaktersimpan',
      async () => <SavedContactsScreen args={{ pick: false }} />,
      'Error',
    ],
    [
      'TopUpTicketHistoryScreen',
      'webr_tiketdeposit',
      async () => <TopUpTicketHistoryScreen />,
      'Tidak ada Tiket',
    ],
    ['CartScreen', 'belanja_keranjang', async () => <CartScreen />, 'Error Data'],
  ])('%s (failing "%s")', async (name, action, open, text) => {
    const h = await startSignedIn();
    h.sandbox.faults.set(action, { mode: 'html' });
    h.nav.push({ name, args: undefined } as never);
    render(await open(h));
    await screen.findByText(text, { exact: true });
    expect(screen.getByRole('button', { name: 'Coba Lagi' })).toBeTruthy();
  });
});
