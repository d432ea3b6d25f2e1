import type { PullToRefreshProps } from 'antd-mobile';

/** What a pulled-down list says at each stage, in the app's words rather than the library's. */
export const PULL_TEXTS = {
  pullingText: 'Tarik ke bawah untuk memuat ulang',
  canReleaseText: 'Lepaskan untuk memuat ulang',
  refreshingText: 'Memuat Data',
  completeText: 'Selesai',
} as const satisfies Partial<PullToRefreshProps>;
