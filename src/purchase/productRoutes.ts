declare module '@/core/nav/Navigator' {
  interface RouteArgs {
    /** The partner list as a picker; `withAll` adds the entry for all partners. */
    PartnerListScreen: { withAll: boolean };
  }
}

export {};
