import { registerPlugin } from '@capacitor/core';
import { BleClient } from '@capacitor-community/bluetooth-le';
import { bytesToBase64 } from '../base64';
import type { PairedPrinter, PrinterKind, ThermalPrinterPort } from '../thermalPrinter';

/** Our own Android plugin for classic-Bluetooth serial printers (android/…/ClassicPrinterPlugin.java). */
interface ClassicPrinterPlugin {
  pairedDevices(): Promise<{ devices: PairedPrinter[] }>;
  isConnected(): Promise<{ value: boolean }>;
  connect(options: { address: string }): Promise<{ value: boolean }>;
  write(options: { base64: string }): Promise<{ value: boolean }>;
  disconnect(): Promise<{ value: boolean }>;
}

export const ClassicPrinter = registerPlugin<ClassicPrinterPlugin>('ClassicPrinter');

interface BleTarget {
  deviceId: string;
  service: string;
  characteristic: string;
  withoutResponse: boolean;
  chunk: number;
}

/** The first characteristic of the printer that takes writes; printers of this kind have one. */
async function writableOf(deviceId: string): Promise<BleTarget | undefined> {
  const mtu = await BleClient.getMtu(deviceId).catch(() => 23);
  for (const s of await BleClient.getServices(deviceId))
    for (const c of s.characteristics)
      if (c.properties.write || c.properties.writeWithoutResponse)
        return {
          deviceId,
          service: s.uuid,
          characteristic: c.uuid,
          withoutResponse: !c.properties.write,
          chunk: Math.max(20, mtu - 3),
        };
  return undefined;
}

/**
 * Classic printers through `classic` (absent in a browser, which has no classic Bluetooth); Bluetooth LE
 * printers through the community plugin, writing the bytes in MTU-sized pieces.
 */
export function capacitorThermalPrinter(classic: ClassicPrinterPlugin | undefined): ThermalPrinterPort {
  let target: BleTarget | undefined;
  const quiet = async <T>(run: () => Promise<T>, otherwise: T): Promise<T> => {
    try {
      return await run();
    } catch {
      return otherwise;
    }
  };
  const kinds: Record<PrinterKind, Omit<ThermalPrinterPort, 'pairedPrinters'>> = {
    classic: {
      isConnected: () => quiet(async () => (await classic?.isConnected())?.value ?? false, false),
      connect: (_k, p) =>
        quiet(async () => (await classic?.connect({ address: p.address }))?.value ?? false, false),
      write: (_k, bytes) =>
        quiet(async () => (await classic?.write({ base64: bytesToBase64(bytes) }))?.value ?? false, false),
      disconnect: () => quiet(async () => (await classic?.disconnect())?.value ?? false, false),
    },
    ble: {
      isConnected: async () => target !== undefined,
      connect: (_k, p) =>
        quiet(async () => {
          await BleClient.initialize();
          await BleClient.connect(p.address, () => {
            target = undefined;
          });
          target = await writableOf(p.address);
          return target !== undefined;
        }, false),
      write: (_k, bytes) =>
        quiet(async () => {
          const t = target;
          if (!t) return false;
          for (let at = 0; at < bytes.length; at += t.chunk) {
            const piece = bytes.slice(at, at + t.chunk);
            const view = new DataView(piece.buffer);
            if (t.withoutResponse)
              await BleClient.writeWithoutResponse(t.deviceId, t.service, t.characteristic, view);
            else await BleClient.write(t.deviceId, t.service, t.characteristic, view);
          }
          return true;
        }, false),
      disconnect: () =>
        quiet(async () => {
          const t = target;
          target = undefined;
          if (t) await BleClient.disconnect(t.deviceId);
          return true;
        }, false),
    },
  };
  return {
    pairedPrinters: () => quiet(async () => (await classic?.pairedDevices())?.devices ?? [], []),
    isConnected: (kind) => kinds[kind].isConnected(kind),
    connect: (kind, p) => kinds[kind].connect(kind, p),
    write: (kind, bytes) => kinds[kind].write(kind, bytes),
    disconnect: (kind) => kinds[kind].disconnect(kind),
  } satisfies ThermalPrinterPort;
}
