/*
 * Runs the page turn on a real list and checks what is logged, what is handed back and what
 * happens once the list has ended. A log sink collects the lines, which are read only after the
 * logs are flushed, and it is unset after each test so that none leaks into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushLogs } from '@/test/harness';
import { setLogSink, TLog } from '../log';
import { Status } from '../status';
import { askNextPage } from './askNextPage';
import { PagedList } from './PagedList';

/**
 * Ten rows fill the page of 10 and come without counts, so `ended` stays false and the next turn
 * goes from page 1 to 2.
 */
function fullFirstPage(): PagedList<number> {
  const list = new PagedList<number>({ status: Status.COMPLETED });
  list.append(Array.from({ length: list.size }, (_, i) => i));
  return list;
}

describe('askNextPage', () => {
  afterEach(() => setLogSink(undefined));

  it.each([
    ['the marketplace line', undefined, TLog.V, 'warn', 'cekScroller : 2'],
    ['a line of its own words', 'cekScroller pembeli', TLog.I, 'info', 'cekScroller pembeli : 2'],
  ] as const)(
    'logs the turned page in %s and hands back what the load gave',
    async (_label, words, level, facility, line) => {
      const lines: string[] = [];
      // the line's own words, after the tag and device every line starts with
      setLogSink((at, text) => lines.push(`${at} ${text.slice(text.lastIndexOf('=> ') + 3)}`));
      const list = fullFirstPage();
      expect(askNextPage(list, () => list.page, { log: { words, level } })).toBe(2);
      await flushLogs();
      expect(lines).toEqual([`${facility} ${line}`]);
    },
  );

  it('asks for nothing and logs nothing once the last page came, and says so', async () => {
    const lines: string[] = [];
    setLogSink((_at, text) => lines.push(text));
    const list = new PagedList<number>({ status: Status.COMPLETED });
    // One row is fewer than the page size of 10, so the list ends here and `nextPage` runs `atEnd`
    // in place of the load.
    list.append([1]);
    let ends = 0;
    expect(
      askNextPage(list, () => 'asked', { log: { level: TLog.I }, atEnd: () => (ends += 1) }),
    ).toBeUndefined();
    await flushLogs();
    expect({ page: list.page, ends, lines }).toEqual({ page: 1, ends: 1, lines: [] });
  });
});
