import { Button, PullToRefresh, SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppBar, hexColour } from '@/core';
import { type BleScanResult, type ConnectionState, ports } from '@/platform';
import { advertisementLines } from './advertisementLines';
import { BleMessageHost } from './BleMessageHost';
import type { BluetoothHostState } from './BluetoothHostState';
import { ABC } from './bleShared';
import { PrinterScanScreenState } from './PrinterScanScreenState';

/** A device's connection state as the facility last reported it; disconnected until it says otherwise. */
export function useConnectionState(deviceId: string): ConnectionState {
  const [state, setState] = useState<ConnectionState>('disconnected');
  useEffect(() => ports().bluetoothLe.connectionState(deviceId, setState), [deviceId]);
  return state;
}

function ConnectedDeviceRow(props: { deviceId: string; state: PrinterScanScreenState }) {
  const { deviceId, state } = props;
  const connection = useConnectionState(deviceId);
  const connected = connection === 'connected';
  return (
    <li className="ble-row">
      <div className="ble-row-text">
        <strong>{ports().bluetoothLe.platformName(deviceId)}</strong>
        <small>{deviceId}</small>
      </div>
      <Button
        size="small"
        onClick={() => (connected ? state.openDevice(deviceId) : state.connectDevice(deviceId))}
      >
        {connected ? 'OPEN' : 'CONNECT'}
      </Button>
    </li>
  );
}

function AdvertisedDeviceRow(props: { result: BleScanResult; state: PrinterScanScreenState }) {
  const { result, state } = props;
  const ble = ports().bluetoothLe;
  const connection = useConnectionState(result.deviceId);
  const platformName = ble.platformName(result.deviceId);
  const lines = advertisementLines(ble.advertisedName(result.deviceId), result.advertisement);
  return (
    <li className="ble-row ble-row-advertised">
      <details>
        <summary>
          <span className="ble-rssi">{result.rssi}</span>
          <span className="ble-row-text">
            {platformName !== '' && <strong className="ble-ellipsis">{platformName}</strong>}
            <small>{result.deviceId}</small>
          </span>
        </summary>
        <dl>
          {lines.map(([label, value]) => (
            <div key={label}>
              <dt>{label}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
      </details>
      <button
        type="button"
        className="ble-choose"
        disabled={!result.advertisement.connectable}
        onClick={() => state.choose(result.deviceId)}
      >
        {connection === 'connected' ? 'PILIH!' : 'PILIH'}
      </button>
    </li>
  );
}

/** The printer scan screen, the host's first screen while Bluetooth is on. */
export const PrinterScanScreen = observer(function PrinterScanScreen(props: { host: BluetoothHostState }) {
  const [state] = useState(() => new PrinterScanScreenState(props.host));
  useEffect(() => {
    state.setup();
    return () => state.dispose();
  }, [state]);
  const colour = hexColour(state.main.editionRecord.colorPrimary) ?? '#9e9e9e';
  const named = state.namedResults;
  useEffect(() => {
    const ble = ports().bluetoothLe;
    for (const r of named) console.info(`${ble.advertisedName(r.deviceId)} ${r.deviceId} ${r.rssi}`);
  }, [named]);
  return (
    <BleMessageHost target={ABC.b}>
      <div className="ble-page">
        <AppBar colour={colour} title="Printer Bluetooth" onBack={() => state.back()} />
        <div className="ble-page-body">
          <PullToRefresh onRefresh={() => state.refresh()}>
            <h2 className="ble-heading">Perangkat tersimpan</h2>
            <p className="ble-hint">Pastikan perangkat printer menyala dan dekat dengan Handphone</p>
            <hr />
            <ol className="ble-list" aria-label="Perangkat tersimpan">
              {state.saved.map((p, i) => (
                <li key={p.address} className="ble-row">
                  <span className="ble-number">{i + 1}</span>
                  <div className="ble-row-text">
                    <strong>{p.name}</strong>
                    <small>{p.address}</small>
                  </div>
                  <Button size="small" onClick={() => state.choose(p.address)}>
                    PILIH
                  </Button>
                </li>
              ))}
            </ol>
            <div className="ble-or">Atau Pindai Perangkat baru klik Scan</div>
            {state.scanning ? (
              <div className="ble-spinner">
                <SpinLoading />
              </div>
            ) : (
              <ul className="ble-list" aria-label="Perangkat ditemukan">
                {state.systemDevices.map((id) => (
                  <ConnectedDeviceRow key={id} deviceId={id} state={state} />
                ))}
                {named.map((r) => (
                  <AdvertisedDeviceRow key={r.deviceId} result={r} state={state} />
                ))}
              </ul>
            )}
          </PullToRefresh>
        </div>
        {ports().bluetoothLe.isScanning() || state.scanning ? (
          <button
            type="button"
            className="ble-fab ble-fab-stop"
            aria-label="Stop Scan"
            onClick={() => void state.stopScan()}
          >
            ■
          </button>
        ) : (
          <button type="button" className="ble-fab" onClick={() => void state.scan()}>
            SCAN
          </button>
        )}
      </div>
    </BleMessageHost>
  );
});
