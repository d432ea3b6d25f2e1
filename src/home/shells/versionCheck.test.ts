import { describe, expect, it } from 'vitest';
import { startHarness } from '@/test/harness';
import { compareVersions, VersionCheck } from './versionCheck';

describe('the store version compare', () => {
  it.each([
    ['8.9.5', '8.9.6', true],
    ['8.9.5', '8.9.5', false],
    ['8.10.0', '8.9.9', false],
    ['1.2.9', '1.2.10', true],
    ['1.2.10', '1.2.9', false],
    ['1.0.0', '2.0.0', true],
    ['2.0.0', '1.9.9', false],
    ['1.0.0+7', '1.0.1', true],
    ['1.0.0-beta', '1.0.0', false],
  ])('running %s against the store %s offers an update: %s', (running, store, newer) => {
    expect(compareVersions(running, store)).toBe(newer);
  });

  it.each([
    ['8.9', '8.9.1'],
    ['8.9.1', '8.9'],
    ['a.1.0', '1.0.0'],
    ['1.0.0', ''],
  ])('cannot compare %s with %s', (running, store) => {
    expect(() => compareVersions(running, store)).toThrow();
  });
});

describe('VersionCheck', () => {
  it('reads the version of the store page and compares it with the running one', async () => {
    const h = await startHarness();
    h.sandbox.state.setMeta('store_version', '1.0.1');
    const status = await VersionCheck('com.lumarek.devpelvimaro');
    expect(status).toMatchObject({ storeVersion: '1.0.1', canUpdate: true });
    expect(status.storeLink).toMatch(/\/store\/apps\/details\?id=com\.lumarek\.devpelvimaro&hl=id$/);
  });

  it('fails for a package the store does not know', async () => {
    await startHarness();
    await expect(VersionCheck('com.unknown.app')).rejects.toThrow();
  });
});
