import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { startHarness } from '@/test/harness';
import { LoginScreenState, loginOpen, registrationOpen } from './LoginScreenState';

// The request's code fails to load, as it does when the network drops after the login page came.
vi.mock('../requests/login', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

describe('login page rules', () => {
  it.each([
    ['12345678', '123456', false],
    ['123456789', '12345', false],
    ['123456789', '123456', true],
    [' 12345678 ', '123456', false],
  ])('number %j and PIN %j open "Masuk": %s', (phone, pin, open) => {
    expect(loginOpen(phone, pin)).toBe(open);
  });

  it.each([
    ['DAFTARONLINE', true],
    ['daftaronline', true],
    ['', false],
    ['a;b', false],
    ['a;b;c', true],
  ])('template %j opens "Daftar": %s', (template, open) => {
    expect(registrationOpen(template)).toBe(open);
  });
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
