import { describe, expect, it } from 'vitest';
import { invoiceRecordFromJson, invoiceRecordToJson } from './invoiceRecords';

describe('invoiceRecordFromJson', () => {
  const item = {
    krj_id: '1',
    krj_harga_jual: '1000',
    krj_kondisi: 1,
    qty: '2',
    krj_berat: '300',
    min_qty: '1',
    id: 5,
    id_kategori: '1',
    id_olsop: '1',
    id_kota: '3374',
    id_kecamatan: '0',
    latitude: '-7',
    longitude: '110',
    harga_beli: '800',
    harga_jual: '1000',
    status: '1',
    min_order: '1',
    rating: '4',
    terjual: '0',
    harga_promo: '0',
    berat: '150',
    foto_lain: [{ foto_url: 'a.svg', kategori: 1 }],
  };
  const group = { id_olsop: '1', id_kota: '3374', id_kecamatan: '0', rating_olshop: '5', result: [item] };
  const invoice = {
    id: '9',
    no_invoice: 'INV/1',
    status: '5',
    berat_barang: '300',
    ongkir: '9000',
    total_harga: '2000',
    total_qty: '2',
    total_bayar: '11000',
    id_checkout: '4',
    idtxrserv: 0,
    qty_produk: '1',
    detail_invoice: [group],
  };
  const withItem = (change: Record<string, unknown>) => ({
    ...invoice,
    detail_invoice: [{ ...group, result: [{ ...item, ...change }] }],
  });

  it('reads whole numbers from text and from numbers, and writes the keys back in order', () => {
    const r = invoiceRecordFromJson(invoice);
    expect([r.id, r.status, r.idtxrserv, r.detail_invoice?.[0]?.result?.[0]?.id]).toEqual([9, 5, 0, 5]);
    const written = invoiceRecordToJson(r);
    expect(Object.keys(written).slice(0, 7)).toEqual([
      'id',
      'kode_reseller',
      'nm_reseller',
      'foto_reseller',
      'kode_seller',
      'no_invoice',
      'status',
    ]);
    expect(written.kode_reseller).toBeNull();
    expect(invoiceRecordFromJson(written)).toEqual(r);
  });

  it.each<[string, unknown]>([
    ['a status that is a word (whole number from text)', { ...invoice, status: 'lima' }],
    ['an absent id (whole number from text)', { ...invoice, id: undefined }],
    ['an invoice number that is a number (text)', { ...invoice, no_invoice: 7 }],
    ['shop groups that are not a list (list)', { ...invoice, detail_invoice: { ...group } }],
    ['a condition given as text (whole number)', withItem({ krj_kondisi: '1' })],
    ['a position with a fraction (whole number from text)', withItem({ latitude: '-6.97' })],
    ['a photo kind given as text (whole number)', withItem({ foto_lain: [{ kategori: '1' }] })],
    [
      'a shop rating given as a word (whole number from text)',
      { ...invoice, detail_invoice: [{ ...group, rating_olshop: 'baik' }] },
    ],
  ])('fails an invoice with %s', (_label, value) => {
    expect(() => invoiceRecordFromJson(value)).toThrow();
  });
});
