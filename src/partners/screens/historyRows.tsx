import { FileOutline, MessageOutline, PictureOutline, UploadOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { type DownlineRecord, type MutationRecord, money, type TransactionRecord } from '@/core';
import {
  isPrintable,
  referenceParts,
  rowDate,
  statusColour,
  transactionDetailText,
} from '../transactionView';

function AmountLine(props: { label: string; value: number | undefined }) {
  return (
    <span className="pt-amount-line">
      {props.label}
      <strong>{money(props.value)}</strong>
    </span>
  );
}

/** One transaction; a tap opens its detail. */
export function TransactionRow(props: { record: TransactionRecord; ownCode: string; onTap: () => void }) {
  const r = props.record;
  const status = r.status_arr;
  const succeeded = status?.status_trx === 1;
  const detail = transactionDetailText(r);
  const [refLabel, refValue] = referenceParts(r);
  return (
    <button type="button" className="pt-card pt-trx" onClick={props.onTap}>
      <span className="pt-trx-main">
        <span className="pt-line">
          <strong>{r.kode_produk ?? ''}</strong>
          <span>
            Rp <strong className="pt-big">{money(r.harga)}</strong>
          </span>
        </span>
        <span className="pt-line">
          <span className="pt-destination">
            <strong>{r.tujuan ?? ''}</strong>
            {succeeded && detail !== '' && <span className="pt-pre">{detail}</span>}
          </span>
          <span className="pt-chip" style={{ background: statusColour(status?.status_warna) }}>
            {status?.status_nama ?? ''}
          </span>
        </span>
        {succeeded ? (
          refLabel !== '' && (
            <span className="pt-reference">
              {refLabel} : <span>{refValue}</span>
            </span>
          )
        ) : (
          <span className="pt-reference">Ket : {r.keterangan ?? ''}</span>
        )}
        <span className="pt-line pt-gap">
          <span>{r.kode_reseller !== props.ownCode ? (r.kode_reseller ?? '') : ''}</span>
          <span>{rowDate(r.tanggal)}</span>
        </span>
      </span>
      {isPrintable(r) && (
        <span className="pt-print-marks" role="img" aria-label="Bisa dicetak">
          <FileOutline />
          <UploadOutline />
          <MessageOutline />
          <PictureOutline />
        </span>
      )}
    </button>
  );
}

/** One partner with its balance and counters; the lines the configuration hides are left out. */
export const PartnerRow = observer(function PartnerRow(props: {
  record: DownlineRecord;
  hidden: { point: boolean; bonus: boolean; hutang: boolean };
}) {
  const r = props.record;
  return (
    <div className="pt-card pt-partner">
      <span className="pt-column">
        <strong>{r.kode_reseller ?? ''}</strong>
        <strong>{r.nama_reseller ?? ''}</strong>
        <AmountLine label="Saldo : Rp " value={r.deposit} />
      </span>
      <span className="pt-column pt-end">
        {!props.hidden.bonus && <AmountLine label="Bonus : " value={r.rebat} />}
        {!props.hidden.point && <AmountLine label="Point : " value={r.point} />}
        {!props.hidden.hutang && <AmountLine label="Hutang : " value={r.hutang} />}
        <AmountLine label="Jml Downline : " value={r.jml_downline} />
      </span>
    </div>
  );
});

/** One deposit or balance mutation. */
export function MutationRow(props: { record: MutationRecord }) {
  const r = props.record;
  return (
    <div className="pt-card pt-mutation">
      <span className="pt-column">
        <strong>{r.kode_reseller ?? ''}</strong>
        <span>{r.ket ?? ''}</span>
      </span>
      <span className="pt-column pt-end">
        <span>{rowDate(r.tgl_transaksi)}</span>
        <strong>{money(r.harga_beli)}</strong>
        <span>
          Balance : <strong>{money(r.saldo_akhir)}</strong>
        </span>
      </span>
    </div>
  );
}
