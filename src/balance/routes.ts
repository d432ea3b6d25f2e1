import type { TopUpTicketRecord } from '@/core';

/** The confirmation of a top-up: the amount chosen on the top-up screen. */
export interface TopUpConfirmArgs {
  amount: number;
}

/** An exchange of bonus or points: everything at once, or a part when the server offers one. */
export interface ExchangeArgs {
  exchangeAll: boolean;
  partialAllowed: boolean;
}

declare module '@/core/nav/Navigator' {
  interface RouteArgs {
    TopUpConfirmScreen: TopUpConfirmArgs;
    TopUpTicketHistoryScreen: undefined;
    TopUpTicketDetailScreen: { ticket: TopUpTicketRecord };
    PointsGiftScreen: undefined;
    PointsExchangeScreen: ExchangeArgs;
    BonusExchangeScreen: ExchangeArgs;
    // Screens of other features that the balance screens open.
    PrinterSettingsScreen: undefined;
    HistoryScreen: { tabs: number; firstTab: number; partnerTab: boolean };
  }
}
