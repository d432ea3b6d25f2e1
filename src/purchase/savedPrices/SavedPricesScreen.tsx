import { Button, Input } from 'antd-mobile';
import { DeleteOutline, EditSOutline, SearchOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  AppBar,
  AppBarSearchField,
  AppBarSearchToggle,
  type CloseOverlay,
  formatMoney,
  formatMoneyInput,
  LoadFace,
  openOverlay,
  Page,
  type SavedPriceEntry,
  SnackbarColour,
  StatusBox,
  showDialog,
  showSnackbar,
  useOwnBack,
  useScreenState,
} from '@/core';
import { SAVED_PRICES_TITLE, SavedPricesScreenState } from './SavedPricesScreenState';
import '../confirm/confirm.css';
import './savedPrices.css';

const PRICE_MAX_LENGTH = 20;

function EditSheet(props: {
  entry: SavedPriceEntry;
  state: SavedPricesScreenState;
  close: CloseOverlay<true>;
}) {
  const { entry } = props;
  const [price, setPrice] = useState(formatMoney(String(entry.harga)));
  const save = () => {
    if (price.trim() === '') {
      showSnackbar('INFO', 'Harga jual Harus diisi', SnackbarColour.failed);
      return;
    }
    if (props.state.savePrice(entry, price)) props.close(true);
  };
  return (
    <div className="saved-price-sheet">
      <strong>Hanya Harga Jual yang bisa diubah</strong>
      <div className="confirm-field">
        <span>Harga Jual</span>
        <Input
          aria-label="Harga Jual"
          placeholder="Harga Jual"
          inputMode="numeric"
          maxLength={PRICE_MAX_LENGTH}
          value={price}
          onChange={(next) => setPrice((before) => formatMoneyInput(before, next))}
        />
      </div>
      <div className="confirm-field">
        <span>Produk</span>
        <Input
          aria-label="Produk"
          placeholder="Produk"
          readOnly
          value={`${entry.kode_produk},${entry.nama_produk}`}
        />
      </div>
      <div className="confirm-dialog-buttons">
        <Button className="saved-price-cancel" onClick={() => props.close()}>
          Batal
        </Button>
        <Button color="primary" onClick={save}>
          Simpan
        </Button>
      </div>
    </div>
  );
}

async function confirmDelete(entry: SavedPriceEntry, state: SavedPricesScreenState): Promise<void> {
  const key = await showDialog({
    title: 'Konfirmasi',
    content: `Yakin kamu mau hapus : ${entry.kode_produk},${entry.nama_produk} ?`,
    buttons: [
      { key: 'no', text: 'Batal' },
      { key: 'yes', text: 'Yakin', bold: true },
    ],
    back: 'close',
  });
  if (key === 'yes') state.deletePrice(entry);
}

const PriceList = observer(function PriceList(props: { state: SavedPricesScreenState }) {
  const { state } = props;
  const { savedListStatus, savedPrices } = state.main;
  return (
    <LoadFace
      status={savedListStatus}
      colour={state.barColour}
      errorText="Gagal ambil data Produk"
      onRetry={state.reloadList}
      empty={savedPrices.length === 0}
      emptyFace={
        <StatusBox
          red
          colour={state.barColour}
          message={
            'Belum ada Produk tersimpan\nUntuk menambahkan produk tersimpan hanya pada saat bertransaksi ketika anda mengedit harga jual dan lakukan cheklist'
          }
        />
      }
    >
      <PriceRows state={state} />
    </LoadFace>
  );
});

const PriceRows = observer(function PriceRows(props: { state: SavedPricesScreenState }) {
  const { state } = props;
  return (
    <ul className="saved-price-rows" aria-label="Harga tersimpan">
      {state.main.savedPrices.map((entry) => (
        <li key={entry.kode_produk} aria-label={entry.kode_produk}>
          <div className="saved-price-texts">
            <span>{entry.kode_produk}</span>
            <strong>{entry.nama_produk}</strong>
            <strong>{formatMoney(String(entry.harga))}</strong>
          </div>
          <button
            type="button"
            className="saved-price-edit"
            aria-label="Ubah"
            onClick={() =>
              void openOverlay<true>('sheet', (close) => (
                <EditSheet entry={entry} state={state} close={close} />
              ))
            }
          >
            <EditSOutline />
          </button>
          <button
            type="button"
            className="saved-price-delete"
            aria-label="Hapus"
            onClick={() => void confirmDelete(entry, state)}
          >
            <DeleteOutline />
          </button>
        </li>
      ))}
    </ul>
  );
});

/** The selling prices the reseller kept on the device ("Harga Produk Tersimpan"). */
export const SavedPricesScreen = observer(function SavedPricesScreen() {
  const state = useScreenState(() => new SavedPricesScreenState());
  useOwnBack(() => state.leave());
  return (
    <Page
      header={
        <AppBar
          colour={state.barColour}
          onBack={state.leave}
          actions={
            <AppBarSearchToggle
              searching={state.filter.searching}
              onOpen={() => state.filter.openSearch()}
              onClose={() => state.filter.closeSearch()}
            />
          }
        >
          {state.filter.searching ? (
            <div className="saved-price-search">
              <SearchOutline />
              <AppBarSearchField value={state.filter.text} onChange={(text) => state.filter.search(text)} />
            </div>
          ) : (
            <h1>{SAVED_PRICES_TITLE}</h1>
          )}
        </AppBar>
      }
    >
      <PriceList state={state} />
    </Page>
  );
});
