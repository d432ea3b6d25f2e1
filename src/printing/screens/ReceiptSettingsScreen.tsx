import { Input, Switch } from 'antd-mobile';
import { PictureOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { AppBar, navigator, Page, useScreenState } from '@/core';
import {
  ReceiptSettingsScreenState,
  SN_SIZES,
  TEXT_FIELDS,
  type TextField,
} from './ReceiptSettingsScreenState';
import '../printing.css';

function Field(props: { state: ReceiptSettingsScreenState; field: TextField; label: string; hint: string }) {
  const { state, field } = props;
  return (
    <div className="print-settings-field">
      <span>{props.label}</span>
      <Input
        aria-label={props.label}
        placeholder={props.hint}
        value={state.texts[field]}
        onChange={(text) => state.changeText(field, text)}
      />
    </div>
  );
}

/** What every receipt prints around the transaction: outlet header, footer lines, SN size and QR code. */
export const ReceiptSettingsScreen = observer(function ReceiptSettingsScreen() {
  const state = useScreenState(() => new ReceiptSettingsScreenState());
  const [name, address, phone, ...footers] = TEXT_FIELDS;
  return (
    <Page
      header={<AppBar colour={state.primary} title="Pengaturan Cetak" onBack={() => navigator().pop()} />}
    >
      <div className="print-settings">
        <h2>Header Struk (Bagian Atas)</h2>
        {[name, address, phone].map((f) => (
          <Field key={f.key} state={state} field={f.key} label={f.label} hint={f.hint} />
        ))}
        <h2>Font SN/TOKEN Struk</h2>
        <div className="print-settings-sizes">
          {SN_SIZES.map((size) => (
            <label key={size} className="print-settings-size">
              <input
                type="radio"
                name="sn-size"
                value={size}
                checked={state.snSize === size}
                onChange={() => state.chooseSize(size)}
              />
              {size}
            </label>
          ))}
        </div>
        <h2>Footer Struk (Bagian Bawah)</h2>
        {footers.map((f) => (
          <Field key={f.key} state={state} field={f.key} label={f.label} hint={f.hint} />
        ))}
        <h2>QR Code (Bagian Bawah)</h2>
        <div className="print-settings-qr">
          <PictureOutline style={{ color: state.dark }} />
          <button type="button" className="print-settings-qr-text" onClick={() => state.flipQr()}>
            Sertakan QR Code di Kertas
          </button>
          <Switch
            aria-label="Sertakan QR Code di Kertas"
            checked={state.qr}
            onChange={() => state.flipQr()}
          />
        </div>
      </div>
    </Page>
  );
});
