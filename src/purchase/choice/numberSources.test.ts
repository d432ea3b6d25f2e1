import { describe, expect, it, vi } from 'vitest';
import { startSignedIn } from '@/test/demo';
import { flushLogs } from '@/test/harness';
import { pickPhoneContact, scanNumber, sourceEntries } from './numberSources';

describe('the number sources', () => {
  it.each([
    ['+62 812-3456', 1, '0 812-3456'],
    ['6281', 1, '081'],
    ['+62 812-3456', 0, '+62 812-3456'],
    ['0812 3456', 1, '0812 3456'],
  ])('a picked contact %j with +62 setting %i arrives as %j', async (number, auto62, delivered) => {
    const h = await startSignedIn('pelvimaro', { prefs: { _permisi: true } });
    h.ports.contacts.queue({ name: 'Budi', number });
    expect(await pickPhoneContact(auto62, false)).toBe(delivered);
  });

  it('a contact without a number changes nothing and says so in the log', async () => {
    const h = await startSignedIn('pelvimaro', { prefs: { _permisi: true } });
    h.ports.contacts.queue({ name: 'Kosong', number: '' });
    expect(await pickPhoneContact(1, false)).toBeUndefined();
    await flushLogs();
    expect(h.logs.some((l) => l.includes('Cek Kontak null'))).toBe(true);
  });

  it.each(['denied', 'prompt'] as const)(
    'a contacts permission %s is asked for and, refused, opens no picker',
    async (state) => {
      const h = await startSignedIn('pelvimaro', { prefs: { _permisi: true } });
      h.ports.contacts.state = state;
      h.ports.contacts.queue({ name: 'Budi', number: '0812' });
      expect(await pickPhoneContact(1, false)).toBeUndefined();
      expect(h.ports.contacts.requests).toBe(1);
      expect(h.ports.contacts.picks).toBe(0);
    },
  );

  it('without the stored consent the explanation opens and nothing is picked', async () => {
    const h = await startSignedIn();
    expect(await pickPhoneContact(1, false)).toBeUndefined();
    await vi.waitFor(() => expect(h.nav.top?.route.name).toBe('ContactsPermissionScreen'));
    expect(h.ports.contacts.picks).toBe(0);
  });

  it('a scanned code comes back from the scanner screen; leaving it gives nothing', async () => {
    const h = await startSignedIn('pelvimaro', { prefs: { _permisiFoto: true } });
    const scanned = scanNumber(false);
    expect(h.nav.top?.route.name).toBe('QrScanScreen');
    h.nav.pop({ finish_qrcode: true, nomor: '0812#Budi' });
    expect(await scanned).toBe('0812#Budi');
    const left = scanNumber(false);
    h.nav.pop({ finish_qrcode: false });
    expect(await left).toBeUndefined();
  });

  it.each([
    [false, 'DMO00001', ['phoneContacts', undefined, 'speech', 'scan']],
    [false, 'MRL00002', ['phoneContacts', 'savedContacts', 'speech', 'scan']],
    [true, undefined, ['partners', 'phoneContacts', 'savedContacts', 'speech', 'scan']],
  ])('with partners %s for reseller %s the menu offers %j', (withPartners, code, entries) => {
    expect(sourceEntries(withPartners, code)).toEqual(entries);
  });
});
