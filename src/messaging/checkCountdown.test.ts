import { describe, expect, it } from 'vitest';
import { Status } from '@/core';
import { advance, flushLogs, startHarness, useFakeClock } from '@/test/harness';
import { startCheckCountdown, stopCheckCountdown } from './checkCountdown';

describe('the check countdown', () => {
  it('counts the seconds down and, run out, times the wait out', async () => {
    useFakeClock();
    const h = await startHarness();
    h.main.checkStatus = Status.LOADING;
    startCheckCountdown(h.main);
    await advance(1000, 100);
    expect([h.main.checkMinutes, h.main.checkSeconds]).toEqual(['0', '59']);
    await advance(52_000, 500);
    expect(h.main.checkSeconds).toBe('07');
    await advance(7_000, 500);
    expect([h.main.checkMinutes, h.main.checkSeconds]).toEqual(['00', '60']);
    expect(h.main.checkStatus).toBe(Status.COMPLETED);
    expect(h.main.checkReplyStatus).toBe(Status.ERROR);
    expect(h.logs.some((l) => l.endsWith('stopTimmer TimeOut '))).toBe(true);
  });

  it.each([
    ['with seconds to spare counts as cancelled', 3000, Status.LOADING, Status.NETRAL, 'stopTimmer Cancel '],
    ['at "01" still counts as cancelled', 59_000, Status.LOADING, Status.NETRAL, 'stopTimmer Cancel '],
  ])('a stop %s', async (_label, after, wait, reply, line) => {
    useFakeClock();
    const h = await startHarness();
    h.main.checkStatus = Status.LOADING;
    startCheckCountdown(h.main);
    await advance(after, 500);
    stopCheckCountdown(h.main);
    await advance(20);
    expect([h.main.checkMinutes, h.main.checkSeconds, h.main.checkStatus, h.main.checkReplyStatus]).toEqual([
      '00',
      '60',
      wait,
      reply,
    ]);
    expect(h.logs.filter((l) => l.endsWith(line))).toHaveLength(1);
  });

  it('does nothing when never started, and once started logs every stop', async () => {
    const h = await startHarness();
    stopCheckCountdown(h.main);
    await flushLogs();
    expect(h.logs.some((l) => l.includes('stopTimmer'))).toBe(false);
    startCheckCountdown(h.main);
    stopCheckCountdown(h.main);
    stopCheckCountdown(h.main);
    await flushLogs();
    expect(h.logs.filter((l) => l.endsWith('stopTimmer ok '))).toHaveLength(2);
    expect([h.main.checkMinutes, h.main.checkSeconds]).toEqual(['00', '60']);
  });

  it('starts no second countdown while one runs', async () => {
    useFakeClock();
    const h = await startHarness();
    startCheckCountdown(h.main);
    await advance(5000, 500);
    startCheckCountdown(h.main);
    await advance(1000, 500);
    expect(h.main.checkSeconds).toBe('54');
    stopCheckCountdown(h.main);
  });
});
