export { getListPoinHadiah } from './getListPoinHadiah';
