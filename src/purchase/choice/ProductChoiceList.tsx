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
  type PurchaseRequest,
  type Route,
  Status,
  sp,
  useController,
  wp,
} from '@/core';
import { showInfoMessage, showUnavailableMessage } from './messages';
import { ProductPanel } from './ProductPanel';
import { opensPriceCheck, purchaseFromTap, type TapInputs } from './productTap';

const ERROR_RED = '#D50000';

/** A voucher menu's products are sold as runs of codes, so a tap opens the voucher range instead. */
const VOUCHER_MENU = 11;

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
  /** The category picture a voucher menu's range screen shows; "" elsewhere. */
  voucherPicture?: string;
  animationSize: number;
}) {
  const main = useController(MainController);
  const [colours] = useState(() => editionColours(main.editionRecord));
  const opening = useRef(false);
  const label = props.inputs().label;

  // A voucher menu opens its range, a price-check menu its check; the others go straight to the confirmation.
  const tapRoute = (product: CatalogProduct, request: PurchaseRequest, inputs: TapInputs): Route => {
    if (props.menuItem.type === VOUCHER_MENU)
      return {
        name: 'VoucherRangeScreen',
        args: {
          menuItem: props.menuItem,
          request,
          providerLabel: request.choiceName,
          pictureUrl: props.voucherPicture ?? '',
        },
      };
    if (opensPriceCheck(props.menuItem))
      return {
        name: 'PriceCheckScreen',
        args: {
          menuItem: props.menuItem,
          request,
          providerName: inputs.choiceName,
          providerCode: props.productCodeOverride,
        },
      };
    return {
      name: 'TrxConfirmScreen',
      args: {
        menuItem: props.menuItem,
        request,
        payMode: false,
        titleSuffix: product.nama_produk ?? '',
        productCodeOverride: props.productCodeOverride,
        checkRows: inputs.checkRows ?? [],
      },
    };
  };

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
      const result = await navigator().push(tapRoute(product, outcome.request, inputs));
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
