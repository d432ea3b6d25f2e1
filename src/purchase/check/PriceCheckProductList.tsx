import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import {
  type CatalogProduct,
  editionColours,
  formatMoney,
  Illustration,
  LoadFace,
  MainController,
  type MenuItem,
  navigator,
  STATUS_PICTURES,
  Status,
  StatusBox,
  useController,
} from '@/core';
import { STATUS_COLOURS, showInfoMessage } from '../choice/messages';
import { shownNote, statusWord } from '../choice/productSearch';
import type { TapInputs } from '../choice/productTap';
import { capitalisedWords, priceCheckPurchase } from './priceCheckTap';

function PricedRow(props: { product: CatalogProduct; accent: string }) {
  const { product, accent } = props;
  const word = statusWord(product.status);
  const note = shownNote(product.catatan);
  return (
    <div className="product-row priced-row" style={{ borderColor: accent }}>
      <div className="product-row-main">
        <div className="product-row-texts">
          <strong className="product-code">{product.kode_produk}</strong>
          {(product.provider ?? '') !== '' && <span className="product-note">{product.provider}</span>}
          <span>{product.nama_produk}</span>
          {note && <span className="product-note">{capitalisedWords(note)}</span>}
        </div>
        <div className="product-price">
          <span style={{ color: STATUS_COLOURS[word], fontWeight: 700 }}>{word}</span>
          <span className="price-box" style={{ background: accent }}>
            {`Rp${formatMoney(String(product.harga ?? ''))}`}
          </span>
        </div>
      </div>
    </div>
  );
}

/**
 * The products and prices a price check's reply offered, cheapest first. A tap opens the confirmation; a
 * finished purchase there closes the price check as well.
 */
export const PriceCheckProductList = observer(function PriceCheckProductList(props: {
  inputs: () => TapInputs;
  menuItem: MenuItem;
  onRetry: () => void;
  productCodeOverride: string;
}) {
  const main = useController(MainController);
  const { primary } = editionColours(main.editionRecord);
  const opening = useRef(false);
  const label = props.inputs().label;

  const tap = async (product: CatalogProduct) => {
    const inputs = props.inputs();
    const outcome = priceCheckPurchase(product, inputs);
    if ('message' in outcome) {
      showInfoMessage(outcome.message);
      return;
    }
    if (opening.current) return;
    opening.current = true;
    try {
      const result = await navigator().push({
        name: 'TrxConfirmScreen',
        args: {
          menuItem: props.menuItem,
          request: outcome.request,
          payMode: false,
          titleSuffix: inputs.choiceName,
          productCodeOverride: props.productCodeOverride,
          checkRows: inputs.checkRows ?? [],
        },
      });
      if (result?.finish === true) navigator().pop({ finish: true });
    } finally {
      opening.current = false;
    }
  };

  const waiting = main.productStatus === Status.NETRAL;
  return (
    <LoadFace
      status={main.productStatus}
      loadingFace={
        <StatusBox
          message={
            waiting ? `Silahkan isi ${label} untuk Menampilkan Produk` : 'Mohon Tunggu Menampilkan Produk'
          }
          picture={waiting ? null : <Illustration set={STATUS_PICTURES} name="ppob_loading" size="300px" />}
          colour={primary}
        />
      }
      errorText="Gagal Menghubungi Pusat Data"
      colour={primary}
      onRetry={props.onRetry}
      empty={main.checkProducts.length === 0}
      emptyFace={<StatusBox message="Produk tidak ditemukan" red colour={primary} />}
    >
      <ul className="priced-list" aria-label="Daftar produk">
        {main.checkProducts.map((product) => (
          <li key={`${product.id}-${product.kode_produk}`}>
            <button type="button" className="product-tap" onClick={() => void tap(product)}>
              <PricedRow product={product} accent={primary} />
            </button>
          </li>
        ))}
      </ul>
    </LoadFace>
  );
});
