/*
 * Edits the two rates a shop charges for its own courier in one subdistrict: a fixed amount for
 * distance and an amount per gram. The starting values arrive as strings in the arguments, are
 * held as display text while the user types, and are turned back into plain numbers on saving.
 * Below the fields, a fixed explanation and an example with the subdistrict's name are written in
 * as HTML. Cancelling reports to the caller that nothing was finished.
 */
import { Input } from 'antd-mobile';
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  find,
  formatMoney,
  formatMoneyInput,
  MarketController,
  navigator,
  Page,
  type ScreenState,
  useScreenState,
} from '@/core';
import { plainNumber } from './productForm';
import { kurirTokoAddUp } from './requests';
import type { ShopRateFormArgs } from './routes';
import { SellerBar, useSellerColours } from './SellerBar';
import './seller.css';

/** A rate field keeps digits only, grouped by "." as typed, within its room. */
export function rateInput(before: string, typed: string, room: number): string {
  // Characters other than digits are dropped before grouping, so the dots of the earlier text do
  // not pile up. The room counts the dots too: with 7, "123.456" just fits, while 1234567 becomes
  // "1.234.567" with nine characters and is refused. A refused entry gives back the earlier text,
  // so the field appears not to react to the key.
  const shown = formatMoneyInput(before, typed.replace(/\D/g, ''));
  return shown.length > room ? before : shown;
}

/**
 * Keeps both rates as the text shown in the inputs, not as numbers, so a field can be empty for a
 * moment while it is being retyped.
 */
class RateFormState implements ScreenState {
  readonly market = find(MarketController);
  distance: string;
  weight: string;

  constructor(readonly args: ShopRateFormArgs) {
    // The distance rate is grouped for display here, while the weight rate is taken as it comes.
    // Both are assigned before makeObservable, which then makes the values already present
    // observable.
    this.distance = formatMoney(args.distanceRate);
    this.weight = args.weightRate;
    makeObservable(this, { distance: observable, weight: observable });
  }

  setup(): void {}
  dispose(): void {}

  save(): void {
    // A blank field stops the save without a message, and the form stays as it is. Zero is not
    // blank, so a distance rate of "0" goes through.
    if (this.distance.trim() === '' || this.weight.trim() === '') return;
    const a = this.args;
    // The grouped text has to pass through plainNumber, since the dots are only there for display.
    // The call is not awaited, and this method does not close the form itself.
    void kurirTokoAddUp({
      market: this.market,
      provinceId: a.provinceId,
      cityId: a.cityId,
      subdistrictId: a.subdistrictId,
      distance: plainNumber(this.distance),
      weight: plainNumber(this.weight),
      rateId: a.rateId,
    });
  }
}

/**
 * Fixed text with no inserted values, so it can be set as HTML directly. Its formula is weight
 * times weight rate plus distance rate: 200 g at 10 with a distance rate of 8000 costs 10000.
 */
const HELP =
  '<ol><li><b>Tarif jarak</b> ialah tarif permanen per kecamatan yang dipilih dan tidak beruba ubah (tidak mengikat dari lokasi toko jadi misal pindah toko harap di sesuaikan kembali sesuai dengan jarak toko )</li><li><b>Tarif Berat</b> ialah tarif yang di kalikan sesuai berat barang</li><li>Jadi <b>ongkos kirim</b> ialah <b>((berat produk * tarif berat) + Tarif jarak = ongkos kirim)</b></li></ol>';

/** Names written into the example's HTML are escaped, so a server's name cannot add markup. */
export function escapeHtml(text: string): string {
  // All five characters are replaced in a single pass, so the ampersands it writes are not escaped
  // again: "<" becomes "&#60;" and "&" becomes "&#38;".
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Only the name varies. The figures are a fixed illustration and do not follow the rates typed
 * above: 500 g at 10 is 5000, plus 10000 for distance makes 15000.
 */
export function exampleHtml(subdistrict: string): string {
  const name = escapeHtml(subdistrict);
  return `<ol><li>Ada pembeli yang berlokasi di kecamatan <b>${name}</b> </li><li>Membeli produk dengan <b>berat 500gr</b></li><li>Misal tarif jarak untuk kecamatan <b>${name}</b> adalah <b>Rp.10.000</b> </li><li>Dan tarif berat per gram adalah <b>Rp.10</b> </li><li>Maka berat barang di kali berat per gram <b>500 * 10 = 5.000</b> </li><li>Jadi tarif berat 5.000 + tarif jarak 10.000 </li><li>Hasil nya ongkos kirim adalah <b>15.000</b> </li><li>Perhitungan yang tampil ke pembeli ialah <b>hasil diatas ialah 15.000</b> </li></ol>`;
}

/** "Set Tarif Ongkir" or "Update Tarif Ongkir": the two own-courier rates of one subdistrict. */
export const ShopRateFormScreen = observer(function ShopRateFormScreen(props: { args: ShopRateFormArgs }) {
  const state = useScreenState(() => new RateFormState(props.args));
  const { primary } = useSellerColours();
  const a = props.args;
  // Shared by the back arrow and the "Batal" button. The false flag tells the subdistrict list
  // that it has no reason to load again.
  const cancel = () => navigator().pop({ finish: false });
  return (
    <Page header={<SellerBar title={`${a.mode} Tarif Ongkir`} onBack={cancel} />}>
      <section className="seller-section seller-form">
        <p>
          Provinsi <strong>{a.provinceName}</strong>
        </p>
        <p>
          Kota/Kab <strong>{a.cityName}</strong>
        </p>
        <p>
          Kecamatan <strong>{a.subdistrictName}</strong>
        </p>
        <label htmlFor="rate-distance">Tarif Jarak</label>
        <div className="seller-field">
          Rp.
          <Input
            id="rate-distance"
            placeholder="Tarif Jarak"
            inputMode="numeric"
            value={state.distance}
            onChange={(v) => runInAction(() => (state.distance = rateInput(state.distance, v, 7)))}
          />
        </div>
        <label htmlFor="rate-weight">Tarif Berat per 1 gr</label>
        <div className="seller-field">
          Rp.
          <Input
            id="rate-weight"
            placeholder="Tarif Berat"
            inputMode="numeric"
            value={state.weight}
            onChange={(v) => runInAction(() => (state.weight = rateInput(state.weight, v, 3)))}
          />
        </div>
        <p>Keterangan : </p>
        {/* biome-ignore lint/security/noDangerouslySetInnerHtml: the system's own fixed help text */}
        <div dangerouslySetInnerHTML={{ __html: HELP }} />
        <p>Contoh : </p>
        {/* biome-ignore lint/security/noDangerouslySetInnerHtml: the one outside name in it is escaped */}
        <div dangerouslySetInnerHTML={{ __html: exampleHtml(a.subdistrictName) }} />
      </section>
      <div className="seller-row-buttons seller-section">
        <button type="button" style={{ color: primary, height: 50 }} onClick={cancel}>
          Batal
        </button>
        <button
          type="button"
          style={{ background: primary, color: '#fff', height: 50 }}
          onClick={() => state.save()}
        >
          Simpan
        </button>
      </div>
    </Page>
  );
});
