import { makeAutoObservable } from 'mobx';
import { find, MainController } from '@/core';
import { type BleScanResult, type PairedPrinter, ports, type Unsubscribe } from '@/platform';
import type { BluetoothHostState } from './BluetoothHostState';
import { ABC, connectTracked, describeBleError, showBleMessage } from './bleShared';

/** The Bluetooth SIG's Battery Service: the phone's connected devices are asked for by it. */
export const BATTERY_SERVICE = '180f';
const SCAN_MS = 5_000;
const REFRESH_SCAN_MS = 15_000;
const REFRESH_SHOWN_MS = 500;

/** Where the user chooses the printer: paired printers, the phone's connected devices and a scan. */
export class PrinterScanScreenState {
  readonly main = find(MainController);
  saved: PairedPrinter[] = [];
  systemDevices: string[] = [];
  results: BleScanResult[] = [];
  scanning = false;
  private watches: Unsubscribe[] = [];
  private open = false;

  constructor(private readonly host: BluetoothHostState) {
    makeAutoObservable<PrinterScanScreenState, 'watches' | 'open' | 'host'>(this, {
      main: false,
      watches: false,
      open: false,
      host: false,
    });
  }

  setup(): void {
    this.open = true;
    const ble = ports().bluetoothLe;
    this.watches = [
      ble.scanResults(
        (list) => this.open && this.setResults(list),
        (err) => showBleMessage(ABC.b, describeBleError('Scan Error:', err), false),
      ),
      ble.scanning((on) => this.open && this.setScanning(on)),
    ];
    void ports()
      .thermalPrinter.pairedPrinters()
      .then((printers) => {
        for (const p of printers) console.info(`onDeviceListDisover : ${p.name} - ${p.address}`);
        if (this.open) this.addSaved(printers);
      });
  }

  dispose(): void {
    this.open = false;
    for (const stop of this.watches) stop();
    this.watches = [];
  }

  setResults(list: BleScanResult[]): void {
    this.results = list;
  }

  setScanning(on: boolean): void {
    this.scanning = on;
  }

  addSaved(printers: PairedPrinter[]): void {
    this.saved.push(...printers);
  }

  setSystemDevices(ids: string[]): void {
    this.systemDevices = ids;
  }

  /** The scan's results that advertise a name; the others are never shown. */
  get namedResults(): BleScanResult[] {
    const ble = ports().bluetoothLe;
    return this.results.filter((r) => ble.advertisedName(r.deviceId) !== '');
  }

  async scan(): Promise<void> {
    const ble = ports().bluetoothLe;
    try {
      const ids = await ble.systemDevices([BATTERY_SERVICE]);
      if (this.open) this.setSystemDevices(ids);
    } catch (err) {
      showBleMessage(ABC.b, describeBleError('System Devices Error:', err), false);
    }
    try {
      await ble.startScan(SCAN_MS);
    } catch (err) {
      showBleMessage(ABC.b, describeBleError('Start Scan Error:', err), false);
    }
  }

  async stopScan(): Promise<void> {
    try {
      await ports().bluetoothLe.stopScan();
    } catch (err) {
      showBleMessage(ABC.b, describeBleError('Stop Scan Error:', err), false);
    }
  }

  /** Pull-to-refresh: a longer scan unless one runs; the spinner ends after half a second either way. */
  refresh(): Promise<void> {
    if (!this.scanning)
      void ports()
        .bluetoothLe.startScan(REFRESH_SCAN_MS)
        .catch(() => undefined);
    return new Promise((resolve) => setTimeout(resolve, REFRESH_SHOWN_MS));
  }

  choose(address: string): void {
    this.host.close({ finish: true, printerId: address });
  }

  openDevice(deviceId: string): void {
    this.host.pushDevice(deviceId);
  }

  /** Starts the connection and opens the device screen at once, which shows it in progress. */
  connectDevice(deviceId: string): void {
    void connectTracked(deviceId).catch((err) =>
      showBleMessage(ABC.c, describeBleError('Connect Error:', err), false),
    );
    this.host.pushDevice(deviceId);
  }

  back(): void {
    this.host.close();
  }
}
