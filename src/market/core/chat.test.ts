import { describe, expect, it } from 'vitest';
import { chatLineFromJson } from './chat';

describe('chatLineFromJson', () => {
  it.each<[string, unknown]>([
    ['an owner given as text', { owner: '1' }],
    ['a product card whose price is text', { tipe: 'produk', data_produk: [{ id: 5, harga_jual: '1000' }] }],
    ['an invoice card that is not an object', { tipe: 'invoice', data_invoice: [7] }],
  ])('fails a message with %s', (_label, value) => {
    expect(() => chatLineFromJson(value)).toThrow();
  });
});
