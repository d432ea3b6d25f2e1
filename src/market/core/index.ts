export { type BalanceMove, balanceMoveOf } from './balance';
export { chatTimeLabel } from './chatTime';
export { ListFilterBar, showDateFilterSheet, showStatusFilterSheet } from './filters/FilterSheets';
export {
  applyAllDates,
  applyDateRange,
  applyStatusOption,
  capitalWords,
  dateTimeText,
  detailReset,
  freshFilters,
  historyReset,
  resetListFilters,
  type StatusOption,
} from './filters/listFilters';
export { isMarketMember } from './marketUser';
export { notifTexts } from './notifRecords';
export { orderStatusLabel, type StatusLabel, tint } from './orderStatus';
export { balancePaymentText } from './paymentText';
export {
  cityFromJson,
  filterRegionList,
  provinceFromJson,
  regionListFromJson,
  subdistrictFromJson,
} from './regions';
export * from './requests';
export { MenuCount, MenuEntry, MenuMark, openWishlist, wishlistListRoute } from './screens/MenuEntry';
export { TermsPage } from './screens/TermsPage';
export { WaitingFace } from './screens/WaitingFace';
export {
  courierCodes,
  fixedShowcases,
  nextShowcaseStatus,
  showcaseFromJson,
  showcaseListFromJson,
} from './showcases';
