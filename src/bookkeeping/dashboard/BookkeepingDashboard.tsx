import { Button, SpinLoading } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { FETCH_FAILED_TEXT, Page, Status, useFailedReloadSnackbar, useScreenState } from '@/core';
import { BookkeepingEntryCard } from '../components/BookkeepingEntryCard';
import { shortcutFigures } from '../entries/entryTexts';
import { BookkeepingDashboardState } from './BookkeepingDashboardState';
import { TotalsChart } from './TotalsChart';
import './dashboard.css';

const Shortcuts = observer(function Shortcuts(props: { state: BookkeepingDashboardState }) {
  const { state } = props;
  if (!state.showShortcuts) return <div />;
  const figures = shortcutFigures(state.main.bookkeepingTotals);
  return (
    <div className="bk-shortcuts">
      <button type="button" onClick={() => void state.openSavedContacts()}>
        <strong>{figures.savedNumbers}</strong>
        <span>Nomor Tersimpan</span>
      </button>
      <button type="button" onClick={() => void state.openCustomers()}>
        <strong>{figures.customers}</strong>
        <span>Pelanggan</span>
      </button>
    </div>
  );
});

const LatestEntries = observer(function LatestEntries(props: { state: BookkeepingDashboardState }) {
  const { state } = props;
  const { bookkeeping } = state.main;
  if (bookkeeping.status === Status.LOADING)
    return <SpinLoading style={{ '--color': state.colour }} aria-label="Memuat" />;
  if (bookkeeping.status === Status.ERROR) return <p className="bk-centre">Error</p>;
  const host = { colour: state.colour, reload: () => void state.refreshDashboard() };
  return (
    <section aria-label="10 Pembukuan terakhir">
      {bookkeeping.rows.map((e, i) => (
        <BookkeepingEntryCard key={e.id ?? i} entry={e} host={host} />
      ))}
    </section>
  );
});

/** The bookkeeping overview: today's totals as a chart, shortcuts and the ten latest entries. */
export const BookkeepingDashboard = observer(function BookkeepingDashboard() {
  const state = useScreenState(() => new BookkeepingDashboardState());
  useFailedReloadSnackbar(state.main.bookkeeping, FETCH_FAILED_TEXT);
  return (
    <Page
      header={
        <div
          className="bk-dash-head"
          style={{ background: `linear-gradient(90deg, ${state.colourDark}, ${state.colour})` }}
        >
          <h1>Pembukuan</h1>
        </div>
      }
    >
      <div className="bk-dash">
        <section className="bk-panel">
          <h2>Total Hari Ini</h2>
          {state.main.bookkeepingDashStatus === Status.LOADING ? (
            <SpinLoading style={{ '--color': state.colour }} aria-label="Memuat total" />
          ) : (
            <TotalsChart tiles={state.tiles} />
          )}
        </section>
        <Shortcuts state={state} />
        <section className="bk-panel">
          <div className="bk-panel-head">
            <h2>10 Pembukuan terakhir</h2>
            <button
              type="button"
              className="bk-link"
              style={{ color: state.colour }}
              onClick={() => void state.openList(false)}
            >
              Lihat semua <RightOutline />
            </button>
          </div>
          <Button
            block
            className="bk-save"
            style={{ background: state.colour }}
            onClick={() => void state.openList(true)}
          >
            Tambah
          </Button>
          <LatestEntries state={state} />
        </section>
      </div>
    </Page>
  );
});
