import { Button, Input } from 'antd-mobile';
import { MoreOutline, SearchOutline } from 'antd-mobile-icons';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  type AddressRecord,
  editionColours,
  find,
  LoadFace,
  MainController,
  MarketController,
  navigator,
  openOverlay,
  Page,
  useOwnBack,
  useScreenState,
} from '@/core';
import { WaitingFace } from '@/market/core';
import { getAlamatList, getBelanjaBeliAlamatSet } from '../requests';
import type { AddressListArgs } from '../routes';
import { copyAddresses, emptyAddress } from './addressRecords';
import './address.css';

export class AddressListScreenState {
  readonly main = find(MainController);
  readonly market = find(MarketController);
  search = '';

  constructor(readonly args: AddressListArgs) {
    makeAutoObservable(this, { main: false, market: false, args: false });
  }

  get title(): string {
    return this.args.shopMode && !this.args.pickMode ? 'Alamat Toko' : 'Daftar Alamat';
  }

  get colour(): string {
    return editionColours(this.main.editionRecord).primary;
  }

  setup(): void {
    // The search starts empty on every opening, so the full list shows again.
    this.market.addresses = [...this.market.addressesAll];
    if (this.market.addresses.length === 0) void getAlamatList({ market: this.market });
  }

  dispose(): void {}

  /** Narrows the shown cards by label; it filters the full list, so deleting letters widens it again. */
  setSearch(text: string): void {
    this.search = text;
    const wanted = text.toLowerCase();
    this.market.addresses = this.market.addressesAll.filter((a) =>
      (a.nm_alamat ?? '').toLowerCase().includes(wanted),
    );
  }

  /** A tap marks this address as the only picked one; checkout reads the mark. */
  pick(address: AddressRecord): void {
    for (const a of this.market.addressesAll) a.selected = false;
    address.selected = true;
    const { shown, all } = copyAddresses(this.market.addresses, this.market.addressesAll);
    this.market.addresses = shown;
    this.market.addressesAll = all;
  }

  isMain = (a: AddressRecord): boolean => a.id === this.market.ownMarketUser.user.id_alamat;
  isShop = (a: AddressRecord): boolean => a.id === this.market.ownMarketUser.user.id_alamat_toko;

  /** The menu's one entry ranks the address; the address that already holds this list's rank has none. */
  offersRank(a: AddressRecord): boolean {
    return !(this.args.shopMode ? this.isShop(a) : this.isMain(a));
  }

  highlighted(a: AddressRecord): boolean {
    if (this.args.shopMode) return this.isShop(a);
    if (this.args.pickMode) return a.selected;
    return this.isMain(a);
  }

  close(): void {
    navigator().pop({ finish: true });
  }

  openForm(address: AddressRecord): void {
    void navigator().push({ name: 'AddressFormScreen', args: { address } });
  }

  async openMenu(address: AddressRecord): Promise<void> {
    const entry = `Jadikan Alamat ${this.args.shopMode ? 'Toko' : 'Utama Pembelian'}`;
    const chosen = await openOverlay<'rank'>('sheet', (close) => (
      <div className="address-menu">
        <Button block fill="none" onClick={() => close('rank')}>
          {entry}
        </Button>
      </div>
    ));
    if (chosen === 'rank')
      void getBelanjaBeliAlamatSet({
        market: this.market,
        addressId: String(address.id),
        isShopAddress: this.args.shopMode,
      });
  }
}

const AddressCard = observer(function AddressCard(props: {
  state: AddressListScreenState;
  address: AddressRecord;
}) {
  const { state, address } = props;
  const lit = state.highlighted(address);
  // Three sides by name: a border-color shorthand changed on a later render would repaint the left bar too.
  const rim = lit ? state.colour : '#9E9E9E';
  return (
    <li
      className="address-card"
      aria-label={address.nm_alamat ?? ''}
      aria-current={lit ? 'true' : undefined}
      style={{
        borderTopColor: rim,
        borderRightColor: rim,
        borderBottomColor: rim,
        background: lit ? `color-mix(in srgb, ${state.colour} 10%, transparent)` : undefined,
        borderLeftColor: state.colour,
      }}
    >
      <button type="button" className="address-card-body" onClick={() => state.pick(address)}>
        <strong>
          {address.nm_alamat}
          {state.isMain(address) && <span className="address-badge">Utama Pembelian ✓</span>}
        </strong>
        <strong>
          {address.nm_penerima}
          {state.isShop(address) && <span className="address-badge">Alamat Toko ✓</span>}
        </strong>
        <span>{address.nohp_penerima}</span>
        <span>{address.alamat_lengkap}</span>
      </button>
      {!state.args.pickMode && (
        <div className="address-card-tools">
          <Button size="small" fill="outline" onClick={() => state.openForm(address)}>
            Ubah Alamat
          </Button>
          {state.offersRank(address) && (
            <button
              type="button"
              aria-label={`Menu ${address.nm_alamat ?? ''}`}
              onClick={() => void state.openMenu(address)}
            >
              <MoreOutline />
            </button>
          )}
        </div>
      )}
    </li>
  );
});

const AddressList = observer(function AddressList(props: { state: AddressListScreenState }) {
  const { state } = props;
  const { addressStatus, addresses } = state.market;
  const empty = <WaitingFace text="Alamat Masih Kosong" width={250} />;
  // A failed load shows what the list holds; opening the screen again asks the server while it is empty.
  return (
    <LoadFace
      status={addressStatus}
      errorText="Alamat Masih Kosong"
      onRetry={() => void getAlamatList({ market: state.market })}
      colour={state.colour}
      empty={addresses.length === 0}
      emptyFace={empty}
      errorFace={empty}
      errorKeepsRows
    >
      <ul className="address-cards" aria-label="Alamat">
        {addresses.map((a) => (
          <AddressCard key={a.id} state={state} address={a} />
        ))}
      </ul>
    </LoadFace>
  );
});

/** The user's addresses: ranked and changed here, or picked for a delivery; always closes with finish. */
export const AddressListScreen = observer(function AddressListScreen(props: { args: AddressListArgs }) {
  const state = useScreenState(() => new AddressListScreenState(props.args));
  useOwnBack(() => state.close());
  return (
    <Page
      className="address-screen"
      header={
        <div className="title-bar" style={{ background: state.colour }}>
          <button type="button" aria-label="Kembali" onClick={() => state.close()}>
            ←
          </button>
          <h1>{state.title}</h1>
          {!props.args.pickMode && (
            <Button fill="none" className="address-add" onClick={() => state.openForm(emptyAddress())}>
              Tambah Alamat
            </Button>
          )}
        </div>
      }
    >
      <div className="address-search">
        <SearchOutline style={{ color: state.colour }} />
        <Input placeholder="Cari Alamat" value={state.search} onChange={(v) => state.setSearch(v)} />
      </div>
      <AddressList state={state} />
    </Page>
  );
});
