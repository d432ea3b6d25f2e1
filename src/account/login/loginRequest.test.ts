import { describe, expect, it } from 'vitest';
import { loginOpen, registrationOpen } from './LoginScreenState';
import { loginAnswerFromJson, refusalMessage } from './loginRequest';

describe('loginAnswerFromJson', () => {
  it('reads the three texts of an accepted answer', () => {
    expect(
      loginAnswerFromJson({ code: 200, tipe: 't1', action: 'sms;whatsapp', message: 'DMO00001' }),
    ).toEqual({
      tipe: 't1',
      action: 'sms;whatsapp',
      message: 'DMO00001',
    });
  });

  it.each([
    ['a missing tipe', { action: 'sms', message: 'X' }],
    ['a null action', { tipe: 't', action: null, message: 'X' }],
    ['a number as message', { tipe: 't', action: 'sms', message: 5 }],
  ])('fails on %s', (_, answer) => {
    expect(() => loginAnswerFromJson({ code: 200, ...answer })).toThrow();
  });
});

describe('refusalMessage', () => {
  it.each([
    [{ code: 401, message: 'PIN salah' }, 'PIN salah'],
    [{ code: 500, message: 'x' }, 'Aplikasi tidak bisa menghubungi Server Pusat'],
    [{ code: '200', message: 'x' }, 'Aplikasi tidak bisa menghubungi Server Pusat'],
    [{ message: 'x' }, 'Aplikasi tidak bisa menghubungi Server Pusat'],
  ])('%j shows %s', (answer, expected) => {
    expect(refusalMessage(answer)).toBe(expected);
  });
});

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
