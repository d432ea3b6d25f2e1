import { SpinLoading } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import {
  type CloseOverlay,
  type MarketController,
  money,
  NetworkImage,
  openOverlay,
  type ShippingCourier,
  type ShippingService,
  Status,
  wp,
} from '@/core';
import { arrivalText, courierLogoUrl } from './checkoutPlan';

/** A service the buyer tapped, with the courier it belongs to. */
export interface ShippingChoice {
  courier: ShippingCourier;
  service: ShippingService;
}

/** The estimated arrival line; nothing when the server gave no estimate. */
export function ArrivalLine(props: { etd: string | undefined }) {
  const etd = props.etd ?? '';
  if (etd === '') return null;
  return <small className="shop-grey">{`Estimasi Tiba ${arrivalText(etd)} Hari`}</small>;
}

const SheetBody = observer(function SheetBody(props: {
  market: MarketController;
  shopId: number;
  colour: string;
  close: CloseOverlay<ShippingChoice>;
}) {
  const { market, shopId } = props;
  // Another shop's answer, or one still on its way, never shows here.
  if (market.shippingStatus === Status.LOADING || market.shippingShopId !== shopId)
    return (
      <div className="shop-spinner">
        <SpinLoading style={{ '--color': props.colour }} />
      </div>
    );
  if (market.shippingCosts.length === 0)
    return <p className="shop-center">Belum ada jasa pengiriman untuk alamat ini</p>;
  return (
    <ul className="courier-cards">
      {market.shippingCosts.map((courier) => (
        <li key={courier.code ?? ''} className="courier-card">
          <div className="courier-head">
            <strong>{`${courier.name ?? ''} (${courier.code ?? ''})`}</strong>
            <NetworkImage
              url={courierLogoUrl(courier.code ?? '')}
              width={wp(50)}
              height={wp(25)}
              fit="fill"
              fallback="lightBlue"
              alt={`Logo ${courier.code ?? ''}`}
            />
          </div>
          <ul>
            {(courier.costs ?? []).map((service) => {
              const cost = service.cost?.[0];
              return (
                <li key={service.service ?? ''}>
                  <button
                    type="button"
                    className="courier-service"
                    disabled={cost?.value === undefined}
                    onClick={() => props.close({ courier, service })}
                  >
                    <strong>{`${service.description ?? ''} (${service.service ?? ''})`}</strong>
                    <strong className="shop-green">
                      {cost?.value === undefined ? 'Tidak tersedia' : `Rp.${money(cost.value)}`}
                    </strong>
                    <ArrivalLine etd={cost?.etd} />
                  </button>
                </li>
              );
            })}
          </ul>
        </li>
      ))}
    </ul>
  );
});

/** "Pilih Jasa Pengiriman dan Ongkir" for one shop; resolves with the tapped service, or nothing. */
export function showShippingSheet(
  market: MarketController,
  shopId: number,
  colour: string,
): Promise<ShippingChoice | undefined> {
  return openOverlay<ShippingChoice>(
    'sheet',
    (close) => (
      <div className="shipping-sheet">
        <div className="shipping-sheet-head">
          <button type="button" aria-label="Tutup" onClick={() => close()}>
            <CloseOutline />
          </button>
          <strong>Pilih Jasa Pengiriman dan Ongkir</strong>
        </div>
        <SheetBody market={market} shopId={shopId} colour={colour} close={close} />
      </div>
    ),
    { className: 'shipping-sheet-body' },
  );
}
