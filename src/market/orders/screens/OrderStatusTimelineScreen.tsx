import { SpinLoading } from 'antd-mobile';
import {
  CheckCircleFill,
  CheckShieldOutline,
  ClockCircleOutline,
  CloseCircleFill,
  ExclamationCircleFill,
  GiftOutline,
  LocationOutline,
  SendOutline,
} from 'antd-mobile-icons';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  editionColours,
  find,
  type InvoiceRecord,
  MainController,
  MarketController,
  Page,
  reformatDate,
  type ScreenState,
  Status,
  type TrackingManifestEntry,
  useScreenState,
} from '@/core';
import { getTrackResi } from '@/market/core';
import { type StepMark, timelineFace } from '../timeline';
import { OrderTitle } from './OrderDetailScreen';

const LIGHT_GREY = '#BDBDBD';

class TimelineState implements ScreenState {
  readonly main = find(MainController);
  readonly market = find(MarketController);

  constructor(readonly invoice: InvoiceRecord) {}

  /** The rows of an order tracked before never show under this one: the list empties on opening. */
  setup(): void {
    runInAction(() => (this.market.trackingRecords = []));
    const i = this.invoice;
    void getTrackResi({
      market: this.market,
      courierCode: i.kode_kurir ?? '',
      orderId: String(i.id),
      airwayBill: i.noresi_kurir ?? '',
    });
  }

  dispose(): void {}
}

const MARK_ICONS: Record<StepMark, ReactNode> = {
  done: <CheckCircleFill />,
  open: <ClockCircleOutline />,
  cancelled: <CloseCircleFill />,
  warning: <ExclamationCircleFill />,
};

const STEP_ICONS = [
  <CheckShieldOutline key="1" />,
  <SendOutline key="2" />,
  <LocationOutline key="3" />,
  <GiftOutline key="4" />,
];
const STEP_NAMES = ['Dikonfirmasi', 'Dikirim', 'Diterima', 'Selesai'];

function TrackingRow(props: { entry: TrackingManifestEntry; index: number; count: number; primary: string }) {
  const { entry, index, count, primary } = props;
  const first = index === 0;
  const last = index === count - 1 && !first;
  const strip = first ? primary : last ? 'transparent' : '#E0E0E0';
  const bar = first ? '#fff' : index === 1 ? primary : LIGHT_GREY;
  return (
    <li className="tracking-row" style={{ background: strip }}>
      <span className="tracking-dot" style={{ background: first ? primary : LIGHT_GREY }}>
        <span className="tracking-bar" style={{ background: bar }} />
      </span>
      <span className={`tracking-card${first ? ' tracking-first' : ''}`}>
        <span style={first ? { color: primary, fontWeight: 'bold' } : undefined}>
          {reformatDate(entry.manifest_date ?? '', 'yyyy-MM-dd', 'dd MMM yyyy')} {entry.manifest_time}
        </span>
        <span>{(entry.manifest_description ?? '').trim()}</span>
        <span>{(entry.city_name ?? '').trim()}</span>
      </span>
    </li>
  );
}

const TrackingRows = observer(function TrackingRows(props: { market: MarketController; primary: string }) {
  const { market, primary } = props;
  if (market.trackingStatus === Status.LOADING)
    return (
      <div className="order-spinner">
        <SpinLoading style={{ '--color': primary }} aria-label="Memuat pelacakan" />
      </div>
    );
  if (market.trackingRecords.length === 0) return <p className="tracking-none">Tidak ada data</p>;
  const manifest = market.trackingRecords[0]?.manifest ?? [];
  return (
    <ol className="tracking-list" aria-label="Status Pemesanan">
      {manifest.map((entry, i) => (
        <TrackingRow
          key={`${entry.manifest_code}-${entry.manifest_date}-${entry.manifest_time}`}
          entry={entry}
          index={i}
          count={manifest.length}
          primary={primary}
        />
      ))}
    </ol>
  );
});

/** "Detail Status": the order's steps lit up to its status, and the courier's tracking of its airway bill. */
export const OrderStatusTimelineScreen = observer(function OrderStatusTimelineScreen(props: {
  args: { invoice: InvoiceRecord };
}) {
  const state = useScreenState(() => new TimelineState(props.args.invoice));
  const { invoice } = state;
  const { primary } = editionColours(state.main.editionRecord);
  const face = timelineFace(String(invoice.status));
  const note = face.note && (invoice.text_komplen ?? '') !== '';
  return (
    <Page className="timeline-page" header={<OrderTitle title="Detail Status" />}>
      <ol className="timeline-steps" aria-label="Tahap pesanan">
        {STEP_ICONS.map((icon, i) => {
          const colour = i < face.lit ? primary : LIGHT_GREY;
          return (
            <li
              key={STEP_NAMES[i]}
              className="timeline-step"
              aria-label={`${STEP_NAMES[i]}${i < face.lit ? ', selesai' : ''}`}
              style={{ color: colour }}
            >
              <span className="timeline-step-icon">{icon}</span>
              <span className="timeline-step-line">
                {MARK_ICONS[face.marks[i] ?? 'open']}
                {i < 3 && <span className="timeline-step-bar" style={{ background: colour }} />}
              </span>
            </li>
          );
        })}
      </ol>
      <p className="timeline-label" style={{ color: primary }}>
        {face.label}
      </p>
      {note && (
        <p className="timeline-note" style={{ color: primary }}>
          Keterangan
          <br />
          {invoice.text_komplen}
        </p>
      )}
      <h2 className="timeline-heading">Status Pemesanan</h2>
      <hr />
      {invoice.noresi_kurir === 'resi' ? (
        <p className="tracking-none">Tidak ada data</p>
      ) : (
        <TrackingRows market={state.market} primary={primary} />
      )}
    </Page>
  );
});
