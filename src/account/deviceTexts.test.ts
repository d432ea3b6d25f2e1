import { describe, expect, it } from 'vitest';
import { startHarness } from '@/test/harness';
import { readDeviceTexts } from './deviceTexts';

describe('readDeviceTexts', () => {
  it.each([
    ['an Android device', { sdkInt: 34, versionCodeName: '14' }, 'Android sdk :34 14'],
    ['a device that tells no version name', { sdkInt: 30, versionCodeName: '' }, 'Android sdk :30 '],
    ['the browser', { sdkInt: 0, versionCodeName: '' }, 'Android sdk : '],
  ])('on %s gives the SDK text %j', async (_, device, sdkText) => {
    const h = await startHarness();
    Object.assign(h.ports.device.device, device);
    expect(await readDeviceTexts()).toEqual({
      sdkText,
      deviceText: 'lumarek Fake One FAKE.1',
      deviceId: 'sandbox-FAKE.1-fake',
    });
  });

  it('leaves every text empty when the device cannot be read', async () => {
    const h = await startHarness();
    h.ports.device.deviceFails = true;
    expect(await readDeviceTexts()).toEqual({ sdkText: '', deviceText: '', deviceId: '' });
  });
});
