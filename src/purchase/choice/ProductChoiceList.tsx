import { SpinLoading } from 'antd-mobile';
import { ExclamationCircleOutline, PhonebookOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef, useState } from 'react';
import {
  type CatalogProduct,
  EnumConfig,
  editionColours,
  LoadFace,
  MainController,
  type MenuItem,
  navigator,
  Status,
  sp,
  useController,
  wp,
} from '@/core';
import { showInfoMessage, showUnavailableMessage } from './messages';
import { ProductPanel } from './ProductPanel';
import { opensPriceCheck, purchaseFromTap, type TapInputs } from './productTap';

const ERROR_RED = '#D50000';

function ProductStatusBox(props: {
  text: string;
  red?: boolean;
  size: number;
  icon: ReactNode;
  children?: ReactNode;
}) {
  return (
    <div className="product-status-box">
      <strong style={{ color: props.red ? ERROR_RED : 'black', fontSize: sp(15) }}>{props.text}</strong>
      <div className="product-status-picture" style={{ height: wp(Math.min(props.size, 120)) }}>
        {props.icon}
      </div>
      {props.children}
    </div>
  );
}

/**
 * The lower part of every product screen: what to do while there are no products, the products once they
 * came, and a tap that turns a product into a purchase and opens the confirmation. A finished purchase
 * closes the product screen with the same report.
 */
export const ProductChoiceList = observer(function ProductChoiceList(props: {
  inputs: () => TapInputs;
  menuItem: MenuItem;
  onRetry: () => void;
  productCodeOverride: string;
  animationSize: number;
}) {
  const main = useController(MainController);
  const [colours] = useState(() => editionColours(main.editionRecord));
  const opening = useRef(false);
  const label = props.inputs().label;

  const tap = async (product: CatalogProduct) => {
    if (product.status !== 1) {
      showUnavailableMessage(product);
      return;
    }
    const inputs = props.inputs();
    const outcome = purchaseFromTap(product, inputs);
    if ('message' in outcome) {
      showInfoMessage(outcome.message);
      return;
    }
    // one tap, one confirmation: taps while it opens are ignored
    if (opening.current) return;
    opening.current = true;
    try {
      const result = await navigator().push(
        opensPriceCheck(props.menuItem)
          ? {
              name: 'PriceCheckScreen',
              args: {
                menuItem: props.menuItem,
                request: outcome.request,
                providerName: inputs.choiceName,
                providerCode: props.productCodeOverride,
              },
            }
          : {
              name: 'TrxConfirmScreen',
              args: {
                menuItem: props.menuItem,
                request: outcome.request,
                payMode: false,
                titleSuffix: product.nama_produk ?? '',
                productCodeOverride: props.productCodeOverride,
              },
            },
      );
      if (result?.finish === true) navigator().pop({ finish: true });
    } finally {
      opening.current = false;
    }
  };

  const size = props.animationSize;
  const background = main.configOrEmpty(EnumConfig.harga_produk_bg);
  return (
    <LoadFace
      status={main.productStatus}
      loadingFace={
        main.productStatus === Status.NETRAL ? (
          <ProductStatusBox
            text={`Silahkan isi ${label} untuk Menampilkan Produk`}
            size={size}
            icon={<PhonebookOutline fontSize={48} />}
          />
        ) : (
          <ProductStatusBox
            text="Mohon Tunggu Menampilkan Produk"
            size={size}
            icon={<SpinLoading style={{ '--color': colours.primary, '--size': '48px' }} />}
          />
        )
      }
      errorText="Gagal Menghubungi Pusat Data"
      errorPicture={
        <div className="product-status-picture" style={{ height: wp(Math.min(size, 120)) }}>
          <ExclamationCircleOutline fontSize={48} />
        </div>
      }
      boxClassName="product-status-box"
      colour={colours.primary}
      onRetry={props.onRetry}
      empty={main.products.length === 0}
      emptyFace={
        <ProductStatusBox
          text="Produk tidak ditemukan"
          red
          size={size}
          icon={<ExclamationCircleOutline fontSize={48} />}
        />
      }
    >
      <ProductPanel
        products={main.products}
        accent={colours.primary}
        logoUrl={main.productMessage}
        background={/^https?:\/\//i.test(background) ? background : ''}
        onTap={(p) => void tap(p)}
      />
    </LoadFace>
  );
});
