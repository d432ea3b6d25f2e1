import { describe, expect, it } from 'vitest';
import { courierListResponseFromJson } from './answers';

describe('the courier list answer', () => {
  it('leaves the list absent when the answer has none', () => {
    expect(courierListResponseFromJson({ code: 200 }).data).toBeUndefined();
  });
});
