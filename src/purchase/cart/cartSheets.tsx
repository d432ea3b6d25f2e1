import { Button } from 'antd-mobile';
import { useRef } from 'react';
import {
  type CartTrxRow,
  formatMoney,
  Illustration,
  navigator,
  openOverlay,
  type Route,
  SnackbarColour,
  showSnackbar,
} from '@/core';
import { PURCHASE_PICTURES } from '../confirm/pictures';

/** The cart was sent: "Beranda" goes home once the sheet has gone, "Riwayat" opens the history. */
export async function showCartSentSheet(home: Route): Promise<void> {
  const choice = await openOverlay<'home' | 'history'>('sheet', (close) => (
    <div className="cart-sent-sheet">
      <Illustration set={PURCHASE_PICTURES} name="cart_add" size="200px" />
      <strong>Berhasil Kirim Trx dari Keranjang</strong>
      <div className="confirm-dialog-buttons">
        <Button color="primary" onClick={() => close('home')}>
          Beranda
        </Button>
        <Button color="primary" fill="outline" onClick={() => close('history')}>
          Riwayat
        </Button>
      </div>
    </div>
  ));
  const nav = navigator();
  if (choice === 'home') setTimeout(() => nav.replaceAll(home), 250);
  else if (choice === 'history')
    void nav.push({ name: 'HistoryScreen', args: { tabs: 3, firstTab: 0, partnerTab: false } });
}

function DeleteDialog(props: { row: CartTrxRow; remove: () => Promise<boolean>; close: () => void }) {
  const { row } = props;
  const removing = useRef(false);
  const confirm = async () => {
    if (removing.current) return;
    removing.current = true;
    const removed = await props.remove();
    removing.current = false;
    if (removed) props.close();
    else showSnackbar('GAGAL', 'Gagal hapus, silahkan ulangi beberapa saat lagi', SnackbarColour.failed);
  };
  return (
    <div className="confirm-dialog-body">
      <h2>Konfirmasi</h2>
      <p className="cart-delete-text">
        {`Yakin kamu mau hapus\n${row.nama_produk ?? ''} ? \nTujuan : ${row.nomor_tujuan ?? ''}\nHarga  : Rp${formatMoney(String(row.harga ?? 0))}`}
      </p>
      <div className="confirm-dialog-buttons">
        <Button className="cart-cancel" onClick={props.close}>
          Batal
        </Button>
        <Button color="primary" onClick={() => void confirm()}>
          Yakin
        </Button>
      </div>
    </div>
  );
}

/** Asks before a row goes; a refused delete keeps the dialog for another try. */
export async function confirmCartDelete(row: CartTrxRow, remove: () => Promise<boolean>): Promise<void> {
  await openOverlay<never>('dialog', (close) => (
    <DeleteDialog row={row} remove={remove} close={() => close()} />
  ));
}
