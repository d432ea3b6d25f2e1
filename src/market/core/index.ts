export { type BalanceMove, balanceMoveOf, exePencairan, getCairRiwayat } from './balance';
export { addKeranjang, checkOutKrj, delKeranjang, getKeranjang, updateKeranjang } from './cart';
export { getKategori, v4KategoriAll } from './categories';
export { type ChatSide, getBelanjaChatHead, getListChat } from './chat';
export { type ChatPicture, type ChatSend, chatKind, sendChat } from './chatSend';
export { chatTimeLabel } from './chatTime';
export { ListFilterBar, showDateFilterSheet, showStatusFilterSheet } from './filters/FilterSheets';
export {
  applyAllDates,
  applyDateRange,
  applyStatusOption,
  capitalWords,
  dateTimeText,
  resetListFilters,
  type StatusOption,
} from './filters/listFilters';
export { getCairRiwayatDetail, getCairUnpaid, getRiwayatBelanja, type MarketRole } from './invoices';
export { getBelanjaDaftar, getBelanjaUser, refreshMarketMembership } from './join';
export { fetchProductById, getKurir, getTrackResi } from './lookups';
export { isMarketMember } from './marketUser';
export {
  getBelanjaNotif,
  getBelanjaNotifUpdate,
  type NotifReload,
  type NotifUpdateKind,
} from './notifications';
export { notifTexts } from './notifRecords';
export { orderStatusLabel, type StatusLabel, tint } from './orderStatus';
export { loadNextPage } from './pagedLoad';
export { balancePaymentText } from './paymentText';
export {
  dropPendingProducts,
  getProduk,
  getProdukToko,
  type ProductQuery,
  settleIdleProducts,
  toggledWishlist,
  updateWishList,
  wishlistIdsOf,
} from './products';
export {
  addProduk,
  type ProductForm,
  type ProductPicture,
  updateProduk,
  uploadProductPhoto,
} from './productWrites';
export {
  cityFromJson,
  filterRegionList,
  getKec,
  getKota,
  getProvinsi,
  provinceFromJson,
  regionListFromJson,
  subdistrictFromJson,
} from './regions';
export { marketPlan, sendMarket } from './request';
export { MenuCount, MenuEntry, MenuMark, openWishlist, wishlistListRoute } from './screens/MenuEntry';
export { TermsPage } from './screens/TermsPage';
export { WaitingFace } from './screens/WaitingFace';
export {
  addEtalase,
  courierCodes,
  delEtalase,
  fixedShowcases,
  getEtalase,
  nextShowcaseStatus,
  setEtalase,
  setKurir,
  showcaseFromJson,
  showcaseListFromJson,
} from './showcases';
export {
  mediaTypeOf,
  NoMediaTypeError,
  type UploadAuth,
  type UploadPicture,
  uploadMarketForm,
} from './upload';
