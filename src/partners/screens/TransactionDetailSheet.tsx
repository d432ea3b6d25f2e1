import { Button, Input } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { formatMoneyInput, type TransactionRecord } from '@/core';
import { Sheet } from '../components/Sheet';
import { TransactionDetailState } from './TransactionDetailState';

const AmountField = observer(function AmountField(props: {
  label: string;
  value: string;
  onChange?: (text: string) => void;
}) {
  return (
    <div className="pt-field">
      <span>{props.label}</span>
      <Input
        aria-label={props.label}
        placeholder={props.label}
        inputMode="numeric"
        readOnly={!props.onChange}
        value={props.value}
        onChange={(next) => props.onChange?.(formatMoneyInput(props.value, next))}
      />
    </div>
  );
});

const DetailBody = observer(function DetailBody(props: {
  state: TransactionDetailState;
  onClose: () => void;
}) {
  const { state } = props;
  const r = state.record;
  const [refLabel, refValue] = state.reference;
  return (
    <div className="pt-detail">
      <h2 className="pt-detail-title">{state.title}</h2>
      <span className="pt-caption">Kode Produk</span>
      <strong>{r.kode_produk ?? ''}</strong>
      <span className="pt-caption">Tujuan</span>
      <div className="pt-copy-row">
        <strong className="pt-ellipsis">{r.tujuan ?? ''}</strong>
        <Button size="mini" onClick={() => void state.copy(r.tujuan ?? '', 'Tujuan')}>
          Salin
        </Button>
      </div>
      <AmountField label="Harga / Tagihan" value={state.priceText} onChange={state.setPriceText} />
      <AmountField label="Admin" value={state.adminText} onChange={state.setAdminText} />
      <AmountField label="Total Bayar" value={state.totalText} />
      <span>{refLabel}</span>
      {refValue !== '' && (
        <div className="pt-copy-row">
          <strong className="pt-ellipsis">{refValue}</strong>
          <Button size="mini" onClick={() => void state.copy(refValue, refLabel)}>
            Salin
          </Button>
        </div>
      )}
      <div className="pt-sheet-buttons">
        <Button onClick={props.onClose}>Batal</Button>
        {state.printable && (
          <Button color="primary" onClick={() => state.printTransaction(props.onClose)}>
            Lanjutkan
          </Button>
        )}
      </div>
    </div>
  );
});

/** The detail of one transaction; its edits live as long as the sheet. */
export function TransactionDetailSheet(props: {
  record: TransactionRecord | undefined;
  onClose: () => void;
}) {
  return (
    <Sheet visible={props.record !== undefined} onClose={props.onClose} label="Detail Transaksi">
      {props.record && <Detail key={props.record.id} record={props.record} onClose={props.onClose} />}
    </Sheet>
  );
}

function Detail(props: { record: TransactionRecord; onClose: () => void }) {
  const [state] = useState(() => new TransactionDetailState(props.record));
  return <DetailBody state={state} onClose={props.onClose} />;
}
