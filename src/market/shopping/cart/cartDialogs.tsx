import { Button, Input } from 'antd-mobile';
import { AddOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { type CartItem, type MarketController, openOverlay, SnackbarColour, showSnackbar } from '@/core';
import { delKeranjang, updateKeranjang } from '@/market/core';
import { quantityRefusal } from './cartSelection';

/** Runs one write at a time: further taps while it runs are ignored. */
function useOneSend() {
  const busy = useRef(false);
  return async (send: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await send();
    } finally {
      busy.current = false;
    }
  };
}

/** The edit dialogs' buttons: "Batal" closes with nothing saved, "Simpan" saves. */
function CancelOrSave(props: { close: (saved: boolean) => void; save: () => Promise<void> }) {
  return (
    <div className="shop-dialog-buttons">
      <Button fill="outline" onClick={() => props.close(false)}>
        Batal
      </Button>
      <Button color="primary" onClick={() => void props.save()}>
        Simpan
      </Button>
    </div>
  );
}

function QuantityDialog(props: {
  market: MarketController;
  item: CartItem;
  colour: string;
  close: (saved: boolean) => void;
}) {
  const { item } = props;
  const minQty = item.min_qty ?? 1;
  const [counter, setCounter] = useState(item.qty ?? 1);
  const [text, setText] = useState(String(item.qty ?? 1));
  const once = useOneSend();
  const atMinimum = (item.qty ?? 1) === minQty;
  const save = () =>
    once(async () => {
      const refusal = quantityRefusal(text, minQty);
      if (refusal) {
        showSnackbar('GAGAL', refusal, SnackbarColour.failed);
        return;
      }
      if (
        await updateKeranjang({
          market: props.market,
          note: '',
          rowId: String(item.krj_id ?? ''),
          quantity: text,
        })
      )
        props.close(true);
    });
  return (
    <div className="cart-dialog">
      <h2>Ubah Qty</h2>
      <div className="qty-box" style={{ borderColor: props.colour }}>
        <button
          type="button"
          aria-label="Kurangi"
          style={{ color: atMinimum ? '#9E9E9E' : props.colour }}
          onClick={() => {
            if (counter <= minQty) return;
            setCounter(counter - 1);
            setText(String(counter - 1));
          }}
        >
          -
        </button>
        <Input
          aria-label="Jumlah"
          inputMode="numeric"
          value={text}
          onChange={(v) => setText(v.replace(/\D/g, ''))}
        />
        <button
          type="button"
          aria-label="Tambah"
          style={{ color: props.colour }}
          onClick={() => {
            setCounter(counter + 1);
            setText(String(counter + 1));
          }}
        >
          <AddOutline />
        </button>
      </div>
      <CancelOrSave close={props.close} save={save} />
    </div>
  );
}

/** "Ubah Qty": true when the new quantity was saved. */
export async function showQuantityDialog(
  market: MarketController,
  item: CartItem,
  colour: string,
): Promise<boolean> {
  const saved = await openOverlay<boolean>('dialog', (close) => (
    <QuantityDialog market={market} item={item} colour={colour} close={close} />
  ));
  return saved === true;
}

function NoteDialog(props: { market: MarketController; item: CartItem; close: (saved: boolean) => void }) {
  const [text, setText] = useState(props.item.catatan ?? '');
  const once = useOneSend();
  const save = () =>
    once(async () => {
      if (
        await updateKeranjang({
          market: props.market,
          note: text.trim(),
          rowId: String(props.item.krj_id ?? ''),
          quantity: '',
        })
      )
        props.close(true);
    });
  return (
    <div className="cart-dialog">
      <h2>Ubah Catatan</h2>
      <div className="shop-field">
        <span>Catatan</span>
        <Input aria-label="Catatan" value={text} onChange={setText} />
      </div>
      <CancelOrSave close={props.close} save={save} />
    </div>
  );
}

/** "Ubah Catatan": true when the note was saved. */
export async function showNoteDialog(market: MarketController, item: CartItem): Promise<boolean> {
  const saved = await openOverlay<boolean>('dialog', (close) => (
    <NoteDialog market={market} item={item} close={close} />
  ));
  return saved === true;
}

function DeleteDialog(props: {
  market: MarketController;
  item: CartItem;
  colour: string;
  close: (deleted: boolean) => void;
}) {
  const { item } = props;
  const once = useOneSend();
  const remove = () =>
    once(async () => {
      if (await delKeranjang({ market: props.market, rowId: String(item.krj_id ?? '') })) props.close(true);
    });
  return (
    <div className="cart-dialog">
      <h2>Konfirmasi</h2>
      <p className="shop-center">{`Yakin Kamu mau Hapus Produk ${item.nm_prod ?? ''} dari ${item.nm_olsop ?? ''} ?`}</p>
      <div className="shop-dialog-buttons">
        <Button fill="none" style={{ color: props.colour }} onClick={() => props.close(false)}>
          Batal
        </Button>
        <Button color="primary" onClick={() => void remove()}>
          Yakin
        </Button>
      </div>
    </div>
  );
}

/** "Konfirmasi" before a row goes; a refused delete keeps the dialog for another try. True once deleted. */
export async function showDeleteDialog(
  market: MarketController,
  item: CartItem,
  colour: string,
): Promise<boolean> {
  const deleted = await openOverlay<boolean>('dialog', (close) => (
    <DeleteDialog market={market} item={item} colour={colour} close={close} />
  ));
  return deleted === true;
}
