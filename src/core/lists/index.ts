export { FilteredList, type FilteredListSlots, filterByText, type SearchKeys } from './FilteredList';
export { ListScreen, type ListScreenOptions } from './ListScreen';
export { LoadRounds, type PageFieldNames, type PageSlots, pageSlotsOf, stepToNextPage } from './pageSlots';
