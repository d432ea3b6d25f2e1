import { Button, Card } from 'antd-mobile';
import { DownOutline, MoreOutline, SetOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppBar, navigator, Page, route, useScreenState } from '@/core';
import { ReceiptPreview } from '../preview/ReceiptPreview';
import { PRINTER_TYPES, PrinterSettingsScreenState } from './PrinterSettingsScreenState';
import '../printing.css';

/** A small menu under its button; a choice closes it. */
function Menu(props: {
  label: string;
  button: React.ReactNode;
  entries: { key: string; text: string; checked?: boolean; disabled?: boolean; run: () => void }[];
}) {
  const [open, setOpen] = useState(false);
  return (
    <div className="print-menu">
      <button type="button" aria-label={props.label} aria-expanded={open} onClick={() => setOpen(!open)}>
        {props.button}
      </button>
      {open && (
        <div className="print-menu-list" role="menu" aria-label={props.label}>
          {props.entries.map((e) => (
            <button
              key={e.key}
              type="button"
              role="menuitem"
              disabled={e.disabled}
              onClick={() => {
                setOpen(false);
                e.run();
              }}
            >
              {e.text}
              {e.checked && <span aria-hidden="true"> ✓</span>}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/** "Cetak Struk": prints, previews and shares the first receipt of the print list. */
export const PrinterSettingsScreen = observer(function PrinterSettingsScreen() {
  const state = useScreenState(() => new PrinterSettingsScreenState());
  const records = state.main.printRecords;
  const empty = records.length === 0;
  return (
    <Page
      className="print-page"
      header={
        <AppBar
          colour={state.primary}
          title="Cetak Struk"
          onBack={() => navigator().pop()}
          actions={
            <>
              <button
                type="button"
                aria-label="Pengaturan Cetak"
                onClick={() => void navigator().push(route('ReceiptSettingsScreen'))}
              >
                <SetOutline />
              </button>
              <Menu
                label="Bagikan"
                button={<MoreOutline />}
                entries={[
                  {
                    key: 'pic',
                    text: 'Share Kertas Struk',
                    disabled: empty,
                    run: () => void state.sharePicture(),
                  },
                  { key: 'sms', text: 'Kirim Text SMS', disabled: empty, run: () => void state.sendSms() },
                  {
                    key: 'wa',
                    text: 'Kirim Text Whatsapp',
                    disabled: empty,
                    run: () => void state.sendWhatsapp(),
                  },
                ]}
              />
            </>
          }
        />
      }
      footer={
        <div className="print-footer">
          <Button
            block
            disabled={!state.connected || empty}
            loading={state.busy && state.connected}
            style={{ '--background-color': state.primary, '--text-color': '#fff' } as React.CSSProperties}
            onClick={() => void state.print()}
          >
            Cetak
          </Button>
        </div>
      }
    >
      <Card className="print-card">
        <Menu
          label="Tipe Printer"
          button={
            <span className="print-type">
              {state.typeName} <DownOutline />
            </span>
          }
          entries={PRINTER_TYPES.map((t) => ({
            key: String(t.value),
            text: t.name,
            checked: t.value === state.printerType,
            run: () => state.chooseType(t.value),
          }))}
        />
        <div className="print-address">
          <span>Printer Bluetooth</span>
          <strong>{state.printerAddress}</strong>
        </div>
        <div className="print-card-buttons">
          <Button
            disabled={state.printerAddress === '-'}
            onClick={() => void (state.connected ? state.disconnect() : state.connect())}
          >
            <span className={state.connected ? 'print-dot print-dot-on' : 'print-dot'} aria-hidden="true" />
            {state.connected ? 'Disconnect' : 'Connect'}
          </Button>
          <Button onClick={() => void state.findPrinter()}>Cari Printer</Button>
        </div>
      </Card>
      <div
        ref={(node) => {
          state.capture = node;
        }}
      >
        <ReceiptPreview full compact={false} records={records} />
      </div>
    </Page>
  );
});
