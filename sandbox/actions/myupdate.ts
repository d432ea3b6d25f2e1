import type { ActionHandler } from '../context';

interface EntryRow {
  id: number;
  nama: string;
  format: string;
}

interface CentreRow {
  id: number;
  nomor: string;
  status: string;
  tipe: string;
}

/** The service's configuration: every entry, the centre numbers and the service's flags. */
export const myupdate: ActionHandler = (_request, ctx) => {
  const entries = ctx.state.db
    .prepare('SELECT id, nama, format FROM config_entry ORDER BY id')
    .all() as EntryRow[];
  const centres = ctx.state.db
    .prepare('SELECT id, nomor, status, tipe FROM centre_number ORDER BY id')
    .all() as CentreRow[];
  const now = ctx.now();
  return {
    code: 200,
    action: 'myupdate',
    message: ctx.state.meta('config_version') ?? '1',
    dataConfig: entries.map((e) => ({
      id: e.id,
      nama: e.nama,
      format: e.format.replaceAll('{origin}', ctx.origin),
    })),
    dataCenter: centres,
    Sekarang: now,
    tgl_buat: now.slice(0, 10),
    selisih: 0,
    calclu: 0,
    version: '1.0.0',
    naruto: Number(ctx.state.meta('naruto') ?? '0'),
    ftr_blj: 1,
    ftr_webr: 0,
  };
};
