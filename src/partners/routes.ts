/** The partner list as a picker. */
export interface PartnerListArgs {
  /** The list starts with the entry for all partners ("SEMUA"). */
  withAllEntry: boolean;
  /** The "SEMUA" row is shown and can be picked; without it its row stays empty. */
  showAllEntry: boolean;
}

/** The history: 3 tabs for the user's own, 4 with the partner list first for the partners'. */
export interface HistoryArgs {
  tabs: number;
  firstTab: number;
  partnerTab: boolean;
}

declare module '@/core/nav/Navigator' {
  interface RouteArgs {
    PartnerListScreen: PartnerListArgs;
    HistoryScreen: HistoryArgs;
    AddPartnerScreen: undefined;
    ReferralEntryScreen: undefined;
    ReferralListScreen: undefined;
    // The printer page, which prints the first receipt of the print list.
    PrinterSettingsScreen: undefined;
  }
}
