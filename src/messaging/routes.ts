import type { InboxMessage } from '@/core';

declare module '@/core/nav/Navigator' {
  interface RouteArgs {
    NotificationDetailScreen: InboxMessage;
  }
}
