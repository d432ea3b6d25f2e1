import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { decryptPayload, EditionRecord, type ReceiptRecord, settings } from '@/core';
import { startSignedIn } from '@/test/demo';
import { BILL, PURCHASE, TRANSFER } from '../receiptFixtures';
import { receiptSettingsChanged } from '../receiptSettings';
import { computerPrintUrl, previewValue } from './previewRows';
import { ReceiptPreview } from './ReceiptPreview';

afterEach(cleanup);

const OUTLET = {
  _boxPrintHNama: 'Toko Maju',
  _boxPrintHAlamat: 'Jl. Merdeka 10',
  _boxPrintHTlp: '081234567890',
  _boxPrintF1: 'Terimakasih',
  _boxPrintF3: 'Kritik Dan Saran : ',
};

async function show(records: ReceiptRecord[], full: boolean, compact: boolean) {
  const h = await startSignedIn('pelvimaro', { prefs: OUTLET });
  const view = render(<ReceiptPreview full={full} compact={compact} records={records} />);
  return { h, view };
}

/** The label and value of every drawn detail row, in order. */
function rows(): [string, string][] {
  return [...document.querySelectorAll('.preview-row-line')].map((row) => [
    row.querySelector('.preview-row-label')?.textContent ?? '',
    row.querySelector('.preview-row-value')?.textContent ?? '',
  ]);
}

describe('ReceiptPreview', () => {
  it.each([
    [true, false],
    [false, false],
    [false, true],
  ])('draws nothing for an empty list (full %s, compact %s)', async (full, compact) => {
    const { view } = await show([], full, compact);
    expect(view.container.querySelector('.receipt-preview')).toBeNull();
  });

  it('draws only the first record, its rows in order and the money rows as amounts', async () => {
    await show([BILL, PURCHASE], false, false);
    expect(rows()).toEqual([
      ['IDPEL', '532100012345'],
      ['NAMA', 'BUDI SANTOSO'],
      ['TARIF/DAYA', 'R1/1300VA'],
      ['PERIODE', 'DES 2026'],
      ['STAND METER', '00012345-00012890'],
      ['JML BULAN', '1'],
      ['Keterangan', 'LUNAS'],
      ['DENDA', '0'],
      ['REF', '0PLN2612ABCDEF'],
      ['PPJ', '3000'],
      ['TAGIHAN', 'Rp. 150.000'],
      ['ADMIN', 'Rp. 2.500'],
      ['TOTAL', 'Rp. 152.500'],
    ]);
    expect(screen.queryByText('STRUK PEMBELIAN PULSA')).toBeNull();
  });

  it.each([
    ['a label and "~" with nothing behind it', 'NAMA~', []],
    ['a row beginning with "~"', '~BUDI', [['', 'BUDI']]],
    ['"-"', '-', []],
    ['two "~"', 'NAMA~BUDI~SANTOSO', [['NAMA', 'BUDI']]],
  ])('draws v3 of %s as %j', async (_label, v3, expected) => {
    await show([{ ...PURCHASE, v1: '-', v2: '-', v3, tag: '-', ttag: '-' }], false, false);
    expect(rows()).toEqual(expected);
  });

  it.each([
    ['15000', 'Rp. 15.000'],
    ['15.000', '15.000'],
    ['lunas', 'lunas'],
  ])('draws a total of %s as %s under a thin dashed line', async (value, shown) => {
    await show([{ ...PURCHASE, ttag: `TOTAL~${value}` }], false, false);
    const total = document.querySelector('.preview-row-emphasis');
    expect(total?.querySelector('.preview-row-value')?.textContent).toBe(shown);
    expect(total?.querySelector('.dashed-divider')).not.toBeNull();
  });

  it('in the full form draws the outlet, the dates, the reference and the settings footer lines', async () => {
    await show([BILL], true, false);
    screen.getByText('Toko Maju');
    screen.getByText('Jl. Merdeka 10');
    screen.getByText('98123');
    screen.getByText('31 Dec 2026 23:59:59');
    expect(document.querySelector('.preview-reff-label')?.textContent).toBe('TOKEN');
    expect(document.querySelector('.preview-reff-value')?.textContent).toBe('1234-5678-9012-3456-7890');
    screen.getByText('Terimakasih');
    screen.getByText('STRUK PEMBAYARAN LISTRIK');
    await screen.findByRole('img', { name: 'QR cetak di komputer' });
  });

  it('draws a reference without "~" as two empty lines in the full form', async () => {
    await show([TRANSFER], true, false);
    expect(document.querySelector('.preview-reff-label')?.textContent).toBe('');
    expect(document.querySelector('.preview-reff-value')?.textContent).toBe('');
  });

  it.each([
    [false, false, { reference: false, title: true, footer: true, edges: 2 }],
    [false, true, { reference: false, title: false, footer: false, edges: 0 }],
    [true, true, { reference: true, title: false, footer: true, edges: 0 }],
  ])('full %s and compact %s draw %j', async (full, compact, shape) => {
    const { view } = await show([{ ...PURCHASE, footer: '-' }], full, compact);
    const root = view.container.querySelector('.receipt-preview');
    expect(root?.querySelector('.preview-reff-label') !== null).toBe(shape.reference);
    expect(screen.queryByText('STRUK PEMBELIAN PULSA') !== null).toBe(shape.title);
    // The receipt's own footer "-" is drawn as it stands.
    expect(root?.querySelector('.preview-footer')?.textContent === '-').toBe(shape.footer);
    expect(root?.querySelectorAll(':scope > .dashed-divider')).toHaveLength(shape.edges);
  });

  it('shows a changed outlet name at its next redraw', async () => {
    const { h } = await show([PURCHASE], true, false);
    h.prefs.setPrintOutletName('Toko Baru');
    receiptSettingsChanged();
    await screen.findByText('Toko Baru');
  });
});

describe('previewValue', () => {
  it.each([
    ['15000', true, 'Rp. 15.000'],
    ['0', true, 'Rp. 0'],
    ['15.000', true, '15.000'],
    ['-15000', true, '-15000'],
    ['15000', false, '15000'],
    ['', true, ''],
  ])('%j with money %s shows %j', (value, money, shown) => {
    expect(previewValue(value, money)).toBe(shown);
  });
});

describe('computerPrintUrl', () => {
  it.each([
    ['98123', 'PLV', '98123|~|PLV|~|'],
    [undefined, undefined, '|~||~|'],
  ])('holds the enciphered id %s and service code %s, ending in "|~|"', async (id, appId, payload) => {
    const edition = new EditionRecord();
    edition.appId = appId;
    const url = await computerPrintUrl({ id }, edition);
    expect(url.startsWith(`${settings.receiptPrintUrl}?token=`)).toBe(true);
    const token = decodeURIComponent(url.slice(url.indexOf('?token=') + 7));
    expect(
      await decryptPayload(settings.receiptPrintKey, settings.cipherIv, [...token].reverse().join('')),
    ).toBe(payload);
  });
});
