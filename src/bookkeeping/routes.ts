/** The customer picker: in pick mode a tap on a customer closes it with that customer. */
export interface CustomerPickerArgs {
  pickMode: boolean;
  withAllCustomersEntry: boolean;
}

declare module '@/core/nav/Navigator' {
  interface RouteArgs {
    CustomerPickerScreen: CustomerPickerArgs;
  }
}
