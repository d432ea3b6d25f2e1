import { makeAutoObservable } from 'mobx';
import {
  BLE_CONNECTION_CANCELED,
  BleError,
  type BleService,
  type ConnectionState,
  ports,
  type Unsubscribe,
} from '@/platform';
import {
  ABC,
  connectingFlag,
  connectTracked,
  describeBleError,
  disconnectingFlag,
  disconnectTracked,
  showBleMessage,
} from './bleShared';

const WANTED_MTU = 223;

const BASE_UUID_END = '-0000-1000-8000-00805f9b34fb';

/** "0x" and the UUID's short form in capitals: 4 or 8 digits on the Bluetooth base UUID, else in full. */
export function uuidText(uuid: string): string {
  const u = uuid.toLowerCase();
  let short = u;
  if (u.endsWith(BASE_UUID_END) && u.length === 36)
    short = u.startsWith('0000') ? u.slice(4, 8) : u.slice(0, 8);
  return `0x${short.toUpperCase()}`;
}

/** A value as a bracketed list of decimal numbers. */
export function valueText(bytes: number[]): string {
  return `[${bytes.join(', ')}]`;
}

/** Four values from 0 to 254, drawn afresh on each press. */
export function randomBytes(): number[] {
  return Array.from({ length: 4 }, () => Math.floor(Math.random() * 255));
}

/** Reports an operation's outcome on the device screen's bar. */
export async function reported(run: () => Promise<void>, success: string, failure: string): Promise<boolean> {
  try {
    await run();
    showBleMessage(ABC.c, success, true);
    return true;
  } catch (err) {
    showBleMessage(ABC.c, describeBleError(failure, err), false);
    return false;
  }
}

/** One Bluetooth LE device: its connection, signal strength, MTU and services. */
export class GattDeviceScreenState {
  connection: ConnectionState = 'disconnected';
  rssi: number | undefined = undefined;
  mtu: number | undefined = undefined;
  services: BleService[] = [];
  discovering = false;
  connecting = false;
  disconnecting = false;
  private watches: Unsubscribe[] = [];
  private open = false;

  constructor(readonly deviceId: string) {
    makeAutoObservable<GattDeviceScreenState, 'watches' | 'open'>(this, {
      deviceId: false,
      watches: false,
      open: false,
    });
  }

  setup(): void {
    this.open = true;
    const ble = ports().bluetoothLe;
    this.watches = [
      ble.connectionState(this.deviceId, (s) => this.open && this.onConnection(s)),
      ble.mtu(this.deviceId, (m) => this.open && this.set({ mtu: m })),
      connectingFlag(this.deviceId).listen((v) => this.open && this.set({ connecting: v })),
      disconnectingFlag(this.deviceId).listen((v) => this.open && this.set({ disconnecting: v })),
    ];
  }

  dispose(): void {
    this.open = false;
    for (const stop of this.watches) stop();
    this.watches = [];
  }

  set(values: Partial<Pick<GattDeviceScreenState, 'mtu' | 'connecting' | 'disconnecting' | 'rssi'>>): void {
    Object.assign(this, values);
  }

  onConnection(state: ConnectionState): void {
    this.connection = state;
    if (state !== 'connected') return;
    // Services must be discovered again after every connection; the strength is read once.
    this.services = [];
    if (this.rssi === undefined)
      void ports()
        .bluetoothLe.readRssi(this.deviceId)
        .then((rssi) => this.open && this.set({ rssi }))
        .catch(() => undefined);
  }

  get platformName(): string {
    return ports().bluetoothLe.platformName(this.deviceId);
  }

  async connect(): Promise<void> {
    try {
      await connectTracked(this.deviceId);
      showBleMessage(ABC.c, 'Connect: Success', true);
    } catch (err) {
      // A connection that "CANCEL" stopped reports only the cancel's own outcome.
      if (err instanceof BleError && err.code === BLE_CONNECTION_CANCELED) return;
      showBleMessage(ABC.c, describeBleError('Connect Error:', err), false);
    }
  }

  disconnect(): Promise<boolean> {
    return reported(() => disconnectTracked(this.deviceId), 'Disconnect: Success', 'Disconnect Error:');
  }

  cancel(): Promise<boolean> {
    return reported(() => disconnectTracked(this.deviceId, false), 'Cancel: Success', 'Cancel Error:');
  }

  async getServices(): Promise<void> {
    this.discovering = true;
    await reported(
      async () => {
        const found = await ports().bluetoothLe.discoverServices(this.deviceId);
        if (this.open) this.setServices(found);
      },
      'Discover Services: Success',
      'Discover Services Error:',
    );
    if (this.open) this.setDiscovering(false);
  }

  setServices(list: BleService[]): void {
    this.services = list;
  }

  setDiscovering(on: boolean): void {
    this.discovering = on;
  }

  requestMtu(): Promise<boolean> {
    return reported(
      () => ports().bluetoothLe.requestMtu(this.deviceId, WANTED_MTU),
      'Request Mtu: Success',
      'Change Mtu Error:',
    );
  }
}
