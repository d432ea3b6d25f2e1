import { makeAutoObservable } from 'mobx';
import {
  find,
  MainController,
  MarketController,
  navigator,
  type ProductRecord,
  prefs,
  route,
  type ScreenState,
  SnackbarColour,
  Status,
  showSnackbar,
} from '@/core';
import { addKeranjang, updateWishList } from '@/market/core';
import { chatWithSeller } from '../products/productActions';
import { isOwnProduct } from '../products/productText';
import { readWishlistIds, wishlistToggled } from '../products/wishlist';

/** The product's photos in showing order: the main photo, then the further ones as the record lists them. */
export function photoUrlsOf(product: ProductRecord): string[] {
  return [product.foto_url ?? '', ...(product.foto_lain ?? []).map((p) => p.foto_url ?? '')];
}

export class ProductDetailState implements ScreenState {
  readonly main = find(MainController);
  readonly market = find(MarketController);
  photoIndex = 0;
  /** Filled before the first frame, so the carousel opens on the main photo. */
  readonly photoUrls: string[];
  private adding = false;

  constructor(readonly product: ProductRecord) {
    this.photoUrls = photoUrlsOf(product);
    makeAutoObservable<ProductDetailState, 'adding'>(
      this,
      { main: false, market: false, product: false, photoUrls: false, adding: false },
      { autoBind: true },
    );
  }

  setup(): void {}

  dispose(): void {}

  get isSeller(): boolean {
    return isOwnProduct(this.product, prefs().readUserId());
  }

  get inWishlist(): boolean {
    return this.product.id !== undefined && readWishlistIds(this.market).includes(this.product.id);
  }

  get wishlistBusy(): boolean {
    return this.market.writeStatus === Status.LOADING;
  }

  showPhoto(index: number): void {
    this.photoIndex = index;
  }

  /** The heart changes once the own record has reloaded; a refused change leaves it as it was. */
  toggleWishlist(): void {
    if (this.wishlistBusy || this.product.id === undefined) return;
    const ids = wishlistToggled(readWishlistIds(this.market), this.product.id);
    void updateWishList({ market: this.market, userId: prefs().readUserId(), wishlist: JSON.stringify(ids) });
  }

  /**
   * Puts the product's minimum order into the cart; true when it went in. Without a main delivery address
   * the marketplace menu opens instead, where one is added. One tap, one send.
   */
  async addToCart(): Promise<boolean> {
    if (this.adding) return false;
    if (String(this.market.ownMarketUser.user.id_alamat ?? 0) === '0') {
      void navigator().push(route('MarketMenuScreen'));
      showSnackbar(
        'TAMBAH ALAMAT',
        'Tambahkan Alamat dulu sebelum kamu menambahkan ke keranjang ya.',
        SnackbarColour.refused,
      );
      return false;
    }
    const p = this.product;
    const text = (n: number | undefined) => String(n ?? '');
    this.adding = true;
    const ok = await addKeranjang({
      market: this.market,
      productId: text(p.id),
      price: text(p.harga_jual),
      condition: text(p.kondisi),
      quantity: text(p.min_order),
      minimumOrder: text(p.min_order),
      weight: text(p.berat),
    });
    this.adding = false;
    if (!ok)
      showSnackbar(
        'GAGAL',
        'Gagal menambahkan Produk ke keranjang, Silahkan Ulangi kembali beberapa saat lagi',
        SnackbarColour.failed,
      );
    return ok;
  }

  /** "Lihat Keranjang": the detail gives way to the cart. */
  openCartInstead(): void {
    navigator().pop();
    void navigator().push(route('CartScreen'));
  }

  chat(): void {
    chatWithSeller(this.market, this.product);
  }
}
