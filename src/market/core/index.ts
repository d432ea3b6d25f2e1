export { type BalanceMove, balanceMoveOf, exePencairan, getCairRiwayat } from './balance';
export { addKeranjang, checkOutKrj, delKeranjang, getKeranjang, updateKeranjang } from './cart';
export { getKategori, v4KategoriAll } from './categories';
export { type ChatSide, getBelanjaChatHead, getListChat } from './chat';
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
export {
  getProduk,
  getProdukToko,
  type ProductQuery,
  toggledWishlist,
  updateWishList,
  wishlistIdsOf,
} from './products';
export { marketPlan, sendMarket } from './request';
export { MarketHomeScreen } from './screens/MarketHomeScreen';
