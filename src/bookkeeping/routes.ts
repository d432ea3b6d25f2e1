/** The customer picker: in pick mode a tap on a customer closes it with that customer. */
export interface CustomerPickerArgs {
  pickMode: boolean;
  withAllCustomersEntry: boolean;
}

/** The full bookkeeping list; from the dashboard's "Tambah" it opens with the entry form. */
export interface BookkeepingListArgs {
  openEntryFormAtStart: boolean;
}

declare module '@/core/nav/Navigator' {
  interface RouteArgs {
    CustomerPickerScreen: CustomerPickerArgs;
    BookkeepingListScreen: BookkeepingListArgs;
  }
}
