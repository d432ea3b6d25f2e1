import { describe, expect, it } from 'vitest';
import { type5Check } from './CheckScreenType5State';

const fields = { destination: ' 1234567 ', customer: '0812', nominal: '', repeat: '1' };

describe('the type-5 check text', () => {
  it.each([
    ['the code behind "CEK"', '[kode].[tujuan].[pin]', '', 'CEKPDAMBDG.1234567.123456', 'CEKPDAMBDG'],
    ['no "CEK" with opr off', '[kode].[tujuan].[pin]', 'Off', 'PDAMBDG.1234567.123456', 'PDAMBDG'],
    ['"CEK" before a template without code', 'AIR.[tujuan]', '-', 'CEKAIR.1234567', 'CEKAIR'],
    ['nothing added without code and opr off', 'AIR.[tujuan]', 'OFF', 'AIR.1234567', 'AIR'],
    ['the customer number', '[kode].[tujuan].[nopelanggan]', '', 'CEKPDAMBDG.1234567.0812', 'CEKPDAMBDG'],
  ])('%s', (_label, kode_cek, opr, text, kind) => {
    expect(type5Check({ kode_cek, opr }, 'PDAMBDG', fields, 'DEMO1234', '123456')).toEqual({ text, kind });
  });
});
