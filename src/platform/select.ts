import type { Ports } from './index';
import type { WebSettings } from './web/settings';

/**
 * Picks the adapters for where the app runs; each set is its own chunk, so the other is never loaded. The
 * browser adapters take the build settings they need from here, since the platform reads none of its own.
 */
interface NativeBridgeWindow {
  Capacitor?: { isNativePlatform?: () => boolean };
}

/**
 * True inside the app's native shell, whose bridge puts `Capacitor` on the window before any page script
 * runs; asked of the window rather than of `@capacitor/core`, so the browser's start loads no Capacitor code.
 */
export function isNativeShell(win: NativeBridgeWindow = window as NativeBridgeWindow): boolean {
  return win.Capacitor?.isNativePlatform?.() === true;
}

export async function choosePorts(onWebExit: () => void, webSettings: WebSettings): Promise<Ports> {
  if (isNativeShell()) {
    const { nativePorts } = await import('./native');
    return nativePorts();
  }
  const { webPorts } = await import('./web');
  return webPorts(onWebExit, webSettings);
}
