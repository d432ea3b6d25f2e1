import type { ActionHandler, Answer, SandboxContext } from '../context';

function withOrigin(json: string, ctx: SandboxContext): unknown {
  return JSON.parse(json.replaceAll('{origin}', ctx.origin));
}

function head(action: string, ctx: SandboxContext): Answer {
  const now = ctx.now();
  return { code: 200, action, message: 'Sukses', Sekarang: now, tgl_buat: now.slice(0, 10), selisih: 0 };
}

/** The whole menu of the service; the app filters it for its user. */
export const menu: ActionHandler = (_request, ctx) => {
  const rows = ctx.state.db.prepare('SELECT entry FROM menu_entry ORDER BY id').all() as { entry: string }[];
  return { ...head('menu', ctx), dataMenu: rows.map((r) => withOrigin(r.entry, ctx)) };
};

/**
 * News and banners of a kind ("0" home, "1" marketplace) for the service; the kind stands in the plain text
 * after the digits 2 to 6 that fill the time and the user's places.
 */
export const infoterkini: ActionHandler = (request, ctx) => {
  const kind = request.fields[4] ?? '0';
  const rows = ctx.state.db
    .prepare("SELECT entry FROM banner WHERE kind = ? AND app_id IN ('*', ?) ORDER BY id")
    .all(kind, request.appId) as { entry: string }[];
  return { ...head('infoterkini', ctx), dataInfoterkini: rows.map((r) => withOrigin(r.entry, ctx)) };
};

/** The providers with their logos and number prefixes. */
export const providerLogo: ActionHandler = (_request, ctx) => {
  const rows = ctx.state.db.prepare('SELECT id, nama, url, prefix FROM provider ORDER BY id').all() as {
    id: number;
    nama: string;
    url: string;
    prefix: string;
  }[];
  return {
    ...head('provider_logo', ctx),
    dataProvider: rows.map((r) => ({ ...r, url: r.url.replaceAll('{origin}', ctx.origin) })),
  };
};

/** The balance-mutation types of the history filter. */
export const jenisMutasi: ActionHandler = (_request, ctx) => {
  const rows = ctx.state.db
    .prepare('SELECT id, kode, nama, sw, urutan FROM mutation_type ORDER BY urutan')
    .all();
  return { ...head('jenis_mutasi', ctx), dataJenisMutasi: rows };
};
