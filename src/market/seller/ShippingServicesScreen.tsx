/*
 * Lets a shop choose which couriers it offers and stores the choice as one string of codes.
 * Opening the screen starts the courier request and copies the stored string into the state. Each
 * tick changes the courier list held by the market controller and then rebuilds the string from
 * that list, so the list drives the checkboxes while the string is what gets displayed and sent.
 * Saving sends the string and leaves the screen only when the call reports success.
 */
import { SpinLoading } from 'antd-mobile';
import { CheckOutline, RightOutline } from 'antd-mobile-icons';
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  find,
  MarketController,
  NetworkImage,
  navigator,
  Page,
  route,
  type ScreenState,
  Status,
  useScreenState,
} from '@/core';
import { courierCodes, getKurir, setKurir } from '@/market/core';
import { SellerBar, useSellerColours } from './SellerBar';
import { toggleCourier } from './shipping';
import './seller.css';

/**
 * Holds just the string to be saved. The ticks themselves live on the couriers in the market
 * controller, which is why toggle has to keep the two in step.
 */
class ShippingState implements ScreenState {
  readonly market = find(MarketController);
  /** Until a tick changes, the stored list goes back as it was read. */
  codes = '';

  constructor() {
    makeObservable(this, { codes: observable });
  }

  /**
   * The courier request is started but not awaited, so the stored codes appear in the state at
   * once, whether or not the list has arrived. A user without stored codes starts with a blank
   * string.
   */
  setup(): void {
    void getKurir({ market: this.market });
    runInAction(() => (this.codes = this.market.ownMarketUser.user.kurir ?? ''));
  }

  dispose(): void {}

  /** The screen closes once the couriers are saved; a refusal leaves it as it was. */
  async save(): Promise<void> {
    // setKurir is awaited before the pop, because leaving first would hide a refusal and lose the
    // ticks the user still sees. With a falsy result nothing changes here, and a second tap sends
    // the same codes again.
    if (await setKurir({ market: this.market, codes: this.codes })) navigator().pop();
  }

  /**
   * The order matters: the tick is changed first, then the codes are computed from the changed
   * list. Reversed, the string would lag one tap behind the checkboxes, and a save would send the
   * earlier choice. The string is rebuilt as a whole, not patched, so after the first tick it no
   * longer depends on the text read in setup.
   */
  toggle(id: number): void {
    toggleCourier(this.market, id);
    runInAction(() => (this.codes = courierCodes(this.market.couriers)));
  }
}

/** "Layanan Pengiriman": the couriers the shop offers, ticked and saved, and the way to the own rates. */
export const ShippingServicesScreen = observer(function ShippingServicesScreen() {
  const state = useScreenState(() => new ShippingState());
  const { primary } = useSellerColours();
  const m = state.market;
  return (
    <Page
      header={
        <SellerBar
          title="Layanan Pengiriman"
          onBack={() => navigator().pop()}
          actions={
            <button type="button" aria-label="Simpan" onClick={() => void state.save()}>
              <CheckOutline />
            </button>
          }
        />
      }
    >
      {m.courierStatus === Status.LOADING ? (
        <div className="load-face-spinner">
          <SpinLoading style={{ '--color': primary }} />
        </div>
      ) : (
        <>
          <p className="seller-section seller-centre">
            <strong>
              Silahkan pilih Jasa Pengiriman yang tersedia di dekat Toko Kamu. Setelah Kamu selesai memilih
              klik Centang di Pojok kanan Atas
            </strong>
          </p>
          <section className="seller-section" aria-label="Kurir terpilih">
            Terpilih : <br />
            <strong>{state.codes}</strong>
          </section>
          <ul className="seller-list" aria-label="Kurir">
            {m.couriers.map((c) => (
              <li key={c.id} className="seller-courier">
                <div className="seller-showcase">
                  <label className="seller-row-main">
                    <input
                      type="checkbox"
                      style={{ accentColor: primary }}
                      checked={c.selected}
                      onChange={() => state.toggle(c.id)}
                    />
                    <NetworkImage url={c.logo ?? ''} width="50px" height="25px" fit="fill" fallback="grey" />
                    <span className="seller-row-text">
                      <strong>{c.kode}</strong>
                      <span>{c.nama}</span>
                    </span>
                  </label>
                  {c.kode === 'kurirtoko' && (
                    <button
                      type="button"
                      className="seller-chip"
                      style={{ borderColor: primary, color: primary, borderRadius: 10 }}
                      onClick={() => void navigator().push(route('ShopRateProvinceScreen'))}
                    >
                      Atur Tarif <RightOutline />
                    </button>
                  )}
                </div>
                {c.kode === 'kurirtoko' && (
                  <p className="seller-note">
                    Jika kamu memilih kurir toko, pastikan klik{' '}
                    <strong style={{ color: primary }}>Atur Tarif</strong> untuk menyesuaikan tarif ongkir per
                    kecamatan
                  </p>
                )}
              </li>
            ))}
          </ul>
        </>
      )}
    </Page>
  );
});
