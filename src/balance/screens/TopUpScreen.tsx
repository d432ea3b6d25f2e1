import { Button } from 'antd-mobile';
import { CheckCircleFill, CloseOutline, RedoOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import {
  AmountWordsField,
  AppBar,
  FETCH_FAILED_TEXT,
  formatMoney,
  hp,
  navigator,
  Page,
  SheetPopup,
  SkeletonBox,
  Status,
  useEmbedded,
  useFailedReloadSnackbar,
  useScreenState,
} from '@/core';
import { BackRule, BalanceAnimation } from '../components';
import { TicketCard } from '../TicketCard';
import { TILE_AMOUNTS, TopUpScreenState } from './TopUpScreenState';

const TILE_ANIMATIONS = ['dep_1', 'dep_1', 'dep_1', 'dep_3', 'dep_3', 'dep_3', 'dep_2', 'dep_2', 'dep_2'];

const Tiles = observer(function Tiles(props: { state: TopUpScreenState }) {
  const { state } = props;
  return (
    <fieldset className="topup-tiles" aria-label="Pilih Nominal">
      {TILE_AMOUNTS.map((amount, i) => {
        const marked = state.marks[i] ?? false;
        return (
          <button
            key={amount}
            type="button"
            className={`topup-tile${marked ? ' marked' : ''}`}
            aria-pressed={marked}
            style={
              marked
                ? { borderColor: state.colours.dark, background: `${state.colours.primary}33` }
                : undefined
            }
            onClick={() => state.selectAmountTile(i)}
          >
            <BalanceAnimation key={state.replays[i]} name={TILE_ANIMATIONS[i] ?? 'dep_1'} width={70} />
            <strong>{formatMoney(String(amount))}</strong>
            <CheckCircleFill
              className="tile-mark"
              style={{ color: marked ? state.colours.dark : 'white' }}
              aria-hidden="true"
            />
          </button>
        );
      })}
    </fieldset>
  );
});

const OwnAmount = observer(function OwnAmount(props: { state: TopUpScreenState }) {
  const { state } = props;
  const set = state.ownAmount > 0;
  return (
    <div
      className={`own-amount${set ? ' set' : ''}`}
      style={set ? { borderColor: state.colours.dark, background: `${state.colours.primary}33` } : undefined}
    >
      <button type="button" className="own-amount-open" onClick={() => state.openOwnAmountSheet()}>
        {set ? (
          <strong className="own-amount-value">Rp{formatMoney(String(state.ownAmount))}</strong>
        ) : (
          <span>Atau ketik sendiri nominalnya</span>
        )}
      </button>
      {set && (
        <button
          type="button"
          className="own-amount-clear"
          aria-label="Hapus nominal sendiri"
          onClick={() => state.clearOwnAmount()}
        >
          <CloseOutline />
        </button>
      )}
    </div>
  );
});

const RecentTickets = observer(function RecentTickets(props: { state: TopUpScreenState }) {
  const { state } = props;
  const { topUpTickets } = state.service;
  if (topUpTickets.status === Status.LOADING) {
    return <SkeletonBox colour={state.colours.dark} radius={10} height={100} width={1000} />;
  }
  if (topUpTickets.rows.length > 0) {
    return (
      <ul className="ticket-list" aria-label="Riwayat Tiket">
        {topUpTickets.rows.map((t) => (
          <TicketCard key={t.id ?? t.no_urut} ticket={t} />
        ))}
      </ul>
    );
  }
  return (
    <div className="balance-face">
      <p className="balance-face-bold">Tidak ada Tiket</p>
      <BalanceAnimation name="ppob_gagal" />
      <Button
        block
        color="primary"
        style={{ '--background-color': state.colours.primary }}
        onClick={() => state.reloadTickets()}
      >
        Coba Lagi
      </Button>
    </div>
  );
});

const OwnAmountSheet = observer(function OwnAmountSheet(props: { state: TopUpScreenState }) {
  const { state } = props;
  return (
    <SheetPopup
      visible={state.sheetOpen}
      onMaskClick={() => state.closeSheet()}
      onClose={() => state.closeSheet()}
      bodyStyle={{ borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 16, boxSizing: 'border-box' }}
    >
      <div role="dialog" aria-label="Nominal sendiri">
        <AmountWordsField
          label="Nominal"
          value={state.sheetText}
          onChange={(t) => state.setSheetText(t)}
          showWords
          autoFocus
        />
        <Button
          block
          color="primary"
          style={{
            '--background-color': state.colours.primary,
            height: hp(40),
            borderRadius: 15,
            marginTop: 12,
          }}
          onClick={() => state.confirmOwnAmount()}
        >
          Lanjut
        </Button>
      </div>
    </SheetPopup>
  );
});

/** "Isi Saldo": within the opening hours a tile or an own amount, the recent tickets and "Lanjut". */
export const TopUpScreen = observer(function TopUpScreen() {
  const embedded = useEmbedded();
  const state = useScreenState(() => new TopUpScreenState(embedded));
  useFailedReloadSnackbar(state.service.topUpTickets, FETCH_FAILED_TEXT);
  const { hours } = state;
  const header = (
    <AppBar
      title="Isi Saldo"
      colour={state.colours.primary}
      onBack={embedded ? undefined : () => navigator().pop({ finish: false })}
      actions={
        <button type="button" aria-label="Riwayat Tiket" onClick={() => void state.openTicketHistory()}>
          <UnorderedListOutline />
        </button>
      }
    />
  );
  if (!hours.open) {
    return (
      <Page header={header}>
        {!embedded && <BackRule onBack={() => navigator().pop({ finish: false })} />}
        <div className="topup-closed">
          <BalanceAnimation name="deposit_close" width={250} />
          <p>
            Jam Operasional pengisian saldo dari Jam :<br />
            {hours.openText} s/d {hours.closeText}
            <br />
            Silahkan kembali lagi jika sudah waktu nya.
            <br />
            Terimakkasih.
          </p>
        </div>
      </Page>
    );
  }
  return (
    <Page
      header={header}
      footer={
        <Button
          block
          color="primary"
          className="balance-main-button"
          style={{ '--background-color': state.colours.primary }}
          disabled={state.chosenAmount < 1}
          onClick={() => void state.next()}
        >
          Lanjut
        </Button>
      }
    >
      {!embedded && <BackRule onBack={() => navigator().pop({ finish: false })} />}
      {hours.known && (
        <p className="topup-hours" style={{ background: state.colours.primary }}>
          Jam Operasional pengisian saldo dari Jam :<br />
          {hours.openText} s/d {hours.closeText}
          <br />
          pastikan tidak kehabisan saldo sebelum jam operasional tutup
        </p>
      )}
      <h2 className="balance-title">Pilih Nominal</h2>
      <Tiles state={state} />
      <OwnAmount state={state} />
      <div className="balance-row-title">
        <h2>10 Riwayat Tiket terakhir</h2>
        <button type="button" aria-label="Muat ulang tiket" onClick={() => state.reloadTickets()}>
          <RedoOutline />
        </button>
      </div>
      <RecentTickets state={state} />
      <OwnAmountSheet state={state} />
    </Page>
  );
});
