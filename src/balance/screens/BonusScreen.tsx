/*
 * Shows the reseller's bonus total in a card and the bonus history in a list below it. BonusScreen
 * creates a BonusScreenState and draws from two sources: the total comes from the account through
 * state.bonus, while the rows and their loading status come from the shared state.main.bonus.
 * Retrying, pulling down and reaching the end of the list all go back through the state, which
 * requests the data. bonusAmount settles the sign and colour of a row, and BonusRow draws with
 * them.
 */
import { Button, PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import {
  AppBar,
  type CommissionRecord,
  EndOfScroll,
  FETCH_FAILED_TEXT,
  formatMoney,
  LoadFace,
  navigator,
  Page,
  reformatDate,
  useFailedReloadSnackbar,
  useOwnBack,
  useScreenState,
} from '@/core';
import { balanceFaces, MoreLine } from '../components';
import { BonusScreenState } from './BonusScreenState';

/** A credit shows "+" in green, an exchange "-" and its amount without sign in red. */
export function bonusAmount(row: CommissionRecord): { text: string; colour: string } {
  // A missing amount becomes the text "0", so the row still shows a figure.
  const amount = String(row.jumah ?? 0);
  // The comparison is strict, so a row whose tukar is missing falls through to the red branch
  // below.
  if (row.tukar === 0) return { text: `+${formatMoney(amount)}`, colour: '#4caf50' };
  // Minus signs are stripped first so that one sign remains: -5000 becomes "5000" and is shown as
  // "-5.000".
  return { text: `-${formatMoney(amount.replaceAll('-', ''))}`, colour: '#f44336' };
}

function BonusRow(props: { row: CommissionRecord }) {
  const { row } = props;
  // The colour has to be six-digit hex, because the shadow below appends "80" as alpha: #4caf50
  // becomes #4caf5080, about half transparent.
  const { text, colour } = bonusAmount(row);
  return (
    <li className="points-row" style={{ borderLeftColor: colour, boxShadow: `0 2px 6px ${colour}80` }}>
      <div className="points-row-texts">
        <strong>{row.keterangan ?? ''}</strong>
        <small>{reformatDate(row.tanggal ?? '', 'yyyy-MM-dd H:mm:ss', 'dd MMM yyy H:mm')}</small>
      </div>
      <strong className="points-badge" style={{ background: colour }}>
        {text}
      </strong>
    </li>
  );
}

/** "Bonus": the bonus total with "TUKAR" and the bonus history. */
export const BonusScreen = observer(function BonusScreen() {
  const state = useScreenState(() => new BonusScreenState());
  useFailedReloadSnackbar(state.main.bonus, FETCH_FAILED_TEXT);
  useOwnBack(() => navigator().pop());
  // The list is read here, inside the observer, so that changes to its observable fields redraw
  // the screen.
  const { bonus } = state.main;
  return (
    <Page header={<AppBar title="Bonus" colour={state.colours.primary} onBack={() => navigator().pop()} />}>
      <div className="balance-band" style={{ background: state.colours.primary }} />
      <div className="balance-card">
        <p>Total Bonus Kamu</p>
        <p className="balance-total">{formatMoney(String(state.bonus))}</p>
        <Button fill="outline" disabled={state.bonus === 0} onClick={() => void state.startExchange()}>
          TUKAR
        </Button>
        <p>
          <strong>Keterangan :{'\n'}</strong>
          Penukaran bonus akan terkonversi ke saldo utama {state.main.editionRecord.appName}
        </p>
      </div>
      <LoadFace
        status={bonus.status}
        empty={bonus.rows.length === 0}
        {...balanceFaces({
          colour: state.colours.primary,
          loadingText: '  Memuat Data',
          emptyText: 'Tidak ada Data',
          onRetry: () => state.refresh(),
        })}
      >
        <PullToRefresh onRefresh={async () => state.refresh()}>
          <ul className="points-list" aria-label="Bonus">
            {bonus.rows.map((row, i) => (
              <BonusRow key={row.id ?? i} row={row} />
            ))}
          </ul>
        </PullToRefresh>
        <MoreLine status={bonus.moreStatus} colour={state.colours.primary} text="  Memuat Data Lagi" />
        <EndOfScroll shortListSwipes onEnd={() => state.reachEnd()} />
      </LoadFace>
    </Page>
  );
});
