export { addKeranjang, checkOutKrj, delKeranjang, getKeranjang, updateKeranjang } from './cart';
export { getKategori, v4KategoriAll } from './categories';
export { type ChatSide, getBelanjaChatHead, getListChat } from './chat';
export { chatTimeLabel } from './chatTime';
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
export { TermsPage } from './screens/TermsPage';
