import type { Answer, SandboxContext } from '../context';

/** The head of a paged list's answer: page, page size, page count and row count. */
export function listHead(action: string, page: number, size: number, total: number): Answer {
  return {
    code: 200,
    action,
    message: 'Sukses',
    hal_ke: String(page),
    per_hal: String(size),
    jml_hal: String(Math.ceil(total / size)),
    jml_data: String(total),
  };
}

/** The head of a paged marketplace answer: the server's time, the page, its size and offset, the counts. */
export function marketListHead(
  ctx: SandboxContext,
  action: string,
  page: number,
  limit: number,
  total: number,
) {
  const now = ctx.now();
  return {
    code: 200,
    action,
    message: 'Sukses',
    Sekarang: now,
    tgl_buat: now.slice(0, 10),
    selisih: 0,
    pagenum: page,
    page,
    lower_limit: (page - 1) * limit,
    limit,
    jml_hal: Math.ceil(total / limit),
    jml_data: total,
  };
}
