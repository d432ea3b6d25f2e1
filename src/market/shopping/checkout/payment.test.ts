import { describe, expect, it } from 'vitest';
import { checkoutPaymentText, maskedPaymentText } from './payment';

describe('the payment', () => {
  it('joins the checkout id, PIN, user id and code into the payment text', () => {
    expect(checkoutPaymentText('881', '482915', 'DMO00001', '1234')).toBe('BLJ.881.482915#DMO000011234');
  });

  it.each([
    ['a checkout id holding a dot', '881.2', '482915', 'DMO00001'],
    ['a checkout id holding "#"', '881#X', '482915', 'DMO00001'],
    ['an empty checkout id', '', '482915', 'DMO00001'],
    ['a user id holding a blank', '881', '482915', 'DMO 1'],
    ['a PIN that cannot be read', '881', '\u0000', 'DMO00001'],
  ])('refuses %s', (_label, id, pin, user) => {
    expect(checkoutPaymentText(id, pin, user, '1234')).toBeUndefined();
  });

  it('keeps the PIN out of the logged text', () => {
    expect(maskedPaymentText('BLJ.881.482915#DMO000011234')).toBe('BLJ.881.****#DMO000011234');
  });
});
