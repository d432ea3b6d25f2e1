export { FilteredList, type FilteredListSlots, filterByText, type SearchKeys } from './FilteredList';
export { ListScreen, type ListScreenOptions } from './ListScreen';
export { LoadRounds } from './LoadRounds';
export { type PageCounts, PagedList, type PagedListStart } from './PagedList';
