import { describe, expect, it } from 'vitest';
import { type MutationTypeRecord, periodRange, type StatusFilter } from '@/core';
import { mutationTypeText, periodText, requestDate, statusFilterText } from './historyFilters';

function status(code: string, trx: number): StatusFilter {
  return { id: Number(code), status_kode: code, status_cetak: 0, status_trx: trx, selected: false };
}

const SERVER = [status('1', 1), status('2', 2), status('3', 0), status('4', 0), status('5', 2)];

describe('the status text of the transaction request', () => {
  it.each([
    ['all statuses', '-1', SERVER, 'semua'],
    ['all failed, the later codes first', '-2', SERVER, '4,3'],
    ['all pending', '-3', SERVER, '5,2'],
    ['all failed without failed statuses', '-2', [status('1', 1)], ''],
    ['one status', '3', SERVER, '3'],
  ])('%s', (_name, chosen, data, text) => {
    expect(statusFilterText(chosen, data)).toBe(text);
  });
});

describe('the period choices', () => {
  const day = (d: Date) => requestDate(d);
  it.each([
    ['today', 0, new Date(2026, 5, 15, 10), '2026-06-15', '2026-06-15'],
    ['yesterday', 1, new Date(2026, 5, 15, 10), '2026-06-14', '2026-06-14'],
    ['7 days back', 2, new Date(2026, 5, 15, 10), '2026-06-08', '2026-06-15'],
    ['30 days back', 3, new Date(2026, 5, 15, 10), '2026-05-16', '2026-06-15'],
    ['this month in a leap February', 4, new Date(2028, 1, 10), '2028-02-01', '2028-02-29'],
    ['this month in December', 4, new Date(2026, 11, 31), '2026-12-01', '2026-12-31'],
    ['last month in January', 5, new Date(2027, 0, 5), '2026-12-01', '2026-12-31'],
  ])('%s', (_name, choice, now, from, to) => {
    const range = periodRange(choice, now);
    expect(range && [day(range.from), day(range.to)]).toEqual([from, to]);
  });

  it('leaves the dates to the range sheet for a custom range', () => {
    expect(periodRange(6, new Date())).toBeUndefined();
  });

  it('shows the period in Indonesian', () => {
    expect(periodText(new Date(2026, 7, 1), new Date(2026, 7, 17))).toBe('01 Agt 2026 - 17 Agt 2026');
  });
});

describe('the mutation-type text', () => {
  const types = (ticks: boolean[]): MutationTypeRecord[] =>
    ['TRX', 'DEP', 'TRF'].map((kode, i) => ({ id: i, kode, selected: ticks[i] ?? false }));
  it.each([
    ['nothing ticked', [false, false, false], ''],
    ['codes in list order, a comma before each', [false, true, true], ',DEP,TRF'],
    ['the third and the first', [true, false, true], ',TRX,TRF'],
  ])('%s', (_name, ticks, text) => {
    expect(mutationTypeText(types(ticks))).toBe(text);
  });
});
