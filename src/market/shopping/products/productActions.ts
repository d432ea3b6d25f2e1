import {
  type ChatMessageRecord,
  firstAccount,
  type MarketChatArgs,
  type MarketController,
  navigator,
  type ProductRecord,
  prefs,
} from '@/core';

/** Opens the product's detail with the record in hand; nothing is fetched first. */
export function openProductDetail(product: ProductRecord): void {
  void navigator().push({ name: 'ProductDetailScreen', args: product });
}

/** The chat's head and attachment for a question to the seller about one product. */
export function sellerChatArgs(market: MarketController, product: ProductRecord): MarketChatArgs {
  const head: ChatMessageRecord = {
    kode_reseller: prefs().readUserId(),
    nama_reseller: firstAccount(market.profileController.accountInfo)?.nama_reseller ?? '',
    kode_seller: product.kode_reseller ?? '',
    nama_seller: product.nm_olsop ?? '',
    foto_url: product.foto_olshop ?? '',
    tipe: 'produk',
    content_value: String(product.id ?? ''),
  };
  return {
    head,
    asBuyer: true,
    invoiceId: '0',
    productId: String(product.id ?? ''),
    attachmentPicture: product.foto_url ?? '',
    attachmentTitle: product.nm_prod ?? '',
    amount: String(product.harga_jual ?? ''),
    invoiceStatus: 0,
  };
}

export function chatWithSeller(market: MarketController, product: ProductRecord): void {
  void navigator().push({ name: 'MarketChatScreen', args: sellerChatArgs(market, product) });
}
