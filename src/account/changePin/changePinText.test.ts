import { describe, expect, it } from 'vitest';
import { changePinText, validateChangePin } from './changePinText';

describe('changePinText', () => {
  it.each([
    ['GANTIPIN.[pinbaru].[pin]', 'GANTIPIN.654321.123456'],
    ['[pin]#[pinbaru]#[pin]#[pinbaru]', '123456#654321#123456#654321'],
    ['', undefined],
    ['GANTIPIN.[pin]', undefined],
  ])('%j gives %j', (template, text) => {
    expect(changePinText(template, '123456', '654321')).toBe(text);
  });

  it('fills in one pass, so a typed value is never filled again', () => {
    expect(changePinText('X.[pinbaru].[pin]', '[pinbaru]', '654321')).toBe('X.654321.[pinbaru]');
  });
});

describe('validateChangePin', () => {
  it.each([
    [
      'all fine, the new PIN equal to the old',
      ['123456', '123456', '123456'],
      { current: '', next: '', repeat: '' },
    ],
    [
      'all three rows at once',
      ['12345', '1', ''],
      {
        current: 'Pin kurang dari 6 digit',
        next: 'Pin kurang dari 6 digit',
        repeat: 'Pin Konfirmasi kurang dari 6 digit',
      },
    ],
    [
      'a different repetition',
      ['123456', '654321', '654320'],
      { repeat: 'Pin dan Pin Konfirmasi tidak sama' },
    ],
  ])('%s', (_, [current = '', next = '', repeat = ''], expected) => {
    expect(validateChangePin(current, next, repeat)).toMatchObject(expected);
  });
});
