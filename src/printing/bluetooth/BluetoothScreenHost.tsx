import { Button } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useOwnBack, useScreenState } from '@/core';
import { type AdapterState, ports } from '@/platform';
import { BluetoothIcon } from '../components/BluetoothIcon';
import { BleMessageHost } from './BleMessageHost';
import { BluetoothHostState } from './BluetoothHostState';
import { ABC, describeBleError, showBleMessage } from './bleShared';
import { GattDeviceScreen } from './GattDeviceScreen';
import { PrinterScanScreen } from './PrinterScanScreen';
import '../printing.css';

function AdapterOffPage(props: { state: AdapterState }) {
  const turnOn = async () => {
    try {
      await ports().bluetoothLe.turnOn();
    } catch (err) {
      showBleMessage(ABC.a, describeBleError('Error Turning On:', err), false);
    }
  };
  return (
    <BleMessageHost target={ABC.a}>
      <div className="adapter-off">
        <BluetoothIcon off size={200} colour="rgba(255, 255, 255, 0.54)" />
        <p>{`Bluetooth Adapter is ${props.state}`}</p>
        <Button onClick={() => void turnOn()}>TURN ON</Button>
      </div>
    </BleMessageHost>
  );
}

/** The printer choice: a stack of its own over the scan screen, or the adapter-off page. */
export const BluetoothScreenHost = observer(function BluetoothScreenHost() {
  const state = useScreenState(() => new BluetoothHostState());
  useOwnBack(() => state.back());
  const top = state.inner.at(-1);
  return (
    <div className="ble-host">
      <div className="ble-host-layer" hidden={top !== undefined}>
        {state.adapter === 'on' ? (
          <PrinterScanScreen host={state} />
        ) : (
          <AdapterOffPage state={state.adapter} />
        )}
      </div>
      {state.inner.map((r) => (
        <div key={r.key} className="ble-host-layer" hidden={r !== top} data-route={r.name}>
          <GattDeviceScreen deviceId={r.deviceId} onBack={() => state.popInner()} />
        </div>
      ))}
    </div>
  );
});
