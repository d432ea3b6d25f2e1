import { describe, expect, it } from 'vitest';
import { flushLogs, startHarness } from '@/test/harness';
import { AnalyticsTracker } from './AnalyticsTracker';

describe('logScreenCode', () => {
  it.each([
    ['81234567890', '0123-81234567890'],
    ['123456789012345', '-123456789012345'],
    ['abc', '01234567891011-abc'],
  ])('pads %s as %s', async (code, line) => {
    const h = await startHarness();
    await h.registry.find(AnalyticsTracker).logScreenCode(7, code);
    await flushLogs();
    expect(h.logs.some((l) => l.endsWith(`kodeRsMatomo : ${line}`))).toBe(true);
  });

  it('writes nothing for a service without an analytics site', async () => {
    const h = await startHarness();
    await h.registry.find(AnalyticsTracker).logScreenCode(0, '81234567890');
    await flushLogs();
    expect(h.logs.some((l) => l.includes('kodeRsMatomo'))).toBe(false);
  });
});
