/*
 * Draws the confirmation screen shared by the bonus and the points exchange. The two exported
 * screens differ in the kind they pass, which selects the texts here and the account field and
 * template in ExchangeState. ExchangeForm shows the account, the amount and the remainder and
 * passes edits to the state, and ExchangeView adds the button that sends. The figures come from
 * the state, so the form does no arithmetic of its own.
 */
import { Button } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import {
  AppBar,
  firstAccount,
  formatMoney,
  formatMoneyInput,
  navigator,
  Page,
  Status,
  useOwnBack,
  useScreenState,
} from '@/core';
import { CheckRow, SendingLine } from '../components';
import type { ExchangeArgs } from '../routes';
import { type ExchangeKind, ExchangeState } from './ExchangeState';

/**
 * Typed as a Record over ExchangeKind, so a new kind does not compile until its texts are added.
 */
const TEXTS: Record<ExchangeKind, { title: string; current: string; left: string }> = {
  bonus: { title: 'Konfirmasi Tukar Bonus', current: 'Bonus Sekarang', left: 'Sisa Bonus' },
  points: { title: 'Konfirmasi Tukar Poin', current: 'Poin Sekarang', left: 'Sisa Poin' },
};

/**
 * Typed text is reduced to its digits before it is formatted, and amountChange strips the
 * separators again to get the number: "2.000" is stored as 2000. The limit of 11 characters counts
 * the separators too, so "999.999.999" just fits.
 */
const ExchangeForm = observer(function ExchangeForm(props: { state: ExchangeState }) {
  const { state } = props;
  const account = firstAccount(state.profile.accountInfo);
  const texts = TEXTS[state.kind];
  // For points the box is shown even when it cannot be changed, and is then disabled. For the
  // bonus it disappears when setup finds no partial template, since there is nothing to choose.
  const showToggle = state.kind === 'points' || state.allToggleShown;
  return (
    <div className="exchange-card">
      {showToggle && (
        <CheckRow
          label="Tukar Semua"
          checked={state.exchangeAll}
          disabled={!state.toggleEnabled}
          colour={state.colours.primary}
          onChange={(on) => state.setExchangeAll(on)}
        />
      )}
      <dl>
        <div>
          <dt>Kode Reseller</dt>
          <dd>{account?.kode_reseller ?? ''}</dd>
        </div>
        <div>
          <dt>Nama Reseller</dt>
          <dd>{account?.nama_reseller ?? ''}</dd>
        </div>
        <div>
          <dt>{texts.current}</dt>
          <dd>{formatMoney(String(state.currentAmount))}</dd>
        </div>
        <div>
          <dt>
            <label htmlFor="exchange-amount">Jumlah Tukar</label>
          </dt>
          <dd>
            <input
              id="exchange-amount"
              className="exchange-amount"
              inputMode="numeric"
              placeholder="Ketuk isi Jumlah tukar"
              value={state.amountField}
              maxLength={11}
              onChange={(e) =>
                state.amountChange(formatMoneyInput(state.amountField, e.target.value.replace(/\D/g, '')))
              }
            />
          </dd>
        </div>
        <div>
          <dt>{texts.left}</dt>
          <dd style={{ color: state.remainingAmount < 0 ? 'red' : 'black', fontWeight: 700 }}>
            {formatMoney(String(state.remainingAmount))}
          </dd>
        </div>
      </dl>
    </div>
  );
});

/**
 * This component is not an observer, so it just creates the state and hands it on. Observable
 * values have to be read in ExchangeView or ExchangeForm, as a read here would not redraw
 * anything.
 */
function ExchangeScreen(props: { kind: ExchangeKind; args: ExchangeArgs }) {
  const state = useScreenState(() => new ExchangeState(props.kind, props.args));
  useOwnBack(() => navigator().pop());
  return <ExchangeView state={state} />;
}

const ExchangeView = observer(function ExchangeView(props: { state: ExchangeState }) {
  const { state } = props;
  // While the shared sendStatus is LOADING, the footer shows a progress line in place of the
  // button. Taps outside that time are held back by the busy flag in ExchangeState, which covers a
  // whole send, including the account read and the PIN check before the transaction.
  const sending = state.main.sendStatus === Status.LOADING;
  return (
    <Page
      header={
        <AppBar
          title={TEXTS[state.kind].title}
          colour={state.colours.primary}
          onBack={() => navigator().pop()}
        />
      }
      footer={
        sending ? (
          <SendingLine colour={state.colours.primary} />
        ) : (
          <Button
            block
            color="primary"
            className="balance-main-button"
            style={{ '--background-color': state.colours.primary }}
            onClick={() => void state.send()}
          >
            KIRIM
          </Button>
        )
      }
    >
      <div className="balance-band" style={{ background: state.colours.primary }} />
      <ExchangeForm state={state} />
    </Page>
  );
});

/** "Konfirmasi Tukar Bonus". */
export function BonusExchangeScreen(props: { args: ExchangeArgs }) {
  return <ExchangeScreen kind="bonus" args={props.args} />;
}

/** "Konfirmasi Tukar Poin". */
export function PointsExchangeScreen(props: { args: ExchangeArgs }) {
  return <ExchangeScreen kind="points" args={props.args} />;
}
