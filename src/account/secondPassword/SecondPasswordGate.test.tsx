import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { startSignedIn } from '@/test/demo';
import type { Harness } from '@/test/harness';
import { SecondPasswordGate } from './SecondPasswordGate';
import { checkSecondPasswordAfterOpen } from './secondPasswordCheck';

afterEach(cleanup);

async function gateOpen(): Promise<Harness> {
  const h = await startSignedIn('pelvimaro');
  h.sandbox.state.db
    .prepare("INSERT INTO second_password (kode_reseller, password) VALUES ('DMO00001', '135790')")
    .run();
  h.main.setSecondPasswordOn(true);
  h.nav.replaceAll(h.main.chooseHomePage());
  await checkSecondPasswordAfterOpen();
  render(<SecondPasswordGate />);
  return h;
}

describe('SecondPasswordGate', () => {
  it('on a phone, ends the application when back is pressed on the page', async () => {
    const h = await gateOpen();
    act(() => h.nav.back());
    expect(h.ports.device.exits).toBe(1);
  });

  it.each<[string, (h: Harness) => void, string]>([
    ['a wrong password', () => {}, 'GAGAL MASUK'],
    ['no connection', (h) => h.goOffline(), 'Error'],
  ])(
    'on a phone, after %s, back on its dialog closes the dialog and ends the application',
    async (_, breakIt, title) => {
      const h = await gateOpen();
      breakIt(h);
      fireEvent.change(screen.getByLabelText('Password Kedua'), { target: { value: '000000' } });
      const dialog = await screen.findByRole('dialog');
      expect(dialog.textContent).toContain(title);
      act(() => h.nav.back());
      expect(h.ports.device.exits).toBe(1);
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    },
  );

  it.each<[string, boolean]>([
    ['on the page', false],
    ['on the dialog of a wrong password', true],
  ])('in a browser, where the app cannot close, back %s keeps the gate on screen', async (_, typed) => {
    const h = await gateOpen();
    h.ports.device.leaveByBack = () => {};
    if (typed) {
      fireEvent.change(screen.getByLabelText('Password Kedua'), { target: { value: '000000' } });
      await screen.findByRole('dialog');
    }
    act(() => h.nav.back());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(h.ports.device.exits).toBe(0);
    expect(screen.getByText('Masukan Password Kedua')).toBeTruthy();
    expect(h.nav.top?.route.name).toBe('SecondPasswordGate');
  });
});
