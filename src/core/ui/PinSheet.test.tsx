import { DEMO_ACCOUNTS } from '@sandbox/demo/accounts';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { startSignedIn } from '@/test/demo';
import type { Harness } from '@/test/harness';
import { ProfileController } from '../controllers/ProfileController';
import { getInfoakun } from '../profile/requests';
import { showPinSheet } from './showPinSheet';

const demo = DEMO_ACCOUNTS.pelvimaro;

async function openSheet(): Promise<{ result: Promise<string>; h: Harness }> {
  const h = await startSignedIn();
  await getInfoakun({ profile: h.registry.find(ProfileController) });
  let result: Promise<string> = Promise.resolve('');
  await act(async () => {
    result = showPinSheet();
  });
  await screen.findByText('Masuk PIN Kamu');
  return { result, h };
}

async function typeOnKeyboard(digits: string): Promise<void> {
  fireEvent.focus(screen.getByRole('button', { name: 'PIN' }));
  for (const d of digits) {
    await act(async () => {
      fireEvent.click(await screen.findByRole('button', { name: d }));
    });
  }
}

describe('showPinSheet', () => {
  it('hands back the typed PIN once it matches the account PIN', async () => {
    const { result } = await openSheet();
    await typeOnKeyboard(demo.pin);
    await expect(result).resolves.toBe(demo.pin);
  });

  it('shows "PIN Tidak cocok" for a wrong PIN and stays open', async () => {
    const { result } = await openSheet();
    await typeOnKeyboard('111111');
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('PIN Tidak cocok'));
    await typeOnKeyboard(demo.pin);
    await expect(result).resolves.toBe(demo.pin);
  });

  it('takes the digits and Backspace of a hardware keyboard', async () => {
    const { result } = await openSheet();
    const field = screen.getByRole('button', { name: 'PIN' });
    fireEvent.focus(field);
    for (const key of ['9', 'a', 'Backspace', ...demo.pin]) fireEvent.keyDown(field, { key });
    await expect(result).resolves.toBe(demo.pin);
  });

  it('gives the empty text when the close button closes it', async () => {
    const { result } = await openSheet();
    await typeOnKeyboard('48');
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    await expect(result).resolves.toBe('');
  });

  it('gives the empty text when the back button closes it, and back then reaches the screens again', async () => {
    const { result, h } = await openSheet();
    act(() => h.nav.back());
    await expect(result).resolves.toBe('');
    h.nav.back();
    expect(h.ports.device.exits).toBe(1);
  });
});
