import { describe, expect, it } from 'vitest';
import { type CentreNumber, EditionTable, fetchServerConfig } from '@/core';
import { startHarness } from '@/test/harness';
import {
  hasServiceTab,
  serviceChannels,
  sortCentres,
  telegramLink,
  whatsappSendLink,
} from './customerService';
import { standardTabs } from './StandardHomeShell';

const centre = (id: string, tipe: string): CentreNumber => ({ id, nomor: `n${id}`, status: '1', tipe });

describe('the customer-service channels', () => {
  it('sorts the centres by kind in stored order; an unknown kind is SMS', () => {
    const lists = sortCentres([
      centre('1', 'wa'),
      centre('2', 'sms'),
      centre('3', 'wa'),
      centre('4', 'gtalk'),
      centre('5', 'jid'),
    ]);
    expect(lists.wa.map((c) => c.id)).toEqual(['1', '3']);
    expect(lists.sms.map((c) => c.id)).toEqual(['2', '4']);
    expect(lists.jid.map((c) => c.id)).toEqual(['5']);
    expect(lists.ip).toEqual([]);
  });

  it.each([
    ['6281234500001', 'https://api.whatsapp.com/send?phone=6281234500001&text='],
    ['+62 812-3450&text=hi', 'https://api.whatsapp.com/send?phone=628123450&text='],
  ])('sends %j to WhatsApp as %s', (number, link) => {
    expect(whatsappSendLink(number)).toBe(link);
  });

  it('encodes the Telegram id', () => {
    expect(telegramLink('cs tirvalen/x')).toBe('https://t.me/cs%20tirvalen%2Fx');
  });

  it.each([
    [false, false, ['Beranda', 'Catatan', 'Akun']],
    [false, true, ['Beranda', 'Catatan', 'Chat Trx', 'Akun']],
    [true, true, ['Beranda', 'Catatan', 'Belanja', 'Chat Trx', 'Akun']],
  ])('the standard tabs with marketplace %s and service %s', (market, service, labels) => {
    expect(standardTabs(market, service).map((t) => t.label)).toEqual(labels);
  });

  it('offers the WhatsApp and Telegram channels the configuration names', async () => {
    const h = await startHarness({ prefs: { login: true, iduser: 'DMO00001' } });
    h.registry.find(EditionTable).applyEdition(await h.ports.device.packageInfo());
    await fetchServerConfig(h.main);
    const channels = serviceChannels(h.main);
    expect(channels).toEqual({ whatsapp: true, telegram: true, liveChat: false });
    expect(hasServiceTab(channels)).toBe(true);
  });
});
