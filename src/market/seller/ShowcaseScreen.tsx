/*
 * Manages a seller's showcases, or lets the seller pick one of them for the screen that asked. The
 * list is requested with the signed-in user's id and read from the market controller, and the
 * search narrows it there too. The same rows serve both modes: a tap returns a choice only in pick
 * mode, while the menu for renaming, changing the status and deleting is offered on the shop's own
 * showcases in either mode. Each change is handed to a market request together with the
 * controller.
 */
import { Input, Popover, SpinLoading } from 'antd-mobile';
import { MoreOutline } from 'antd-mobile-icons';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  find,
  MarketController,
  navigator,
  Page,
  prefs,
  type ScreenState,
  type ShowcaseRecord,
  SnackbarColour,
  Status,
  showDialog,
  showSnackbar,
  useScreenState,
} from '@/core';
import { addEtalase, delEtalase, getEtalase, nextShowcaseStatus, setEtalase } from '@/market/core';
import { isFixedShowcase } from './records';
import { EmptyNote, SellerBar, useSellerColours } from './SellerBar';
import { filterShowcases } from './showcases';
import './seller.css';

/**
 * Carries the search text and the mode, and starts the dialogs and requests of the screen. The
 * showcases stay in the market controller.
 */
class ShowcaseState implements ScreenState {
  readonly market = find(MarketController);
  search = '';

  constructor(readonly pick: boolean) {
    // The controller and the fixed mode are left out of tracking. The methods become actions
    // automatically, so setSearch may assign to the observable text without runInAction.
    makeAutoObservable(this, { market: false, pick: false });
  }

  setup(): void {
    void getEtalase({ market: this.market, sellerCode: prefs().readUserId() });
  }

  dispose(): void {}

  /**
   * Both steps are needed: the assignment keeps the controlled input showing what was typed, and
   * filterShowcases applies the text to the list.
   */
  setSearch(text: string): void {
    this.search = text;
    filterShowcases(this.market, text);
  }

  /** In pick mode a shop's own showcase is the choice; the fixed entries are never chosen. */
  tap(r: ShowcaseRecord): void {
    if (this.pick && !isFixedShowcase(r)) navigator().pop({ finish: true, id: r.id, nama: r.nama ?? '' });
  }

  /** The name dialog of a new showcase (id "0") or a rename; it stays open until the server takes the name. */
  editName(id: string, name: string, title: string): void {
    // A plain local variable is enough, because the input keeps its own text and nothing is
    // redrawn from this one. It starts with the current name, so saving without typing sends that
    // name again.
    let typed = name;
    void showDialog({
      title,
      content: (
        <Input
          aria-label="Nama Etalase"
          placeholder="Nama Etalase"
          defaultValue={name}
          onChange={(v) => (typed = v)}
        />
      ),
      back: 'close',
      buttons: [
        {
          key: 'save',
          text: 'Simpan',
          bold: true,
          onTap: () => {
            // Spaces at the ends are cut before the check and before sending: "  Baju " is sent as
            // "Baju", and a name of spaces alone brings up the message and sends nothing.
            const trimmed = typed.trim();
            if (trimmed === '') {
              showSnackbar('KOSONG', 'Nama Etalase tidak boleh di kosongkan', SnackbarColour.failed);
              return;
            }
            // The step back waits for a truthy answer. Going back at once would remove the dialog,
            // and a refused name would have to be typed again.
            void addEtalase({ market: this.market, showcaseId: id, name: trimmed }).then(
              (ok) => ok && navigator().back(),
            );
          },
        },
        { key: 'cancel', text: 'Batal' },
      ],
    });
  }

  /**
   * Waits for the dialog to hand back the key of the button. Anything other than "ok", be it
   * cancelling or closing it another way, leaves the showcase alone.
   */
  async confirmDelete(r: ShowcaseRecord): Promise<void> {
    const key = await showDialog({
      title: 'Konfirmasi',
      content: (
        <div className="seller-centre">
          <p>Yakin Mau Hapus</p>
          <p>
            <strong>Etalase {r.nama} ?</strong>
          </p>
          <p>Dengan menghapus etalase ini semua produk yg ada di dalam nya masuk ke</p>
          <p>
            <strong>Etalase Semua Produk</strong>
          </p>
        </div>
      ),
      back: 'close',
      buttons: [
        { key: 'cancel', text: 'Batal' },
        { key: 'ok', text: 'Yakin', bold: true },
      ],
    });
    if (key === 'ok') await delEtalase({ market: this.market, showcaseId: String(r.id) });
  }
}

/**
 * The menu of one row. Each instance has its own open flag, so opening one menu does not open
 * those of the other rows.
 */
const ShowcaseMenu = observer(function ShowcaseMenu(props: { state: ShowcaseState; r: ShowcaseRecord }) {
  const { state, r } = props;
  const [open, setOpen] = useState(false);
  // Wraps a menu action into a click handler that closes the popover first and then runs the
  // action. Without the first step the menu would stay open behind the rename or delete dialog.
  // The new status is worked out inside the handler, so it follows the record as it was last
  // drawn.
  const act = (run: () => void) => () => {
    setOpen(false);
    run();
  };
  return (
    <Popover
      visible={open}
      onVisibleChange={setOpen}
      trigger="click"
      placement="bottom-end"
      content={
        <div className="seller-popover" role="menu">
          <button
            type="button"
            role="menuitem"
            onClick={act(() => state.editName(String(r.id), r.nama ?? '', 'UBAH ETALASE'))}
          >
            Ubah Nama Etalase
          </button>
          <button
            type="button"
            role="menuitem"
            onClick={act(
              () =>
                void setEtalase({
                  market: state.market,
                  showcaseId: String(r.id),
                  status: nextShowcaseStatus(r),
                }),
            )}
          >
            Ubah Status Etalase
          </button>
          <button type="button" role="menuitem" onClick={act(() => void state.confirmDelete(r))}>
            Hapus Etalase
          </button>
        </div>
      }
    >
      <button type="button" className="seller-menu-button" aria-label={`Menu ${r.nama ?? ''}`}>
        <MoreOutline />
      </button>
    </Popover>
  );
});

/** "Etalase Produk" (management) or "Pilih Etalase" (pick mode): the seller's showcases and their changes. */
export const ShowcaseScreen = observer(function ShowcaseScreen(props: { args: { pick: boolean } }) {
  const state = useScreenState(() => new ShowcaseState(props.args.pick));
  const { primary } = useSellerColours();
  const m = state.market;
  // No filtering happens here: setSearch has already passed the text on, and the rows are taken as
  // the controller gives them. "Data Kosong" therefore appears for a search without matches as
  // well as for an empty list.
  const rows = m.showcases;
  return (
    <Page
      header={
        <SellerBar
          title={state.pick ? 'Pilih Etalase' : 'Etalase Produk'}
          actions={
            <button
              type="button"
              className="seller-bar-action"
              onClick={() => state.editName('0', '', 'TAMBAH ETALASE')}
            >
              Tambah Etalase
            </button>
          }
        />
      }
    >
      <div className="seller-search">
        <Input
          aria-label="Cari Etalase"
          placeholder="Cari Etalase"
          value={state.search}
          onChange={(v) => state.setSearch(v)}
        />
      </div>
      {m.showcaseStatus === Status.LOADING ? (
        <div className="load-face-spinner">
          <SpinLoading style={{ '--color': primary }} />
        </div>
      ) : rows.length === 0 ? (
        <EmptyNote text="Data Kosong" />
      ) : (
        <ul className="seller-list" aria-label="Etalase">
          {rows.map((r) => (
            <li key={r.id} className="seller-showcase">
              <button type="button" className="seller-showcase-box" onClick={() => state.tap(r)}>
                <span className="seller-showcase-bar" style={{ background: primary }} />
                <span className="seller-showcase-name">{r.nama}</span>
                <span
                  role="img"
                  aria-label={r.status === 1 ? 'Aktif' : 'Nonaktif'}
                  style={{ color: r.status === 1 ? '#212121' : '#bdbdbd' }}
                >
                  ●
                </span>
              </button>
              {!isFixedShowcase(r) && <ShowcaseMenu state={state} r={r} />}
            </li>
          ))}
        </ul>
      )}
    </Page>
  );
});
