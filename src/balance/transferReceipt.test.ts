import { describe, expect, it } from 'vitest';
import { convertNumberToWords } from '@/core';
import { transferReceipt } from './transferReceipt';

const values = {
  senderId: 'DMO00001',
  senderName: 'Konter Pulsa Demo',
  destinationCode: 'DRS00003',
  destinationName: 'Berkah Ponsel',
  amount: 1500000,
  at: new Date(2025, 2, 2, 15, 4, 5),
};

describe('transferReceipt', () => {
  it('names sender and receiver, the plain amount and its words, dated on the 24-hour clock', () => {
    expect(transferReceipt(values)).toEqual({
      id: '123',
      kode_produk: '',
      kode_reseller: '',
      harga: 0,
      tujuan: '',
      hp_member: '',
      v1: 'DARI~----------',
      v2: 'ID~DMO00001',
      v3: 'NAMA~Konter Pulsa Demo',
      v4: '...~----------',
      v5: 'KE~----------',
      v6: 'ID~DRS00003',
      v7: 'NAMA~Berkah Ponsel',
      v8: '...~----------',
      v9: '-',
      v10: '-',
      tag: '-',
      adm: '-',
      ttag: 'JUMLAH~1500000',
      title: 'TRANSFER SALDO',
      footer: 'Simpan struk ini untuk digunakan sebagaimana mestinya.',
      reff: `Terbilang ${convertNumberToWords('1500000')}`,
      tanggal: '2025-03-02 15:04:05',
    });
  });

  it('a typed code without a picked name leaves the name empty', () => {
    const r = transferReceipt({ ...values, destinationName: '' });
    expect(r.v7).toBe('NAMA~');
    expect(r.reff).not.toContain('~');
  });
});
