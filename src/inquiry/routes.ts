import type { VoucherRangeArgs } from '@/purchase';

/** The voucher confirmation: the range screen's arguments and its three field texts as they stood. */
export interface VoucherConfirmArgs extends VoucherRangeArgs {
  firstCode: string;
  lastCode: string;
  count: string;
}

declare module '@/core/nav/Navigator' {
  interface RouteArgs {
    VoucherConfirmScreen: VoucherConfirmArgs;
  }
}
