import { SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import {
  type CloseOverlay,
  find,
  MarketController,
  openOverlay,
  type ProductRecord,
  Status,
  showSnackbar,
} from '@/core';
import { chatWithSeller } from './productActions';

/** The screen's wishlist entry: its label, its change (true once stored) and the message on success. */
export interface WishlistAction {
  label: string;
  run: (product: ProductRecord) => Promise<boolean>;
  done: string;
}

const ActionEntry = observer(function ActionEntry(props: {
  label: string;
  colour: string;
  onTap: () => void;
}) {
  const market = find(MarketController);
  if (market.writeStatus === Status.LOADING)
    return (
      <div className="product-action-entry">
        <SpinLoading style={{ '--color': props.colour, '--size': '24px' }} aria-label="Menyimpan" />
      </div>
    );
  return (
    <button type="button" className="product-action-entry" onClick={props.onTap}>
      {props.label}
    </button>
  );
});

function SheetBody(props: {
  product: ProductRecord;
  wishlist: WishlistAction;
  colour: string;
  close: CloseOverlay<void>;
}) {
  const market = find(MarketController);
  // A refused change keeps the sheet open, so the user can tap again.
  const runWishlist = async () => {
    if (!(await props.wishlist.run(props.product))) return;
    props.close();
    showSnackbar('BERHASIL', props.wishlist.done, '#000000');
  };
  return (
    <div className="product-action-sheet" role="dialog" aria-label="Pilihan produk">
      <div className="product-action-handle" />
      <ActionEntry label={props.wishlist.label} colour={props.colour} onTap={() => void runWishlist()} />
      <ActionEntry
        label="Chat Penjual"
        colour={props.colour}
        onTap={() => {
          props.close();
          chatWithSeller(market, props.product);
        }}
      />
    </div>
  );
}

/** The options of a product card: the screen's wishlist change and a chat with the seller. */
export function showProductActionSheet(product: ProductRecord, wishlist: WishlistAction, colour: string) {
  return openOverlay<void>('sheet', (close) => (
    <SheetBody product={product} wishlist={wishlist} colour={colour} close={close} />
  ));
}
