export { exePencairan, getCairRiwayat } from './balance';
export {
  type AddKeranjangArgs,
  addKeranjang,
  type CheckOutKrjArgs,
  checkOutKrj,
  delKeranjang,
  getKeranjang,
  type UpdateKeranjangArgs,
  updateKeranjang,
} from './cart';
export { getKategori, v4KategoriAll } from './categories';
export {
  type ChatPicture,
  type ChatSend,
  type ChatSide,
  chatKind,
  type GetListChatArgs,
  getBelanjaChatHead,
  getListChat,
  sendChat,
} from './chat';
export {
  detailFiltersOf,
  getCairRiwayatDetail,
  getCairUnpaid,
  getRiwayatBelanja,
  historyFiltersOf,
  type InvoiceListArgs,
  type MarketRole,
} from './invoices';
export { type GetBelanjaUserArgs, getBelanjaDaftar, getBelanjaUser, refreshMarketMembership } from './join';
export { fetchProductById, type GetTrackResiArgs, getKurir, getTrackResi } from './lookups';
export {
  type GetBelanjaNotifUpdateArgs,
  getBelanjaNotif,
  getBelanjaNotifUpdate,
  type NotifReload,
  type NotifUpdateKind,
} from './notifications';
export { chosenPeriod, type DatedFilters } from './pagedLoad';
export {
  getProduk,
  getProdukToko,
  type ProductFilterFields,
  type ProductQuery,
  searchListReset,
  storefrontReset,
  toggledWishlist,
  type UpdateWishListArgs,
  updateWishList,
  wishlistIdsOf,
} from './products';
export {
  type AddProdukArgs,
  addProduk,
  type ProductForm,
  type ProductPicture,
  type UpdateProdukArgs,
  type UploadProductPhotoArgs,
  updateProduk,
  uploadProductPhoto,
} from './productWrites';
export { getKec, getKota, getProvinsi } from './regions';
export { marketPlan, sendMarket, writeUnderLoading } from './request';
export {
  type AddEtalaseArgs,
  addEtalase,
  delEtalase,
  getEtalase,
  type SetEtalaseArgs,
  setEtalase,
  setKurir,
} from './showcases';
export {
  mediaTypeOf,
  NoMediaTypeError,
  type UploadAuth,
  type UploadPicture,
  uploadMarketForm,
} from './upload';
