import { SANDBOX, seenCodes } from './env';

async function control(path: string, method = 'POST', body?: unknown): Promise<unknown> {
  const res = await fetch(`${SANDBOX}/__control${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`sandbox control ${path}: ${res.status}`);
  return res.json();
}

export type FaultMode = 'refuse' | 'delay' | 'html' | 'codeText' | 'drop';

/** The sandbox's loopback control surface. */
export const sandbox = {
  reset: () => control('/reset'),
  fault: (action: string, mode: FaultMode, extra: { ms?: number; times?: number } = {}) =>
    control('/faults', 'POST', { action, mode, ...extra }),
  clearFaults: () => control('/faults', 'DELETE'),
  requests: async (action?: string) =>
    (await control(`/requests${action ? `?action=${encodeURIComponent(action)}` : ''}`, 'GET')) as Array<{
      action: string;
      userId: string;
      fields: string[];
    }>,
  /** Adds `count` generated products (GEN1, GEN2…) to an operator's type-1 category. */
  addProducts: (operator: string, category: string, count: number) =>
    control('/products', 'POST', { operator, category, count }),
  setMeta: (key: string, value: string) => control('/meta', 'POST', { key, value }),
  /** The last one-time code sent to the number, as the phone's text message shows it. */
  otp: async (phone: string) => {
    const { code } = (await control(`/otp?phone=${encodeURIComponent(phone)}`, 'GET')) as { code: string };
    seenCodes.push(code);
    return code;
  },
  /** A message the phone sends to the server centre (the pairing message). */
  sendMessage: (text: string) => control('/message', 'POST', { text }) as Promise<{ paired: boolean }>,
  /** The server forgets the user's login, as when it expires on the operator's side. */
  forgetLogin: (userId: string) => control('/forget-login', 'POST', { userId }),
  /** Replaces a configuration entry's format, as the operator would on the server. */
  setConfig: (nama: string, format: string) => control('/config', 'POST', { nama, format }),
  /** The transaction texts the centre accepted, oldest first; only the user's when one is named. */
  transactions: async (user?: string) =>
    (await control(`/transactions${user ? `?user=${encodeURIComponent(user)}` : ''}`, 'GET')) as Array<{
      kode_reseller: string;
      server_kind: string;
      text: string;
      status: string;
    }>,
  /** Changes an account's balance on the centre, as a purchase made elsewhere would. */
  setBalance: (userId: string, deposit: number) => control('/balance', 'POST', { userId, deposit }),
  /** The bookkeeping entries the centre keeps for the user, oldest first. */
  bookkeeping: async (user: string) =>
    (await control(`/bookkeeping?user=${encodeURIComponent(user)}`, 'GET')) as Array<{
      jenis: string;
      keterangan: string;
      modal: number;
      harga: number;
      hutang: number;
      pelanggan_id: number;
    }>,
  /** The saved selling prices the user last uploaded, or null. */
  savedPrices: async (user: string) =>
    (await control(`/saved-prices?user=${encodeURIComponent(user)}`, 'GET')) as {
      prices: Array<{ kode_produk: string; nama_produk: string; harga: number; tipe_menu: string }>;
      resellerName: string;
    } | null,
  /** The push topics the app's event streams listen on. */
  topics: () => control('/topics', 'GET') as Promise<string[]>,
  /** Cuts every open push stream, as a network drop would; the browsers come back by themselves. */
  cutPushStreams: () => control('/push/cut') as Promise<{ cut: number }>,
  /** Puts a catalogue product into a buyer's marketplace cart. */
  addToMarketCart: (userId: string, kode_prod: string, qty: number) =>
    control('/market-cart', 'POST', { userId, kode_prod, qty }),
  /** A marketplace product's stock as the shop's catalogue holds it. */
  marketStock: async (kode: string) =>
    ((await control(`/market-stock?kode=${encodeURIComponent(kode)}`, 'GET')) as { stok: number | null })
      .stok,
  /** Gives a marketplace member a main delivery address, as adding one in the app would. */
  setMarketAddress: (userId: string, addressId: number) =>
    control('/market-address', 'POST', { userId, addressId }),
  /** Gives a marketplace member a new delivery address in a seeded subdistrict and makes it the main one. */
  addMarketAddress: async (
    userId: string,
    address: { name: string; phone: string; street: string; subdistrictId: string },
  ) => ((await control('/market-address-book', 'POST', { userId, ...address })) as { id: number }).id,
  /** Makes one banner, whose list is keyed by `menuId`, the marketplace's only banner. */
  setMarketBanner: (info: string, html: string, menuId: string) =>
    control('/market-banner', 'POST', { info, html, menuId }),
  push: (topic: string, data: Record<string, string>, notification?: { title?: string; body?: string }) =>
    control('/push', 'POST', { topic, data, notification }),
};
