import { Button, SpinLoading } from 'antd-mobile';
import { EditSOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppBar, find, hexColour, MainController } from '@/core';
import { type BleCharacteristic, type BleDescriptor, type BleService, ports } from '@/platform';
import { BluetoothIcon } from '../components/BluetoothIcon';
import { BleMessageHost } from './BleMessageHost';
import { ABC, describeBleError, showBleMessage } from './bleShared';
import { GattDeviceScreenState, randomBytes, reported, uuidText, valueText } from './GattDeviceScreenState';

function useLastValue(listen: (l: (v: number[]) => void) => () => void, deps: unknown[]): number[] {
  const [value, setValue] = useState<number[]>([]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the stream is named by the device and its UUIDs
  useEffect(() => listen(setValue), deps);
  return value;
}

function DescriptorRow(props: { deviceId: string; c: BleCharacteristic; d: BleDescriptor }) {
  const { deviceId, c, d } = props;
  const ble = ports().bluetoothLe;
  const value = useLastValue((l) => ble.descriptorValue(deviceId, c, d, l), [deviceId, c.uuid, d.uuid]);
  return (
    <li className="gatt-row">
      <strong>Descriptor</strong>
      <span className="gatt-uuid">{uuidText(d.uuid)}</span>
      <span className="gatt-value">{valueText(value)}</span>
      <div className="gatt-buttons">
        <Button
          size="mini"
          onClick={() =>
            void reported(
              async () => void (await ble.readDescriptor(deviceId, c, d)),
              'Descriptor Read : Success',
              'Descriptor Read Error:',
            )
          }
        >
          Read
        </Button>
        <Button
          size="mini"
          onClick={() =>
            void reported(
              () => ble.writeDescriptor(deviceId, c, d, randomBytes()),
              'Descriptor Write : Success',
              'Descriptor Write Error:',
            )
          }
        >
          Write
        </Button>
      </div>
    </li>
  );
}

function CharacteristicRow(props: { deviceId: string; c: BleCharacteristic }) {
  const { deviceId, c } = props;
  const ble = ports().bluetoothLe;
  const value = useLastValue(
    (l) => ble.characteristicValue(deviceId, c, l),
    [deviceId, c.serviceUuid, c.uuid],
  );
  const [notifying, setNotifying] = useState(() => ble.isNotifying(deviceId, c));
  const p = c.properties;
  const read = () => ble.readCharacteristic(deviceId, c);
  const readAfter = async () => {
    if (p.read) await read().catch(() => undefined);
  };
  const write = async () => {
    if (
      await reported(
        () => ble.writeCharacteristic(deviceId, c, randomBytes(), p.writeWithoutResponse),
        'Write: Success',
        'Write Error:',
      )
    )
      await readAfter();
  };
  const subscribe = async () => {
    // The message keeps its own spelling; the button reads "Unsubscribe".
    const label = notifying ? 'Unubscribe' : 'Subscribe';
    try {
      await ble.setNotify(deviceId, c, !notifying);
      setNotifying(ble.isNotifying(deviceId, c));
      showBleMessage(ABC.c, `${label} : Success`, true);
      await readAfter();
    } catch (err) {
      showBleMessage(ABC.c, describeBleError('Subscribe Error:', err), false);
    }
  };
  return (
    <li className="gatt-row">
      <details>
        <summary>
          <strong>Characteristic</strong>
          <span className="gatt-uuid">{uuidText(c.uuid)}</span>
          <span className="gatt-value">{valueText(value)}</span>
        </summary>
        <ul className="gatt-list">
          {c.descriptors.map((d) => (
            <DescriptorRow key={d.uuid} deviceId={deviceId} c={c} d={d} />
          ))}
        </ul>
      </details>
      <div className="gatt-buttons">
        {p.read && (
          <Button
            size="mini"
            onClick={() => void reported(async () => void (await read()), 'Read: Success', 'Read Error:')}
          >
            Read
          </Button>
        )}
        {p.write && (
          <Button size="mini" onClick={() => void write()}>
            {p.writeWithoutResponse ? 'WriteNoResp' : 'Write'}
          </Button>
        )}
        {(p.notify || p.indicate) && (
          <Button size="mini" onClick={() => void subscribe()}>
            {notifying ? 'Unsubscribe' : 'Subscribe'}
          </Button>
        )}
      </div>
    </li>
  );
}

function ServiceRow(props: { deviceId: string; service: BleService }) {
  const { service } = props;
  const title = (
    <>
      <strong className="gatt-service-title">Service</strong>
      <span className="gatt-uuid">{uuidText(service.uuid)}</span>
    </>
  );
  if (service.characteristics.length === 0) return <li className="gatt-row">{title}</li>;
  return (
    <li className="gatt-row">
      <details>
        <summary>{title}</summary>
        <ul className="gatt-list">
          {service.characteristics.map((c) => (
            <CharacteristicRow key={`${c.serviceUuid}-${c.uuid}`} deviceId={props.deviceId} c={c} />
          ))}
        </ul>
      </details>
    </li>
  );
}

/** One Bluetooth LE device, to connect, inspect and try out. */
export const GattDeviceScreen = observer(function GattDeviceScreen(props: {
  deviceId: string;
  onBack: () => void;
}) {
  const [state] = useState(() => new GattDeviceScreenState(props.deviceId));
  useEffect(() => {
    state.setup();
    return () => state.dispose();
  }, [state]);
  const connected = state.connection === 'connected';
  const colour = hexColour(find(MainController).editionRecord.colorPrimary) ?? '#9e9e9e';
  const action = state.connecting
    ? { label: 'CANCEL', run: () => void state.cancel() }
    : connected
      ? { label: 'DISCONNECT', run: () => void state.disconnect() }
      : { label: 'CONNECT', run: () => void state.connect() };
  return (
    <BleMessageHost target={ABC.c}>
      <div className="ble-page">
        <AppBar
          colour={colour}
          title={state.platformName}
          onBack={props.onBack}
          actions={
            <>
              {(state.connecting || state.disconnecting) && (
                <SpinLoading style={{ '--size': '18px', '--color': '#fff' }} />
              )}
              <button type="button" className="gatt-action" onClick={action.run}>
                {action.label}
              </button>
            </>
          }
        />
        <div className="ble-page-body gatt-body">
          <p className="gatt-id">{props.deviceId}</p>
          <div className="gatt-state">
            <div>
              <BluetoothIcon off={!connected} size={24} colour={connected ? '#2196F3' : '#9e9e9e'} />
              <small>{connected && state.rssi !== undefined ? `${state.rssi} dBm` : ''}</small>
            </div>
            <span>{`Device is ${state.connection}.`}</span>
            {state.discovering ? (
              <SpinLoading style={{ '--size': '18px' }} />
            ) : (
              <Button size="small" onClick={() => void state.getServices()}>
                Get Services
              </Button>
            )}
          </div>
          <div className="gatt-mtu">
            <div>
              <strong>MTU Size</strong>
              <div>{state.mtu !== undefined ? `${state.mtu} bytes` : ''}</div>
            </div>
            <button type="button" aria-label="Ubah MTU" onClick={() => void state.requestMtu()}>
              <EditSOutline />
            </button>
          </div>
          <ul className="gatt-list" aria-label="Services">
            {state.services.map((s) => (
              <ServiceRow key={s.uuid} deviceId={props.deviceId} service={s} />
            ))}
          </ul>
        </div>
      </div>
    </BleMessageHost>
  );
});
