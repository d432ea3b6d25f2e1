export { type BalanceMove, balanceMoveOf, exePencairan, getCairRiwayat } from './balance';
export { addKeranjang, checkOutKrj, delKeranjang, getKeranjang, updateKeranjang } from './cart';
export { getKategori, v4KategoriAll } from './categories';
export { type ChatSide, getBelanjaChatHead, getListChat } from './chat';
export { type ChatPicture, type ChatSend, chatKind, sendChat } from './chatSend';
export { chatTimeLabel } from './chatTime';
export { type FieldKind, type FieldKinds, readFields, writeFields } from './fields';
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
export { type OrderStatusLabel, orderStatusLabel } from './orderStatus';
export {
  getProduk,
  getProdukToko,
  type ProductQuery,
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
export { marketPlan, sendMarket } from './request';
export { MarketHomeScreen } from './screens/MarketHomeScreen';
export {
  mediaTypeOf,
  NoMediaTypeError,
  type UploadAuth,
  type UploadPicture,
  uploadMarketForm,
} from './upload';
