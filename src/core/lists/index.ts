export { FilteredList, type FilteredListSlots, filterByText, type SearchKeys } from './FilteredList';
export { LoadRounds, type PageFieldNames, type PageSlots, pageSlotsOf, stepToNextPage } from './pageSlots';
