/*
 * Draws the points page: a card with the total and the exchange buttons, and below it the list of
 * received points. The screen makes one PointsScreenState and shares it with the card, and both
 * are observers that redraw when the state they read changes. The total comes from the account
 * info and the rows from `main.pointsIn`, each with its own load status, so one can be ready while
 * the other still loads. Pulling down, retrying and reaching the end of the list go back into the
 * state's methods.
 */
import { Button, PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import {
  AppBar,
  EndOfScroll,
  FETCH_FAILED_TEXT,
  formatMoney,
  LoadFace,
  navigator,
  Page,
  type PointsRecord,
  reformatDate,
  SkeletonBox,
  Status,
  useFailedReloadSnackbar,
  useOwnBack,
  useScreenState,
} from '@/core';
import { balanceFaces, MoreLine } from '../components';
import { PointsScreenState } from './PointsScreenState';

function PointsRow(props: { row: PointsRecord }) {
  const { row } = props;
  // Only the string '1' counts as exchanged; a missing or different value shows as not yet
  // exchanged, in green.
  const exchanged = row.selesai === '1';
  const colour = exchanged ? '#f44336' : '#4caf50';
  return (
    <li className="points-row" style={{ borderLeftColor: colour }}>
      <div className="points-row-texts">
        <strong>{row.ket ?? ''}</strong>
        <span style={{ color: colour }}>{exchanged ? 'Di Tukar' : 'Belum Di Tukar'}</span>
        <small>{reformatDate(row.tanggal ?? '', 'yyyy-MM-dd H:mm:ss', 'dd MMM yyy H:mm')}</small>
      </div>
      <strong className="points-badge" style={{ background: colour }}>
        {formatMoney(String(row.jumlah ?? 0))}
      </strong>
    </li>
  );
}

const PointsHead = observer(function PointsHead(props: { state: PointsScreenState }) {
  const { state } = props;
  // The setting decides which buttons exist, while the total only enables the balance one: at 0
  // points "SALDO UTAMA" shows disabled and "HADIAH" can still be opened.
  const { buttons } = state;
  return (
    <div className="balance-card">
      <p>Total Poin Kamu</p>
      {state.profile.accountInfoStatus === Status.LOADING ? (
        <SkeletonBox colour={state.colours.dark} radius={10} height={15} width={100} />
      ) : (
        <p className="balance-total">{formatMoney(String(state.points))} poin</p>
      )}
      <p>Tukar Ke</p>
      <div className="exchange-buttons">
        {buttons.gifts && (
          <Button fill="outline" onClick={() => state.openGifts()}>
            HADIAH
          </Button>
        )}
        {buttons.balance && (
          <Button fill="outline" disabled={state.points < 1} onClick={() => void state.exchangeToBalance()}>
            SALDO UTAMA
          </Button>
        )}
      </div>
      <p>
        <strong>Keterangan :{'\n'}</strong>
        Pilih salah satu tombol penukaran poin {state.main.editionRecord.appName}
      </p>
    </div>
  );
});

/** "Poin": the points total, the exchanges and the points received. */
export const PointsScreen = observer(function PointsScreen() {
  // Passed as a function, because a `new` written directly here would build another state on each
  // redraw.
  const state = useScreenState(() => new PointsScreenState());
  useFailedReloadSnackbar(state.main.pointsIn, FETCH_FAILED_TEXT);
  useOwnBack(() => navigator().pop());
  // MobX still tracks the list after this, since its status and rows are read from the object
  // during the render.
  const { pointsIn } = state.main;
  return (
    <Page header={<AppBar title="Poin" colour={state.colours.primary} onBack={() => navigator().pop()} />}>
      <div className="balance-band" style={{ background: state.colours.primary }} />
      <PointsHead state={state} />
      <LoadFace
        status={pointsIn.status}
        empty={pointsIn.rows.length === 0}
        {...balanceFaces({
          colour: state.colours.primary,
          loadingText: '  Memuat Data',
          emptyText: 'Tidak Ada Data',
          // Retrying refetches the account as well as the list, so the card's total is renewed
          // with it.
          onRetry: () => state.refreshPoints(),
        })}
      >
        <PullToRefresh onRefresh={async () => state.refreshPoints()}>
          <ul className="points-list" aria-label="Poin" style={{ paddingBottom: 60 }}>
            {pointsIn.rows.map((row, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows carry no id of their own
              <PointsRow key={i} row={row} />
            ))}
          </ul>
        </PullToRefresh>
        <MoreLine status={pointsIn.moreStatus} colour={state.colours.primary} text="  Memuat Data Lagi" />
        <EndOfScroll shortListSwipes onEnd={() => state.reachEnd()} />
      </LoadFace>
    </Page>
  );
});
