import { makeAutoObservable } from 'mobx';
import { navigator, type ResultMap } from '@/core';
import { type AdapterState, ports, type Unsubscribe } from '@/platform';

/** A screen on the host's own stack, over its first screen; only the device screen goes there. */
export interface InnerRoute {
  key: number;
  name: '/DeviceScreen';
  deviceId: string;
}

/**
 * The Bluetooth screen host: asks its permissions, follows the adapter and keeps a stack of its own whose
 * first screen is the printer scan while the adapter is on, the adapter-off page otherwise.
 */
export class BluetoothHostState {
  adapter: AdapterState = 'unknown';
  inner: InnerRoute[] = [];
  private nextKey = 1;
  private adapterWatch: Unsubscribe | undefined;
  /** `AdapterRouteWatcher`: follows the adapter while a device screen is on top. */
  private routeWatch: Unsubscribe | undefined;
  private open = false;

  constructor() {
    makeAutoObservable<BluetoothHostState, 'nextKey' | 'adapterWatch' | 'routeWatch' | 'open'>(this, {
      nextKey: false,
      adapterWatch: false,
      routeWatch: false,
      open: false,
    });
  }

  setup(): void {
    this.open = true;
    const { permissions, bluetoothLe } = ports();
    // The answers are not used: a refusal shows in what the adapter and the scan can do.
    void permissions
      .request('bluetoothScan')
      .then(() => permissions.request('location'))
      .then(() => permissions.request('bluetoothConnect'))
      .catch(() => undefined);
    this.adapterWatch = bluetoothLe.adapterState((state) => {
      if (this.open) this.setAdapter(state);
    });
  }

  dispose(): void {
    this.open = false;
    this.adapterWatch?.();
    this.routeWatch?.();
    this.routeWatch = undefined;
  }

  setAdapter(state: AdapterState): void {
    this.adapter = state;
  }

  pushDevice(deviceId: string): void {
    const route: InnerRoute = { key: this.nextKey++, name: '/DeviceScreen', deviceId };
    this.inner.push(route);
    if (route.name === '/DeviceScreen' && !this.routeWatch)
      this.routeWatch = ports().bluetoothLe.adapterState((state) => {
        if (state !== 'on') this.popInner();
      });
  }

  popInner(): void {
    this.inner.pop();
    this.routeWatch?.();
    this.routeWatch = undefined;
  }

  /** Closes the whole host, with the chosen printer or without a result. */
  close(result?: ResultMap): void {
    navigator().pop(result);
  }

  back(): void {
    if (this.inner.length > 0) this.popInner();
    else this.close();
  }
}
