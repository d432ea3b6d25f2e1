import { isObject } from '../json';
import type { RequestPlan } from '../net';

/** The cart answer as it may be logged: each row's transaction text holds the PIN. */
function withoutTrxTexts(answer: unknown): unknown {
  if (!isObject(answer) || !Array.isArray(answer.dataTrx)) return answer;
  return {
    ...answer,
    dataTrx: answer.dataTrx.map((row) =>
      isObject(row) && 'format_trx' in row ? { ...row, format_trx: '***' } : row,
    ),
  };
}

/**
 * "carttrx_list". The server takes it under the customer list's name in the query; the plain text names the
 * cart.
 */
export function cartListPlan(): RequestPlan {
  return {
    label: 'getKeranjangList',
    action: 'carttrx_list',
    queryAction: 'pelanggan_list_v8',
    word: 'all',
    identity: 'stored',
    log: 'body',
    maskAnswer: withoutTrxTexts,
  };
}
