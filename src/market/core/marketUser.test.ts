import { describe, expect, it } from 'vitest';
import { ReadError } from '@/core';
import { marketUserResponseFromJson, marketUserResponseToJson } from './marketUser';

const memberWithTree = {
  code: 200,
  action: 'belanja_user',
  message: 'Sukses',
  data: {
    id: '7',
    kode_reseller: 'MRL00002',
    max_prod: 100,
    status: '1',
    rating: '5',
    seller: '1',
    id_alamat: '0',
    id_alamat_toko: '3',
    kurir: 'jne,pos',
    wishlist: '[12, 34]',
    result: [
      {
        id: '1',
        parent_id: '0',
        text: 'Gadget',
        level: '1',
        nodes: [{ id: '11', parent_id: '1', text: 'Kabel' }],
      },
    ],
  },
  Sekarang: '2026-12-31 07:00:00',
};

function withData(change: Record<string, unknown>): unknown {
  return { ...memberWithTree, data: { ...memberWithTree.data, ...change } };
}

describe('marketUserResponseFromJson', () => {
  it('reads numbers given as text or as JSON numbers and keeps the tree', () => {
    const r = marketUserResponseFromJson(memberWithTree);
    expect(r.user).toMatchObject({ id: 7, max_prod: 100, id_alamat_toko: 3, wishlist: '[12, 34]' });
    expect(r.user.result?.[0]?.nodes?.[0]).toEqual({ id: '11', parent_id: '1', text: 'Kabel' });
  });

  it('gives the empty record of a user not joined when the answer has no data', () => {
    expect(marketUserResponseFromJson({ code: 200, message: 'Belum terdaftar' }).user).toEqual({
      kode_reseller: '',
    });
  });

  it.each<[string, unknown]>([
    ['an absent id', withData({ id: undefined })],
    ['a seller flag that is not a number', withData({ seller: 'ya' })],
    ['an address id with a decimal point', withData({ id_alamat: '1.5' })],
    ['a shop name that is a number', withData({ nm_olsop: 5 })],
    ['a tree node without a level', withData({ result: [{ id: '1', parent_id: '0' }] })],
    [
      'a child category whose id is a JSON number',
      withData({ result: [{ ...memberWithTree.data.result[0], nodes: [{ id: 11 }] }] }),
    ],
    ['a code that is text', { ...memberWithTree, code: '200' }],
    ['a data member that is a list', { ...memberWithTree, data: [] }],
  ])('fails the whole answer on %s', (_label, answer) => {
    expect(() => marketUserResponseFromJson(answer)).toThrow(ReadError);
  });

  it('writes the member back in its order and leaves out an absent tree', () => {
    const json = marketUserResponseToJson(marketUserResponseFromJson(withData({ result: undefined })));
    expect(Object.keys(json)).toEqual([
      'code',
      'action',
      'message',
      'data',
      'Sekarang',
      'tgl_buat',
      'selisih',
    ]);
    const data = json.data as Record<string, unknown>;
    expect(Object.keys(data).slice(0, 3)).toEqual(['id', 'kode_reseller', 'nm_reseller']);
    expect(data).not.toHaveProperty('result');
    expect(data.id).toBe(7);
  });
});
