export { getBelanjaDaftar, getBelanjaUser, refreshMarketMembership } from './join';
export { fetchProductById, getKurir, getTrackResi } from './lookups';
export { isMarketMember } from './marketUser';
