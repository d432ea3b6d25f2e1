import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { type ABC, BLE_FAILURE, BLE_SUCCESS, bleMessageBars } from './bleShared';

/** A Bluetooth screen's content with its own message bar at the bottom. */
export const BleMessageHost = observer(function BleMessageHost(props: { target: ABC; children: ReactNode }) {
  useEffect(() => bleMessageBars.attach(props.target), [props.target]);
  const message = bleMessageBars.shown[props.target];
  return (
    <div className="ble-message-host">
      {props.children}
      {message && (
        <div
          key={message.id}
          className="ble-message"
          role="status"
          style={{ background: message.success ? BLE_SUCCESS : BLE_FAILURE }}
        >
          {message.text}
        </div>
      )}
    </div>
  );
});
