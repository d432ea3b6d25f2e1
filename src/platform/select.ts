import { Capacitor } from '@capacitor/core';
import type { Ports } from './index';
import type { WebPortSettings } from './web';

/**
 * Picks the adapters for where the app runs; each set is its own chunk, so the other is never loaded. The
 * browser's adapters get their build settings from the caller, since this layer reads none of its own.
 */
export async function choosePorts(onWebExit: () => void, web: WebPortSettings): Promise<Ports> {
  if (Capacitor.isNativePlatform()) {
    const { nativePorts } = await import('./native');
    return nativePorts();
  }
  const { webPorts } = await import('./web');
  return webPorts(onWebExit, web);
}
