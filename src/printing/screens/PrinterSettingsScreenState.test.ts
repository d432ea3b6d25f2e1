import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { find, MainController, prefs } from '@/core';
import type { FakeThermalPrinter } from '@/platform/fake';
import { startSignedIn } from '@/test/demo';
import { GOLDEN_INPUTS, PURCHASE, TRANSFER } from '../receiptFixtures';
import { shareText } from '../shareReceipt';
import { PrinterSettingsScreenState } from './PrinterSettingsScreenState';

afterEach(cleanup);

vi.mock('../captureView', () => ({ captureView: async () => new Uint8Array([0xff, 0xd8, 0xff, 0xe0]) }));

const KASIR = '00:11:22:33:44:55';

async function openPage(prefsIn: Record<string, string | number | boolean> = {}) {
  const h = await startSignedIn('pelvimaro', { prefs: { _boxPrintLastId: KASIR, ...prefsIn } });
  find(MainController).setPrintRecords([PURCHASE]);
  const state = new PrinterSettingsScreenState();
  state.setup();
  return { h, state };
}

describe('PrinterSettingsScreen', () => {
  it('starts from the stored printer and type, not connected', async () => {
    const { state } = await openPage({ boxIntPrinterTipe: 1 });
    expect([state.printerAddress, state.printerType, state.typeName, state.connected]).toEqual([
      KASIR,
      1,
      'Printer Tipe 2',
      false,
    ]);
  });

  it('on type 1 connects, prints the receipt bytes and, once the printer is gone, shows Connect again', async () => {
    const { h, state } = await openPage();
    await state.connect();
    expect(state.connected).toBe(true);
    expect(h.logs.some((l) => l.includes(`state conneected mac ${KASIR}`))).toBe(true);
    await state.print();
    const bytes = h.ports.thermalPrinter.bytesOf('classic', KASIR);
    expect(bytes.length).toBeGreaterThan(300);
    await h.ports.thermalPrinter.disconnect('classic');
    await state.print();
    expect(state.connected).toBe(false);
    expect(h.ports.thermalPrinter.bytesOf('classic', KASIR)).toEqual(bytes);
    await screen.findByText('Printer tidak terhubung, silahkan Connect ulang');
  });

  it.each<[string, number, (printer: FakeThermalPrinter) => Promise<unknown>, string]>([
    ['type 1, written', 0, async () => undefined, 'Struk berhasil dicetak'],
    ['type 2, written', 1, async () => undefined, 'Struk berhasil dicetak'],
    [
      'type 1, the printer gone',
      0,
      (p) => p.disconnect('classic'),
      'Printer tidak terhubung, silahkan Connect ulang',
    ],
    ['type 2, the write refused', 1, (p) => p.disconnect('ble'), 'Struk gagal dicetak'],
  ])('"Cetak" on %s says so', async (_label, type, meanwhile, said) => {
    const { h, state } = await openPage({ boxIntPrinterTipe: type });
    await state.connect();
    await meanwhile(h.ports.thermalPrinter);
    await state.print();
    expect(await screen.findByText(said)).toBeTruthy();
  });

  it('on type 1 finds a connection kept from an earlier visit, even when connecting again is refused', async () => {
    const { h, state } = await openPage();
    await h.ports.thermalPrinter.connect('classic', { name: 'MTP-II', address: '00:00:00:00:00:01' });
    h.ports.thermalPrinter.reachable.delete(KASIR);
    await state.connect();
    expect(state.connected).toBe(true);
  });

  it('on type 2 counts as connected only when the printer took the connection', async () => {
    const { h, state } = await openPage({ boxIntPrinterTipe: 1 });
    h.ports.thermalPrinter.reachable.clear();
    await state.connect();
    expect(state.connected).toBe(false);
    h.ports.thermalPrinter.reachable.add(KASIR);
    await state.connect();
    expect(state.connected).toBe(true);
    await state.print();
    expect(h.ports.thermalPrinter.bytesOf('ble', KASIR).length).toBeGreaterThan(300);
  });

  it('ignores a second tap on Connect while the first runs', async () => {
    const { h, state } = await openPage();
    const connect = vi.spyOn(h.ports.thermalPrinter, 'connect');
    await Promise.all([state.connect(), state.connect()]);
    expect(connect).toHaveBeenCalledTimes(1);
  });

  it('choosing a type, even the current one, stores it and disconnects both printers', async () => {
    const { h, state } = await openPage();
    await state.connect();
    const disconnect = vi.spyOn(h.ports.thermalPrinter, 'disconnect');
    state.chooseType(0);
    await vi.waitFor(() => expect(state.connected).toBe(false));
    expect(disconnect.mock.calls.map(([kind]) => kind)).toEqual(['classic', 'ble']);
    expect(prefs().readPrinterType()).toBe(0);
  });

  it('prints nothing for a receipt that lacks a row, and keeps the connection', async () => {
    const { h, state } = await openPage();
    await state.connect();
    find(MainController).setPrintRecords([{ ...PURCHASE, v7: undefined }]);
    await state.print();
    expect(h.ports.thermalPrinter.bytesOf('classic', KASIR)).toHaveLength(0);
    expect(state.connected).toBe(true);
  });

  it('shares the captured picture as /struk.jpg with the title and destination', async () => {
    const { h, state } = await openPage();
    state.capture = document.createElement('div');
    await state.sharePicture();
    expect(h.ports.share.files.get('/struk.jpg')).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]));
    expect(h.ports.share.shared).toEqual([
      {
        address: 'temp:/struk.jpg',
        mimeType: 'image/jpeg',
        text: 'STRUK PEMBELIAN PULSA Tujuan : 081234567890',
      },
    ]);
  });

  it('sends the text by WhatsApp, or by its web page where no WhatsApp takes it', async () => {
    const { h, state } = await openPage();
    h.ports.url.unhandledSchemes = ['whatsapp:'];
    await state.sendWhatsapp();
    expect(h.ports.url.opened[1]).toMatch(/\/send\?phone=&text=/);
    await state.sendSms();
    expect(h.ports.url.opened[2]?.startsWith('sms:?body=')).toBe(true);
  });
});

describe('shareText', () => {
  const s = GOLDEN_INPUTS.purchase.settings;

  it('writes "-" rows as "-", a reference without "~" unchanged, and two blanks for an empty phone', () => {
    const text = shareText(TRANSFER, { ...s, outletPhone: '' });
    expect(text).toContain('\n-\n-\nJUMLAH : 250000');
    expect(text).toContain('Reff/Token/SN :  Terbilang dua ratus lima puluh ribu rupiah');
    expect(text.endsWith('Hubungi kami ke  jika data struk berbeda ')).toBe(true);
  });

  it('shares a missing field as an empty text', () => {
    expect(shareText({}, s)).toContain('ID Transaksi : \nTujuan : \nKode : \ntgl Trans : \n\n\n');
  });
});
