import { Button, CalendarPickerView, PullToRefresh } from 'antd-mobile';
import { CalendarOutline } from 'antd-mobile-icons';
import { format } from 'date-fns';
import { id } from 'date-fns/locale/id';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  AppBar,
  EndOfScroll,
  FETCH_FAILED_TEXT,
  hp,
  LoadFace,
  Page,
  PERIOD_CHOICES,
  SheetPopup,
  SkeletonBox,
  Status,
  useFailedReloadSnackbar,
  useOwnBack,
  useScreenState,
} from '@/core';
import { balanceFaces, MoreLine } from '../components';
import { TicketCard } from '../TicketCard';
import { TopUpTicketHistoryState } from './TopUpTicketHistoryState';

const TicketList = observer(function TicketList(props: { state: TopUpTicketHistoryState }) {
  const { state } = props;
  const { topUpTickets } = state.service;
  if (topUpTickets.status === Status.LOADING) {
    return <SkeletonBox colour={state.colours.dark} radius={10} height={100} width={1000} />;
  }
  const faces = balanceFaces({
    colour: state.colours.primary,
    emptyText: 'Tidak ada Tiket',
    retryWhenEmpty: true,
    onRetry: () => state.reload(),
  });
  // A failed first page leaves no tickets: the history says so, with its retry, as for an empty answer.
  return (
    <LoadFace
      status={topUpTickets.status}
      empty={topUpTickets.rows.length === 0}
      {...faces}
      errorText="Tidak ada Tiket"
      errorFace={faces.emptyFace}
    >
      <PullToRefresh onRefresh={async () => state.reload()}>
        <ul className="ticket-list" aria-label="Riwayat Tiket" style={{ paddingBottom: 70 }}>
          {topUpTickets.rows.map((t) => (
            <TicketCard key={t.id ?? t.no_urut} ticket={t} />
          ))}
        </ul>
      </PullToRefresh>
      <MoreLine status={topUpTickets.moreStatus} colour={state.colours.primary} />
      <EndOfScroll shortListSwipes onEnd={() => state.reachEnd()} />
    </LoadFace>
  );
});

const RangeSheet = observer(function RangeSheet(props: { state: TopUpTicketHistoryState }) {
  const { state } = props;
  const [range, setRange] = useState<[Date, Date] | null>([state.from, state.to]);
  return (
    <SheetPopup
      visible={state.rangeOpen}
      onMaskClick={() => state.closeRange()}
      bodyStyle={{ borderTopLeftRadius: 20, borderTopRightRadius: 20 }}
    >
      <div role="dialog" aria-label="Range tanggal">
        <div style={{ height: hp(400), overflowY: 'auto' }}>
          <CalendarPickerView selectionMode="range" defaultValue={range} onChange={(v) => setRange(v)} />
        </div>
        <div className="sheet-buttons">
          <Button onClick={() => state.closeRange()}>Batal</Button>
          <Button
            color="primary"
            style={{ '--background-color': state.colours.primary }}
            onClick={() => state.applyRange(range)}
          >
            Terapkan
          </Button>
        </div>
      </div>
    </SheetPopup>
  );
});

const PeriodMenu = observer(function PeriodMenu(props: { state: TopUpTicketHistoryState }) {
  const { state } = props;
  return (
    <SheetPopup visible={state.menuOpen} onMaskClick={() => state.closeMenu()} position="top">
      <div role="menu" aria-label="Periode" className="period-menu">
        {PERIOD_CHOICES.map((label, i) => (
          <button
            key={label}
            type="button"
            role="menuitemradio"
            aria-checked={state.period === i}
            style={{ height: 48 }}
            onClick={() => state.choosePeriod(i)}
          >
            {label}
          </button>
        ))}
      </div>
    </SheetPopup>
  );
});

/** "Riwayat Tiket": the top-up tickets of a period, page by page; a card opens its detail. */
export const TopUpTicketHistoryScreen = observer(function TopUpTicketHistoryScreen() {
  const state = useScreenState(() => new TopUpTicketHistoryState());
  useFailedReloadSnackbar(state.service.topUpTickets, FETCH_FAILED_TEXT);
  useOwnBack(() => state.leave());
  const dates = `${format(state.from, 'EEE, dd MMM yyyy', { locale: id })} - ${format(state.to, 'EEE, dd MMM yyyy', { locale: id })}`;
  return (
    <Page
      header={<AppBar title="Riwayat Tiket" colour={state.colours.primary} onBack={() => state.leave()} />}
    >
      <button type="button" className="date-bar" aria-label="Pilih periode" onClick={() => state.openMenu()}>
        <span>{dates}</span>
        <CalendarOutline />
      </button>
      <TicketList state={state} />
      <PeriodMenu state={state} />
      <RangeSheet state={state} />
    </Page>
  );
});
