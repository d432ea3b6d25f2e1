import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { startSignedIn } from '@/test/demo';
import { ReceiptSettingsScreen } from './ReceiptSettingsScreen';

afterEach(cleanup);

async function open(prefs: Record<string, string | boolean> = {}) {
  const h = await startSignedIn('pelvimaro', { prefs });
  h.nav.push({ name: 'ReceiptSettingsScreen', args: undefined });
  render(<ReceiptSettingsScreen />);
  return h;
}

describe('ReceiptSettingsScreen', () => {
  it('on a fresh installation shows empty fields, "Sedang" and the QR switch off', async () => {
    await open();
    for (const label of ['Nama Outlet', 'Alamat Outlet', 'Nomor Tlp Outlet', 'Baris 1', 'Baris 2', 'Baris 3'])
      expect((screen.getByRole('textbox', { name: label }) as HTMLInputElement).value).toBe('');
    expect((screen.getByRole('radio', { name: 'Sedang' }) as HTMLInputElement).checked).toBe(true);
    expect(
      screen.getByRole('switch', { name: 'Sertakan QR Code di Kertas' }).getAttribute('aria-checked'),
    ).toBe('false');
  });

  it('stores every change at once: a text, an emptied name, the size and the QR switch', async () => {
    const h = await open({ _boxPrintHNama: 'Toko Lama' });
    fireEvent.change(screen.getByRole('textbox', { name: 'Baris 3' }), { target: { value: 'Salam' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Nama Outlet' }), { target: { value: '' } });
    fireEvent.click(screen.getByRole('radio', { name: 'Besar Sekali' }));
    fireEvent.click(screen.getByText('Sertakan QR Code di Kertas'));
    expect([h.prefs.readBoxPrintF3(), h.prefs.getPrintOutletName(), h.prefs.readBoxPrintsSn()]).toEqual([
      'Salam',
      '',
      'Besar Sekali',
    ]);
    expect(h.prefs.readBoxPrintQr()).toBe(true);
    await waitFor(() => expect(h.logs.some((l) => l.includes('value Besar Sekali'))).toBe(true));
  });
});
