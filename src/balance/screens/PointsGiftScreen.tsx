/*
 * Shows the points total, a tab of gifts to exchange points for and a tab of past exchanges. One
 * PointsGiftState serves the whole screen: it supplies the active tab, the points and the chosen
 * gift, while the rows and statuses of the two lists sit in state.main. TabPage draws either list
 * depending on its title. Pressing the button of a gift row hands that gift to the state, and
 * ExchangeSheet appears once state.chosen is set, with the exchange itself started from there.
 */
import { Button, PullToRefresh, Tabs } from 'antd-mobile';
import { LeftOutline, StarFill } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import {
  EndOfScroll,
  FETCH_FAILED_TEXT,
  formatMoney,
  LoadFace,
  NetworkImage,
  navigator,
  Page,
  type PointsRecord,
  SheetPopup,
  SkeletonBox,
  Status,
  useFailedReloadSnackbar,
  useOwnBack,
  useScreenState,
} from '@/core';
import { balanceFaces, MoreLine, SendingLine } from '../components';
import { GIFT_TAB, giftParts, HISTORY_TAB, PointsGiftState } from './PointsGiftState';

/**
 * Used both in the gift rows and in the sheet, so a price looks the same before and after a gift
 * is chosen.
 */
function StarChip(props: { points: number }) {
  return (
    <span className="star-chip">
      <StarFill /> {formatMoney(String(props.points))} Poin
    </span>
  );
}

const GiftRow = observer(function GiftRow(props: { state: PointsGiftState; row: PointsRecord }) {
  const { state, row } = props;
  // The name and the picture address both come out of the single field nama, so neither may be
  // read from the row directly.
  const { name, picture } = giftParts(row.nama);
  // The cost is compared with the points held, and the button is disabled only when they fall
  // short: with 340 points a gift of 340 can be chosen and one of 341 cannot. The button opens the
  // sheet and sends nothing yet.
  const cost = row.jumlah ?? 0;
  return (
    <li className="gift-row" aria-label={name}>
      <NetworkImage url={picture} width="100%" height="150px" fit="cover" fallback="grey" alt={name} />
      <strong>{name}</strong>
      <div className="gift-line">
        <StarChip points={cost} />
        <Button
          color="primary"
          size="small"
          disabled={state.points < cost}
          onClick={() => state.openGiftExchangeSheet({ name, points: cost, code: row.kode ?? '', picture })}
        >
          Tukar Poin
        </Button>
      </div>
    </li>
  );
});

function HistoryRow(props: { row: PointsRecord }) {
  const { row } = props;
  const { name, picture } = giftParts(row.nama);
  // An exchange counts as finished as soon as selesai holds any text. Null, undefined and an empty
  // string all show "Belum Selesai" in red.
  const done = (row.selesai ?? '') !== '';
  return (
    <li className="gift-row" aria-label={name}>
      <NetworkImage url={picture} width="100%" height="150px" fit="cover" fallback="grey" alt={name} />
      <strong className="gift-band">{name}</strong>
      <div className="gift-line">
        <span>
          Tukar
          <br />
          <small>{row.tanggal ?? ''}</small>
        </span>
        <span>
          Terima Hadiah
          <br />
          <small>{row.tgl_serah ?? ''}</small>
        </span>
      </div>
      <span className="gift-status" style={{ background: done ? '#4caf50' : '#f44336' }}>
        {done ? 'Selesai' : 'Belum Selesai'}
      </span>
      <p>
        Catatan : <em>{(row.ket ?? '') === '' ? '-' : row.ket}</em>
      </p>
    </li>
  );
}

/**
 * Both tabs use this component, and the title serves as tab key, list label and argument to the
 * state. EndOfScroll is drawn only while state.tab equals the title, so the tab behind does not
 * report its end and ask for more rows.
 */
const TabPage = observer(function TabPage(props: { state: PointsGiftState; title: string }) {
  const { state, title } = props;
  // Any title other than GIFT_TAB is treated as the history, so a third tab would need its own
  // case here and in the status choices below.
  const gifts = title === GIFT_TAB;
  const m = state.main;
  // The two lists keep separate rows, status and moreStatus in main, so one can be loading or have
  // failed while the other is shown.
  const rows = gifts ? m.gift.rows : m.pointsOut.rows;
  return (
    <LoadFace
      status={gifts ? m.gift.status : m.pointsOut.status}
      empty={rows.length === 0}
      {...balanceFaces({
        colour: state.colours.primary,
        emptyText: 'Tidak ada Data',
        // The title tells the state which of the two lists to load again, as it does for pulling
        // down.
        onRetry: () => state.reloadPointsTab(title),
      })}
    >
      <PullToRefresh onRefresh={async () => state.reloadPointsTab(title)}>
        <ul className="gift-list" aria-label={title}>
          {rows.map((row, i) =>
            gifts ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows carry no id of their own
              <GiftRow key={i} state={state} row={row} />
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows carry no id of their own
              <HistoryRow key={i} row={row} />
            ),
          )}
        </ul>
      </PullToRefresh>
      <MoreLine status={gifts ? m.gift.moreStatus : m.pointsOut.moreStatus} colour={state.colours.primary} />
      {state.tab === title && <EndOfScroll shortListSwipes onEnd={() => state.reachEnd(title)} />}
    </LoadFace>
  );
});

const ExchangeSheet = observer(function ExchangeSheet(props: { state: PointsGiftState }) {
  const { state } = props;
  // An undefined gift means that the sheet is closed. The contents are guarded by the same value,
  // because the popup stays in the tree while hidden and reading gift.picture would then throw.
  // While sendStatus is LOADING both buttons give way to a progress line, so the exchange cannot
  // be pressed twice.
  const gift = state.chosen;
  return (
    <SheetPopup
      visible={gift !== undefined}
      onMaskClick={() => state.closeSheet()}
      bodyStyle={{ borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 16, boxSizing: 'border-box' }}
    >
      {gift && (
        <div role="dialog" aria-label="Tukar Poin" className="gift-sheet">
          <NetworkImage url={gift.picture} width="100%" height="150px" fit="cover" fallback="grey" />
          <strong>{gift.name}</strong>
          <StarChip points={gift.points} />
          {state.main.sendStatus === Status.LOADING ? (
            <SendingLine colour={state.colours.primary} />
          ) : (
            <div className="sheet-buttons">
              <Button fill="outline" onClick={() => state.closeSheet()}>
                Batal
              </Button>
              <Button color="primary" onClick={() => void state.sendGiftExchange()}>
                Tukar Poin
              </Button>
            </div>
          )}
        </div>
      )}
    </SheetPopup>
  );
});

/** The gifts to exchange points for, and the exchanges made, in two tabs under the points total. */
export const PointsGiftScreen = observer(function PointsGiftScreen() {
  const state = useScreenState(() => new PointsGiftState());
  // Each list gets its own hook, so a failed reload is reported for either one, whichever tab is
  // in front.
  useFailedReloadSnackbar(state.main.gift, FETCH_FAILED_TEXT);
  useFailedReloadSnackbar(state.main.pointsOut, FETCH_FAILED_TEXT);
  useOwnBack(() => navigator().pop());
  // This follows the account and not the lists: the header shows a placeholder until the points
  // are known, while the tabs below load on their own status.
  const loading = state.profile.accountInfoStatus === Status.LOADING;
  return (
    <Page
      header={
        <div
          className="gift-head"
          style={{ background: `linear-gradient(${state.colours.dark}, ${state.colours.primary})` }}
        >
          <button
            type="button"
            className="round-back"
            aria-label="Kembali"
            style={{ color: state.colours.primary }}
            onClick={() => navigator().pop()}
          >
            <LeftOutline />
          </button>
          <StarFill style={{ color: '#ffc107' }} />
          {loading ? (
            <SkeletonBox colour="#ffffff" radius={10} height={15} width={100} />
          ) : (
            <strong>{formatMoney(String(state.points))} RozuZu</strong>
          )}
        </div>
      }
    >
      <Tabs activeKey={state.tab} onChange={(key) => state.setTab(key)}>
        <Tabs.Tab title={GIFT_TAB} key={GIFT_TAB}>
          <TabPage state={state} title={GIFT_TAB} />
        </Tabs.Tab>
        <Tabs.Tab title={HISTORY_TAB} key={HISTORY_TAB}>
          <TabPage state={state} title={HISTORY_TAB} />
        </Tabs.Tab>
      </Tabs>
      <ExchangeSheet state={state} />
    </Page>
  );
});
