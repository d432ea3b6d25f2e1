import { Capacitor } from '@capacitor/core';
import type { Ports } from './index';
import type { WebSettings } from './web/settings';

/**
 * Picks the adapters for where the app runs; each set is its own chunk, so the other is never loaded. The
 * browser adapters take the build settings they need from here, since the platform reads none of its own.
 */
export async function choosePorts(onWebExit: () => void, webSettings: WebSettings): Promise<Ports> {
  if (Capacitor.isNativePlatform()) {
    const { nativePorts } = await import('./native');
    return nativePorts();
  }
  const { webPorts } = await import('./web');
  return webPorts(onWebExit, webSettings);
}
