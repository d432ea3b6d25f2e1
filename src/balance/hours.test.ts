import { describe, expect, it } from 'vitest';
import { topUpHours, withinHours } from './hours';

function at(time: string): Date {
  return new Date(`2026-03-15T${time}`);
}

describe('topUpHours', () => {
  it.each([
    ['08:00;21:00', '08:00:30', false],
    ['08:00;21:00', '08:01:00', true],
    ['08:00;21:00', '21:00:59', true],
    ['08:00;21:00', '21:01:00', false],
    ['08:00;21:00;1', '07:00:00', false],
    ['08:00;21:00;0', '03:00:00', true],
    ['22:00;06:00', '23:30:00', true],
    ['22:00;06:00', '02:00:00', true],
    ['22:00;06:00', '06:00:59', true],
    ['22:00;06:00', '06:01:00', false],
    ['22:00;06:00', '12:00:00', false],
    ['22:00;06:00', '22:00:30', false],
    ['22:00;06:00', '22:01:00', true],
  ])('%s at %s is open: %s', (setting, time, open) => {
    expect(topUpHours(setting, at(time))).toMatchObject({ open, known: true });
  });

  it.each([[''], ['00:00-23:59'], ['8:00;21:00'], ['25:00;21:00']])(
    'the setting "%s" restricts nothing and shows no hours',
    (setting) => {
      expect(topUpHours(setting, at('03:00:00'))).toMatchObject({ open: true, known: false });
    },
  );

  it('keeps the times as the configuration writes them', () => {
    expect(topUpHours('08:00;21:00', at('12:00:00'))).toEqual({
      open: true,
      known: true,
      openText: '08:00',
      closeText: '21:00',
    });
  });
});

describe('withinHours', () => {
  it('equal opening and closing times never open', () => {
    expect(withinHours(480, 480, at('08:00:30'))).toBe(false);
    expect(withinHours(480, 480, at('08:01:00'))).toBe(false);
  });
});
