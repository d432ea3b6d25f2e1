import { describe, expect, it } from 'vitest';
import { startHarness } from '@/test/harness';
import { TLog, writeLog } from './LogHelper';

describe('writeLog', () => {
  it.each<[string, TLog | undefined, string]>([
    ['ordinary lines at the information level', TLog.I, 'info'],
    ['failures at the error level', TLog.E, 'error'],
    ['a call without a level at the warning level', undefined, 'warn'],
  ])('writes %s', async (_label, level, facility) => {
    const h = await startHarness();
    await writeLog('pesan', level);
    expect(h.logs).toEqual([
      `${facility} Tirvalenv1 => { Android (lumarek, sandbox, Fake One, 34, FAKE.1) } => pesan`,
    ]);
  });

  it('describes an unreadable device as "Android Unknown" and still writes an empty message', async () => {
    const h = await startHarness();
    h.ports.device.deviceFails = true;
    await expect(writeLog('')).resolves.toBe('Ok');
    expect(h.logs).toEqual(['warn Tirvalenv1 => { Android Unknown } => ']);
  });
});
