import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';

import {
  find,
  MainController,
  type MenuItem,
  type OperatorRecord,
  Page,
  ProfileController,
  type ScreenState,
  ServiceController,
  Status,
  TLog,
  useScreenState,
  writeLog,
} from '@/core';
import { editionColours, HelpPage } from '@/home';
import { DestinationCountdown } from '../choice/countdown';
import { DestinationInput } from '../choice/DestinationInput';
import { EnumTujuanExstra, withoutSeparators } from '../choice/destination';
import { ProductChoiceList } from '../choice/ProductChoiceList';
import { ProductListControls } from '../choice/ProductListControls';
import { ProductScreenHeader } from '../choice/ProductScreenHeader';
import { ProductSearchBar } from '../choice/ProductSearchBar';
import {
  choosePrefix,
  prefixForDestination,
  providerPrefixes,
  TYPE8_AXIS_PREFIXES,
} from '../choice/prefixes';
import { ChoiceField, ChoicePanel } from './ChoicePanel';
import { ExtraFields, ExtraFieldsView } from './ExtraFields';
import { areaCode, screenTexts } from './productScreen';

/** The operators whose name holds the text, ignoring case; every search starts from the full list. */
export function filterOperators(all: readonly OperatorRecord[], text: string): OperatorRecord[] {
  if (text === '') return [...all];
  const wanted = text.toLowerCase();
  return all.filter((o) => (o.nama ?? '').toLowerCase().includes(wanted));
}

/**
 * The type-8 product state: the destination's prefix asks the server for the operators it may belong to;
 * the operator the user picks selects the catalogue.
 */
export class ProductScreenType8State implements ScreenState {
  readonly main = find(MainController);
  readonly service = find(ServiceController);
  readonly profile = find(ProfileController);
  readonly list = new ProductListControls(this.main);
  readonly extra: ExtraFields;
  title = '';
  iconUrl = '';
  label = 'Tujuan';
  prefix = '';
  destinationField = '';
  destinationText = '';
  /** The chosen operator's name, handed on as the purchase's choice name. */
  providerField = '';
  panelOpen = false;
  operatorSearch = '';
  private readonly countdown = new DestinationCountdown((text) => {
    this.checkDestination(text);
    void writeLog('Done Cek Harga Tunggu', TLog.V);
  });
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly item: MenuItem) {
    this.extra = new ExtraFields(item, true, '0');
    makeAutoObservable<ProductScreenType8State, 'countdown' | 'timer'>(
      this,
      {
        main: false,
        service: false,
        profile: false,
        list: false,
        extra: false,
        item: false,
        countdown: false,
        timer: false,
      },
      { autoBind: true },
    );
  }

  get providerHint(): string {
    const hint = this.item.pilih_pilih ?? '';
    return hint === '' ? 'Pilih Provider' : hint;
  }

  setup(): void {
    this.main.productMessage = '';
    this.timer = setTimeout(this.firstLoad, 0.5);
    Object.assign(this, screenTexts(this.item));
    this.togglePanel();
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.countdown.cancel();
  }

  firstLoad(): void {
    this.main.productStatus = Status.NETRAL;
    this.main.products = [];
    this.main.operators = [];
    this.main.operatorsAll = [];
  }

  togglePanel(): void {
    this.panelOpen = !this.panelOpen;
  }

  /** Forgets the operators and products of an emptied destination; the choice field shows its hint again. */
  private forgetChoice(): void {
    this.main.operators = [];
    this.providerField = '';
    this.main.products = [];
    this.main.productMessage = '';
  }

  typed(text: string): void {
    if (text === '') {
      this.main.productStatus = Status.NETRAL;
      this.countdown.cancel();
      this.forgetChoice();
    } else {
      this.countdown.restart(text);
    }
    this.destinationField = text;
    this.destinationText = text;
  }

  clearDestination(): void {
    this.countdown.cancel();
    this.destinationField = '';
    this.destinationText = '';
    this.main.productStatus = Status.NETRAL;
    this.forgetChoice();
  }

  takeSourcedNumber(kind: EnumTujuanExstra, text: string): void {
    if (kind === EnumTujuanExstra.tujuan) {
      const cleaned = withoutSeparators(text);
      this.countdown.cancel();
      this.destinationField = cleaned;
      this.checkDestination(cleaned.trim());
      this.destinationText = cleaned;
    } else if (kind === EnumTujuanExstra.hppelanggan) {
      this.extra.takeCustomer(text);
    }
  }

  /** The operator request uses the fixed AXIS prefixes; the product request later reads the provider list. */
  checkDestination(text: string): void {
    const { prefix, rule } = choosePrefix(
      text,
      providerPrefixes(this.service.providers, 'byu'),
      TYPE8_AXIS_PREFIXES,
    );
    if (rule === 'none') {
      this.main.products = [];
      this.main.productMessage = '';
      return;
    }
    void writeLog(
      `cekTxtTujuan log : ${rule === 'byu' ? 'byU' : rule === 'axis' ? 'AXIS' : 'Biasa'} ok`,
      TLog.V,
    );
    this.prefix = prefix;
    void this.main.fetchOperators(this.item.opr ?? '', prefix);
  }

  setOperatorSearch(text: string): void {
    this.operatorSearch = text;
    this.main.operators = filterOperators(this.main.operatorsAll, text);
  }

  clearOperatorSearch(): void {
    this.setOperatorSearch('');
  }

  pickOperator(operator: OperatorRecord): void {
    this.panelOpen = false;
    this.providerField = operator.nama ?? '';
    this.list.resetOrder();
    const prefix = prefixForDestination(this.destinationField.trim(), this.service.providers);
    void this.main.fetchProductPrices(operator.nama ?? '', areaCode(this.profile), prefix, 8);
  }

  retry(): void {
    this.checkDestination(this.destinationField.trim());
  }
}

function operatorNote(note: string | undefined): string {
  return (note ?? '').replaceAll('null', '');
}

/** The product page of menu type 8: the destination's operators to choose from, then their catalogue. */
export const ProductScreenType8 = observer(function ProductScreenType8(props: { args: MenuItem }) {
  const state = useScreenState(() => new ProductScreenType8State(props.args));
  const { primary, dark } = editionColours(state.main.editionRecord);
  const item = props.args;
  return (
    <Page
      className="product-screen"
      header={
        <ProductScreenHeader
          colour={primary}
          title={state.title}
          subtitle={state.label}
          largeLine={state.destinationText}
          iconUrl={state.iconUrl}
        />
      }
    >
      <div className="product-screen-body" style={{ background: primary }}>
        <div className="product-input-box">
          <div className="help-row">
            <HelpPage entry={item} />
          </div>
          <DestinationInput
            kind={EnumTujuanExstra.tujuan}
            label={state.label}
            value={state.destinationField}
            onSourced={state.takeSourcedNumber}
            onClear={state.clearDestination}
            onChange={state.typed}
            inputMode={item.input_nomor}
            auto62={item.auto_62}
          />
          <ExtraFieldsView fields={state.extra} onSourced={state.takeSourcedNumber} />
          {state.panelOpen ? (
            <ChoicePanel
              search={state.operatorSearch}
              onSearch={state.setOperatorSearch}
              onClearSearch={state.clearOperatorSearch}
              loading={state.main.operatorStatus === Status.LOADING}
              rows={state.main.operators}
              empty={`Provider tidak ditemukan, Harap isi ${state.label} dengan benar`}
              rowKey={(o, i) => `${o.id ?? i}`}
              renderRow={(o) => (
                <span className="operator-row">
                  <strong>{o.nama}</strong>
                  {operatorNote(o.catatan) !== '' && <small>{o.catatan}</small>}
                </span>
              )}
              onChoose={state.pickOperator}
              dark={dark}
            />
          ) : (
            <ChoiceField
              value={state.providerField}
              hint={state.providerHint}
              dark={dark}
              onOpen={state.togglePanel}
            />
          )}
        </div>
        {state.destinationField.length >= 4 && (
          <ProductSearchBar
            search={state.list.search}
            ascending={state.list.ascending}
            onSearch={state.list.setSearch}
            onClear={state.list.clearSearch}
            onSort={state.list.sort}
          />
        )}
        <ProductChoiceList
          inputs={() =>
            state.extra.tapInputs(state.destinationField, state.label, state.providerField.trim())
          }
          menuItem={item}
          onRetry={state.retry}
          productCodeOverride=""
          animationSize={300}
        />
      </div>
    </Page>
  );
});
