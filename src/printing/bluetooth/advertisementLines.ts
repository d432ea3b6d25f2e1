import type { BleAdvertisement } from '@/platform';

function hexList(bytes: number[]): string {
  return `[${bytes.map((b) => b.toString(16).padStart(2, '0')).join(', ')}]`;
}

/** The label and value lines of an advertised device's expanded row, each only when it has a value. */
export function advertisementLines(name: string, ad: BleAdvertisement): [string, string][] {
  const lines: [string, string][] = [];
  if (name !== '') lines.push(['Name', name]);
  if (ad.txPowerLevel !== undefined) lines.push(['Tx Power Level', String(ad.txPowerLevel)]);
  if (ad.appearance !== undefined && ad.appearance > 0)
    lines.push(['Appearance', `0x${ad.appearance.toString(16)}`]);
  if (ad.manufacturerData.size > 0)
    lines.push([
      'Manufacturer Data',
      [...ad.manufacturerData]
        .map(([company, data]) => hexList([company & 0xff, (company >> 8) & 0xff, ...data]))
        .join(', ')
        .toUpperCase(),
    ]);
  if (ad.serviceUuids.length > 0) lines.push(['Service UUIDs', ad.serviceUuids.join(', ').toUpperCase()]);
  if (ad.serviceData.size > 0)
    lines.push([
      'Service Data',
      [...ad.serviceData]
        .map(([uuid, data]) => `${uuid}: ${hexList(data)}`)
        .join(', ')
        .toUpperCase(),
    ]);
  return lines;
}
