export { FilteredList, type FilteredListSlots, filterByText, type SearchKeys } from './FilteredList';
export { type ListPage, PagedList, type PagedListOptions, type PageFetcher } from './PagedList';
export { LoadRounds, type PageSlots, stepToNextPage } from './pageSlots';
