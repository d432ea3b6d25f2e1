import { makeAutoObservable } from 'mobx';
import { BleError, ports, type Unsubscribe } from '@/platform';

/** Which Bluetooth screen a message is for: a = adapter off, b = printer scan, c = device. */
export enum ABC {
  a = 'a',
  b = 'b',
  c = 'c',
}

export const BLE_SUCCESS = '#2196F3';
export const BLE_FAILURE = '#F44336';
const SHOWN_MS = 4000;

export interface BleMessage {
  id: number;
  text: string;
  success: boolean;
}

/** The message bar of each Bluetooth screen; a target whose screen is not shown takes no message. */
class BleMessageBars {
  shown: Partial<Record<ABC, BleMessage>> = {};
  private hosts = new Map<ABC, number>();
  private nextId = 1;
  private timers = new Map<ABC, ReturnType<typeof setTimeout>>();

  constructor() {
    makeAutoObservable<BleMessageBars, 'hosts' | 'nextId' | 'timers'>(this, {
      hosts: false,
      nextId: false,
      timers: false,
    });
  }

  attach(target: ABC): () => void {
    this.hosts.set(target, (this.hosts.get(target) ?? 0) + 1);
    return () => {
      const left = (this.hosts.get(target) ?? 1) - 1;
      this.hosts.set(target, left);
      if (left === 0) this.clear(target);
    };
  }

  show(target: ABC, text: string, success: boolean): void {
    if (!this.hosts.get(target)) return;
    clearTimeout(this.timers.get(target));
    const message = { id: this.nextId++, text, success };
    this.shown[target] = message;
    this.timers.set(
      target,
      setTimeout(() => this.clearIf(target, message.id), SHOWN_MS),
    );
  }

  private clearIf(target: ABC, id: number): void {
    if (this.shown[target]?.id === id) this.clear(target);
  }

  clear(target: ABC): void {
    this.shown[target] = undefined;
  }
}

export const bleMessageBars = new BleMessageBars();

/** Shows `text` on the target screen's bar, blue for success and red for failure, for 4 seconds. */
export function showBleMessage(target: ABC, text: string, success: boolean): void {
  bleMessageBars.show(target, text, success);
}

/** A failure of the platform bridge: Capacitor's errors carry a code beside their message. */
function isPlatformError(err: unknown): err is Error {
  return err instanceof Error && typeof (err as { code?: unknown }).code === 'string';
}

/** The message text of a failure: the facility's description, the bridge's message, or the error's text. */
export function describeBleError(prefix: string, err: unknown): string {
  if (err instanceof BleError) return `${prefix} ${err.description}`;
  if (isPlatformError(err)) return `${prefix} ${err.message}`;
  return `${prefix}${String(err)}`;
}

/** A truth value with a broadcast of its changes; a listener hears the present value first. */
export class LatestValueFlag {
  private listeners = new Set<(v: boolean) => void>();
  value = false;

  set(v: boolean): void {
    this.value = v;
    for (const l of [...this.listeners]) l(v);
  }

  listen(listener: (v: boolean) => void): Unsubscribe {
    this.listeners.add(listener);
    listener(this.value);
    return () => this.listeners.delete(listener);
  }
}

/** Per device id, process-wide: whether a connection or a disconnection is under way. */
export const connectingFlags = new Map<string, LatestValueFlag>();
export const disconnectingFlags = new Map<string, LatestValueFlag>();

function flagOf(map: Map<string, LatestValueFlag>, id: string): LatestValueFlag {
  let flag = map.get(id);
  if (!flag) {
    flag = new LatestValueFlag();
    map.set(id, flag);
  }
  return flag;
}

export const connectingFlag = (id: string) => flagOf(connectingFlags, id);
export const disconnectingFlag = (id: string) => flagOf(disconnectingFlags, id);

const CONNECT_TIMEOUT_MS = 35_000;

/** Connects without automatic reconnection, the device's connecting flag set meanwhile. */
export async function connectTracked(deviceId: string): Promise<void> {
  const flag = connectingFlag(deviceId);
  flag.set(true);
  try {
    await ports().bluetoothLe.connect(deviceId, CONNECT_TIMEOUT_MS);
  } finally {
    flag.set(false);
  }
}

/** Disconnects, queued behind the device's other operations unless `queue` is false (which cancels a connect). */
export async function disconnectTracked(deviceId: string, queue = true): Promise<void> {
  const flag = disconnectingFlag(deviceId);
  flag.set(true);
  try {
    await ports().bluetoothLe.disconnect(deviceId, queue);
  } finally {
    flag.set(false);
  }
}
