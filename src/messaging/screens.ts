import { lazy } from 'react';

// The screens load with their own chunk: the push handling above is part of the first load, they are not.
export const NotificationInboxScreen = lazy(() =>
  import('./inbox/NotificationInboxScreen').then((m) => ({ default: m.NotificationInboxScreen })),
);
export const NotificationDetailScreen = lazy(() =>
  import('./inbox/NotificationDetailScreen').then((m) => ({ default: m.NotificationDetailScreen })),
);
export const ServerMessageScreen = lazy(() =>
  import('./conversation/ServerMessageScreen').then((m) => ({ default: m.ServerMessageScreen })),
);
