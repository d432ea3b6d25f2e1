/*
 * The loaders of the features the start never shows. Each import carries the list of files its feature
 * brings along, and that list would otherwise ship in the entry script; this chunk is fetched once the
 * first screen is drawn, so a tap on a feature finds it in place.
 */
export const homeCategoryProducts = () => import('@/home/categoryProducts');
export const bookkeeping = () => import('@/bookkeeping');
export const purchase = () => import('@/purchase');
export const messaging = () => import('@/messaging');
export const printing = () => import('@/printing');
export const balance = () => import('@/balance');
export const partners = () => import('@/partners');
export const inquiry = () => import('@/inquiry');
export const marketOrders = () => import('@/market/orders');
export const shopping = () => import('@/market/shopping');
export const marketChat = () => import('@/market/chat');
export const marketSeller = () => import('@/market/seller');

// A test build with fake devices lets a road hand the printer page its receipts. The hook comes with the
// features, after the first screen; a road waits for it.
if (window.__deviceFakes) void printing().then((m) => m.installPrintingTestHook());
