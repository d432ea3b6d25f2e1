export { askNextPage, type NextPageHow } from './askNextPage';
export { FilteredList, type FilteredListSlots, filterByText, type SearchKeys } from './FilteredList';
export { CONNECTION_FAILED_TEXT, FETCH_FAILED_TEXT, useFailedReloadSnackbar } from './failedReloads';
export { ListScreen, type ListScreenOptions } from './ListScreen';
export { LoadRounds } from './LoadRounds';
export { type ChoiceParts, type FiltersReset, type ListChoice, listChoice } from './listChoice';
export { type ListPageLoad, loadListPage, type PageAnswer } from './loadListPage';
export { type ListCopy, type PageCounts, PagedList, type PagedListStart } from './PagedList';
