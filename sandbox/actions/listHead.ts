import type { Answer } from '../context';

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
