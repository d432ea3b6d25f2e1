import { describe, expect, it } from 'vitest';
import { categoryListResponseFromJson } from './categories';

describe('categoryListResponseFromJson', () => {
  it.each<[string, unknown]>([
    ['a category without a child count', { code: 200, data: [{ id: '1', id_induk: '0' }] }],
    ['a parent id that is a word', { code: 200, data: [{ id: '1', id_induk: 'atas', c_anak: '0' }] }],
  ])('fails the answer on %s', (_label, answer) => {
    expect(() => categoryListResponseFromJson(answer)).toThrow();
  });
});
