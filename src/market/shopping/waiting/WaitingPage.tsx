import { SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import {
  editionColours,
  find,
  MainController,
  MarketController,
  navigator,
  Page,
  type ScreenState,
  showSnackbar,
  useScreenState,
} from '@/core';
import { fetchProductById } from '@/market/core';

export class WaitingPageState implements ScreenState {
  readonly main = find(MainController);
  readonly market = find(MarketController);
  private timer: ReturnType<typeof setTimeout> | undefined;
  private live = true;

  constructor(readonly productId: string) {}

  setup(): void {
    this.timer = setTimeout(() => void this.open(), 0);
  }

  /** An answer that comes after the user has left the page is dropped: it would close another screen. */
  dispose(): void {
    this.live = false;
    clearTimeout(this.timer);
  }

  async open(): Promise<void> {
    const products = await fetchProductById({ market: this.market, productId: this.productId });
    if (!this.live) return;
    const nav = navigator();
    nav.pop();
    const product = products[0];
    if (!product) {
      showSnackbar(
        'INFO ',
        'Gagal mengambil data produk, mungkin produk sedang di nonaktifkan atau di hapus',
        '#2196f3',
      );
      return;
    }
    void nav.push({ name: 'ProductDetailScreen', args: product });
  }
}

/** A product known by its id: fetched, then its detail takes this page's place. */
export const WaitingPage = observer(function WaitingPage(props: { args: { productId: string } }) {
  const state = useScreenState(() => new WaitingPageState(props.args.productId));
  const { primary } = editionColours(state.main.editionRecord);
  return (
    <Page className="waiting-page">
      <div className="product-closed">
        <SpinLoading style={{ '--color': primary }} />
        <em style={{ marginTop: 20 }}>Mohon Tunggu ...</em>
      </div>
    </Page>
  );
});
