export { FilteredList, type FilteredListSlots, filterByText, type SearchKeys } from './FilteredList';
export { type ListPage, PagedList, type PagedListOptions, type PageFetcher } from './PagedList';
export { LoadRounds, type PageFieldNames, type PageSlots, pageSlotsOf, stepToNextPage } from './pageSlots';
