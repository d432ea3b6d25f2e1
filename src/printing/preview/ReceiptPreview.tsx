import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { find, MainController, type ReceiptRecord } from '@/core';
import { DETAIL_ROWS, formatDateText, RECEIPT_DATE, rowOf } from '../receiptRows';
import { readReceiptSettings } from '../receiptSettings';
import { DashedDivider } from './DashedDivider';
import { computerPrintUrl, previewValue } from './previewRows';
import { QrPicture } from './QrPicture';
import '../printing.css';

const GREY_BLUE = '#CFD8DC';

export interface ReceiptPreviewProps {
  /** Outlet header, dates, reference block, footer lines and the computer-print QR. */
  full: boolean;
  /** No perforated edges, no title, no plain footer. */
  compact: boolean;
  /** Only the first record is drawn. */
  records: readonly ReceiptRecord[];
}

/** One detail row; nothing at all when its value is empty. */
export function PreviewRow(props: { text: string | undefined; money?: boolean; emphasis?: boolean }) {
  const row = rowOf(props.text);
  const value = previewValue(row.value, props.money ?? false);
  if (value === '') return null;
  return (
    <div className={`preview-row${props.emphasis ? ' preview-row-emphasis' : ''}`}>
      {props.emphasis && <DashedDivider dashHeight={1} color="rgba(0, 0, 0, 0.5)" />}
      <div className="preview-row-line">
        <span className="preview-row-label">{row.label}</span>
        <span className="preview-row-value">{value}</span>
      </div>
    </div>
  );
}

function HeaderRow(props: { label: string; value: string }) {
  return (
    <div className="preview-header-row">
      <span className="preview-header-label">{props.label}</span>
      <span>{'  :  '}</span>
      <strong>{props.value}</strong>
    </div>
  );
}

function TearLine() {
  return (
    <div className="tear-line" aria-hidden="true">
      <span className="tear-notch tear-notch-left" />
      <DashedDivider dashHeight={1} color={GREY_BLUE} />
      <span className="tear-notch tear-notch-right" />
    </div>
  );
}

/** The computer-print QR: its address holds a token that is enciphered off the drawing thread. */
function ComputerPrintQr(props: { record: ReceiptRecord }) {
  const main = find(MainController);
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    let open = true;
    void computerPrintUrl(props.record, main.editionRecord).then((u) => open && setUrl(u));
    return () => {
      open = false;
    };
  }, [props.record, main.editionRecord]);
  return (
    <div className="preview-computer-print">
      {url !== undefined && <QrPicture text={url} label="QR cetak di komputer" />}
      <small>{'Pindai QRCode Lalu salin URL ke Browser\nUntuk Cetak di Komputer'}</small>
    </div>
  );
}

/** The receipt in hand as the paper looks: a white strip with perforations and the detail rows. */
export const ReceiptPreview = observer(function ReceiptPreview(props: ReceiptPreviewProps) {
  const r = props.records[0];
  if (!r) return <div className="receipt-preview-empty" />;
  const { full, compact } = props;
  const s = full ? readReceiptSettings() : undefined;
  const reff = rowOf(r.reff);
  return (
    <section className="receipt-preview" aria-label="Struk">
      {!compact && (
        <>
          <DashedDivider dashHeight={5} color={GREY_BLUE} />
          <div className="preview-gap" />
        </>
      )}
      {s ? (
        <>
          <div className="preview-outlet-name">{s.outletName}</div>
          <div className="preview-outlet-line">{s.outletAddress}</div>
          <div className="preview-outlet-line">{s.outletPhone}</div>
          <div className="preview-gap" />
          <HeaderRow label="Tgl Cetak" value={format(new Date(), RECEIPT_DATE)} />
          <HeaderRow label="No Trans" value={r.id ?? ''} />
          <HeaderRow label="Tgl Trans" value={formatDateText(r.tanggal ?? '', RECEIPT_DATE)} />
          <div className="preview-gap-small" />
          <TearLine />
          <div className="preview-gap" />
        </>
      ) : (
        <div className="preview-gap" />
      )}
      {!compact && (
        <>
          <div className="preview-title">{r.title ?? ''}</div>
          <div className="preview-gap" />
        </>
      )}
      <TearLine />
      <div className="preview-details">
        {DETAIL_ROWS.map((key) => (
          <PreviewRow key={key} text={r[key]} />
        ))}
        <hr className="preview-thin" />
        <div className="preview-gap" />
        <PreviewRow text={r.tag} money />
        <PreviewRow text={r.adm} money />
        <PreviewRow text={r.ttag} money emphasis />
      </div>
      <TearLine />
      {s ? (
        <>
          <div className="preview-reff-label">{reff.label}</div>
          <div className="preview-reff-value">{reff.value}</div>
          <TearLine />
          <div className="preview-footer">{r.footer ?? ''}</div>
          <div className="preview-footer-line">{s.footer1}</div>
          <div className="preview-footer-line">{s.footer2}</div>
          <div className="preview-footer-line">{s.footer3}</div>
          <div className="preview-gap" />
          <ComputerPrintQr record={r} />
          <div className="preview-gap" />
        </>
      ) : (
        !compact && (
          <>
            <div className="preview-footer">{r.footer ?? ''}</div>
            <div className="preview-gap" />
          </>
        )
      )}
      {compact ? <div className="preview-gap" /> : <DashedDivider dashHeight={5} color={GREY_BLUE} />}
    </section>
  );
});
