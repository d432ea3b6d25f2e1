import { Button, Input } from 'antd-mobile';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  type AddressRecord,
  editionColours,
  find,
  MainController,
  MarketController,
  navigator,
  Page,
  route,
  SnackbarColour,
  showSnackbar,
  useScreenState,
} from '@/core';
import { getBelanjaBeliAlamatAdd, getBelanjaBeliAlamatUpdate } from '../requests';
import {
  type AddressTexts,
  addressInput,
  type ChosenRegion,
  fitField,
  missingField,
  regionFromPicker,
  regionText,
  startingValues,
} from './addressForm';
import './address.css';

export class AddressFormScreenState {
  readonly main = find(MainController);
  readonly market = find(MarketController);
  texts: AddressTexts;
  region: ChosenRegion;
  private saving = false;

  constructor(readonly address: AddressRecord) {
    const start = startingValues(address);
    this.texts = start.texts;
    this.region = start.region;
    makeAutoObservable<AddressFormScreenState, 'saving'>(this, {
      main: false,
      market: false,
      address: false,
      saving: false,
    });
  }

  get title(): string {
    return `${this.address.id === 0 ? ' Tambah' : ' Ubah'} Alamat`;
  }

  get colour(): string {
    return editionColours(this.main.editionRecord).primary;
  }

  setup(): void {}

  dispose(): void {}

  type(field: keyof AddressTexts, text: string): void {
    this.texts[field] = fitField(field, text);
  }

  /** The picker's full choice replaces the region; backing out keeps the one chosen before. */
  async chooseRegion(): Promise<void> {
    const region = regionFromPicker(await navigator().push(route('ProvincePickerScreen')));
    if (!region) return;
    this.setRegion(region);
  }

  setRegion(region: ChosenRegion): void {
    this.region = region;
    this.texts.region = regionText(region);
  }

  /** "Simpan Alamat": the first empty field stops it; an accepted save closes the form. */
  async save(): Promise<void> {
    const missing = missingField(this.texts);
    if (missing) {
      showSnackbar('BELUM LENGKAP', missing, SnackbarColour.failed, 'top');
      return;
    }
    if (this.saving) return;
    this.saving = true;
    const input = addressInput(this.texts, this.region);
    const saved =
      this.address.id === 0
        ? await getBelanjaBeliAlamatAdd({ market: this.market, address: input })
        : await getBelanjaBeliAlamatUpdate({ market: this.market, address: input, id: this.address.id });
    this.saving = false;
    if (saved) navigator().pop();
  }
}

const FIELDS: ReadonlyArray<readonly [keyof AddressTexts, string, string]> = [
  [
    'label',
    'Simpan Alamat sebagai (Contoh : Alamat Rumah, Alamat Kantor)',
    '(Contoh : Alamat Rumah, Alamat Kantor)',
  ],
  ['name', 'Nama Penerima', 'Nama Penerima'],
  ['phone', 'Nomor Penerima', 'Nomor Penerima'],
  ['street', 'Alamat Lengkap', 'Alamat Lengkap'],
  ['region', 'Provinsi, Kota/Kab, Kecamatan', 'Provinsi, Kota/Kab, Kecamatan'],
  ['postCode', 'Kode Pos', 'Kode Pos'],
];

const Field = observer(function Field(props: {
  state: AddressFormScreenState;
  field: readonly [keyof AddressTexts, string, string];
}) {
  const { state } = props;
  const [key, label, hint] = props.field;
  const numeric = key === 'phone' || key === 'postCode';
  if (key === 'region')
    return (
      <div className="shop-field">
        <span>{label}</span>
        <button type="button" className="region-field" onClick={() => void state.chooseRegion()}>
          {state.texts.region === '' ? <span className="shop-grey">{hint}</span> : state.texts.region}
        </button>
      </div>
    );
  return (
    <div className="shop-field">
      <span>{label}</span>
      <Input
        aria-label={label}
        placeholder={hint}
        inputMode={numeric ? 'numeric' : undefined}
        value={state.texts[key]}
        onChange={(v) => state.type(key, v)}
      />
    </div>
  );
});

/** " Tambah Alamat" / " Ubah Alamat": the address with its region from the picker. */
export const AddressFormScreen = observer(function AddressFormScreen(props: {
  args: { address: AddressRecord };
}) {
  const state = useScreenState(() => new AddressFormScreenState(props.args.address));
  return (
    <Page
      className="address-screen"
      header={
        <div className="title-bar" style={{ background: state.colour }}>
          <button type="button" aria-label="Kembali" onClick={() => navigator().pop()}>
            ←
          </button>
          <h1>{state.title}</h1>
        </div>
      }
    >
      <div className="address-panel">
        {FIELDS.slice(0, 3).map((f) => (
          <Field key={f[0]} state={state} field={f} />
        ))}
      </div>
      <div className="address-panel">
        {FIELDS.slice(3).map((f) => (
          <Field key={f[0]} state={state} field={f} />
        ))}
      </div>
      <Button
        block
        className="address-save"
        style={{ background: state.colour, color: '#fff' }}
        onClick={() => void state.save()}
      >
        Simpan Alamat
      </Button>
    </Page>
  );
});
