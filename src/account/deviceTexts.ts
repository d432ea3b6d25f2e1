import { ports } from '@/platform';

/** What the login and the registration send of the device; every part is "" when it cannot be read. */
export interface DeviceTexts {
  sdkText: string;
  deviceText: string;
  deviceId: string;
}

/** Reads the device once; a failed read leaves all three texts empty. */
export async function readDeviceTexts(): Promise<DeviceTexts> {
  try {
    const d = await ports().device.deviceInfo();
    // The browser reads no SDK level (0): it goes as an empty text like the other unknown fields.
    const sdk = d.sdkInt > 0 ? String(d.sdkInt) : '';
    return {
      sdkText: `Android sdk :${sdk} ${d.versionCodeName}`,
      deviceText: `${d.brand} ${d.model} ${d.buildId}`,
      deviceId: `${d.device}-${d.buildId}-${d.product}`,
    };
  } catch {
    return { sdkText: '', deviceText: '', deviceId: '' };
  }
}
