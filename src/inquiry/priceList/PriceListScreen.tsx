import { PullToRefresh, SearchBar } from 'antd-mobile';
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import {
  AppBar,
  editionColours,
  Illustration,
  LoadFace,
  navigator,
  Page,
  PULL_TEXTS,
  STATUS_PICTURES,
  Status,
  StatusBox,
  useScreenState,
} from '@/core';
import { ProductPanel } from '@/purchase';
import { PriceListScreenState } from './PriceListScreenState';
import './priceList.css';

const ProviderPanel = observer(function ProviderPanel(props: { state: PriceListScreenState }) {
  const { state } = props;
  const { main } = state;
  return (
    <div className="price-provider-panel">
      <SearchBar
        placeholder="Silahkan dicari..."
        value={state.search}
        onChange={state.filterProviders}
        aria-label="Cari Provider"
      />
      <div className="price-provider-box">
        {main.operatorStatus === Status.LOADING ? null : main.operators.length === 0 ? (
          <strong>Provider tidak ditemukan, Sweep kebawah untuk Refresh</strong>
        ) : (
          <ul aria-label="Daftar Provider">
            {main.operators.map((o) => (
              <li key={o.id ?? o.nama}>
                <button type="button" onClick={() => state.chooseProvider(o.nama ?? '')}>
                  {o.nama}
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
});

/** "Harga Produk": the current prices of one provider's products, with a provider switch. */
export const PriceListScreen = observer(function PriceListScreen() {
  const state = useScreenState(() => new PriceListScreenState());
  const { main } = state;
  const colours = editionColours(main.editionRecord);
  const status = main.productStatus;
  return (
    <Page
      className="price-list-screen"
      header={<AppBar title="Harga Produk" colour={colours.primary} onBack={() => navigator().pop()} />}
    >
      <button
        type="button"
        className="price-provider-field"
        aria-label="Pilih Provider"
        aria-expanded={state.panelOpen}
        onClick={state.togglePanel}
      >
        <strong>{state.provider === '' ? 'Pilih Provider' : state.provider}</strong>
        {state.panelOpen ? <UpOutline /> : <DownOutline />}
      </button>
      <PullToRefresh {...PULL_TEXTS} onRefresh={async () => state.loadProducts()}>
        {state.panelOpen && <ProviderPanel state={state} />}
        <div className="price-products">
          {status === Status.NETRAL ? (
            <StatusBox message="Silahkan Pilih Provider" picture={null} />
          ) : (
            <LoadFace
              status={status}
              errorText="Gagal Menghubungi Pusat Data"
              onRetry={state.loadProducts}
              colour={colours.primary}
              loadingFace={
                <StatusBox
                  message="Mohon Tunggu Menampilkan Produk"
                  picture={<Illustration set={STATUS_PICTURES} name="ppob_loading" size="40vw" />}
                />
              }
              empty={main.products.length === 0}
              emptyFace={<StatusBox message="Produk tidak ditemukan" red />}
            >
              <ProductPanel
                products={main.products}
                accent={colours.primary}
                logoUrl=""
                background=""
                onTap={() => undefined}
              />
            </LoadFace>
          )}
        </div>
      </PullToRefresh>
    </Page>
  );
});
