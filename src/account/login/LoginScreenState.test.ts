import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { startHarness } from '@/test/harness';
import { LoginScreenState } from './LoginScreenState';

// The request's code fails to load, as it does when the network drops after the login page came.
vi.mock('./loginRequest', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

describe('the login page whose request code cannot come', () => {
  it('shows the connection error after the overview, and takes "Masuk" again', async () => {
    const h = await startHarness();
    const push = vi.spyOn(h.nav, 'push').mockResolvedValue({ finish: true });
    const state = new LoginScreenState();
    state.setPhone('081234567890');
    state.setPin('123456');
    await state.submitLogin();
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ name: 'PermissionsOverviewScreen' }));
    expect(
      await screen.findByText('Periksa koneksi internet kamu atau coba beberapa saat lagi'),
    ).toBeTruthy();
    expect(state.submitting).toBe(false);
  });
});
