import { type JsonObject, optInt, optText, setRead } from '../json';

/** The members a list answer opens with: its outcome, the server's clock and the list's own date. */
export interface AnswerHead {
  code?: number;
  action?: string;
  message?: string;
  /** The server's date and time, "yyyy-MM-dd…". */
  Sekarang?: string;
  tgl_buat?: string;
  selisih?: number;
}

/** `code` and `selisih` must be JSON whole numbers and the rest JSON strings; null counts as absent. */
export function readAnswerHead(o: JsonObject): AnswerHead {
  const r: AnswerHead = {};
  setRead(r, 'code', optInt(o, 'code'));
  setRead(r, 'action', optText(o, 'action'));
  setRead(r, 'message', optText(o, 'message'));
  setRead(r, 'Sekarang', optText(o, 'Sekarang'));
  setRead(r, 'tgl_buat', optText(o, 'tgl_buat'));
  setRead(r, 'selisih', optInt(o, 'selisih'));
  return r;
}
