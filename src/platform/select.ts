import { Capacitor } from '@capacitor/core';
import type { Ports } from './index';

/** Picks the adapters for where the app runs; each set is its own chunk, so the other is never loaded. */
export async function choosePorts(onWebExit: () => void): Promise<Ports> {
  if (Capacitor.isNativePlatform()) {
    const { nativePorts } = await import('./native');
    return nativePorts();
  }
  const { webPorts } = await import('./web');
  return webPorts(onWebExit);
}
