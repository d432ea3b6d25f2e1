import { describe, expect, it } from 'vitest';
import { loginOpen, registrationOpen } from './LoginScreenState';

describe('login page rules', () => {
  it.each([
    ['12345678', '123456', false],
    ['123456789', '12345', false],
    ['123456789', '123456', true],
    [' 12345678 ', '123456', false],
  ])('number %j and PIN %j open "Masuk": %s', (phone, pin, open) => {
    expect(loginOpen(phone, pin)).toBe(open);
  });

  it.each([
    ['DAFTARONLINE', true],
    ['daftaronline', true],
    ['', false],
    ['a;b', false],
    ['a;b;c', true],
  ])('template %j opens "Daftar": %s', (template, open) => {
    expect(registrationOpen(template)).toBe(open);
  });
});
