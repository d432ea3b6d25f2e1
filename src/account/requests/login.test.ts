/*
 * Checks how a login answer is turned into typed texts when accepted, and into the message shown
 * to the user when refused. Both functions are called directly with plain objects.
 */
import { describe, expect, it } from 'vitest';
import { loginAnswerFromJson, refusalMessage } from './login';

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

  // Absent, null and numeric members fail alike, since nothing is converted to text.
  it.each([
    ['a missing tipe', { action: 'sms', message: 'X' }],
    ['a null action', { tipe: 't', action: null, message: 'X' }],
    ['a number as message', { tipe: 't', action: 'sms', message: 5 }],
  ])('fails on %s', (_, answer) => {
    expect(() => loginAnswerFromJson({ code: 200, ...answer })).toThrow();
  });
});

describe('refusalMessage', () => {
  // Only the number 401 lets the server's own message through; a text code or a missing one gets
  // the fixed sentence.
  it.each([
    [{ code: 401, message: 'PIN salah' }, 'PIN salah'],
    [{ code: 500, message: 'x' }, 'Aplikasi tidak bisa menghubungi Server Pusat'],
    [{ code: '200', message: 'x' }, 'Aplikasi tidak bisa menghubungi Server Pusat'],
    [{ message: 'x' }, 'Aplikasi tidak bisa menghubungi Server Pusat'],
  ])('%j shows %s', (answer, expected) => {
    expect(refusalMessage(answer)).toBe(expected);
  });
});
