export { fetchProductById, getKurir, getTrackResi } from './lookups';
