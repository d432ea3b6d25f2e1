export { addKeranjang, checkOutKrj, delKeranjang, getKeranjang, updateKeranjang } from './cart';
export { getKategori, v4KategoriAll } from './categories';
export { type ChatSide, getBelanjaChatHead, getListChat } from './chat';
export { chatTimeLabel } from './chatTime';
export { type FieldKinds, readFields, writeFields } from './fields';
export { getBelanjaDaftar, getBelanjaUser, refreshMarketMembership } from './join';
export { fetchProductById, getKurir, getTrackResi } from './lookups';
export { isMarketMember } from './marketUser';
export {
  getProduk,
  getProdukToko,
  type ProductQuery,
  toggledWishlist,
  updateWishList,
  wishlistIdsOf,
} from './products';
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
export { MarketHomeScreen } from './screens/MarketHomeScreen';
export {
  addEtalase,
  courierCodes,
  delEtalase,
  fixedShowcases,
  getEtalase,
  setEtalase,
  setKurir,
  showcaseFromJson,
  showcaseListFromJson,
} from './showcases';
