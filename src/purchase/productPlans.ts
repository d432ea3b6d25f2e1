import type { JsonObject, RequestPlan } from '@/core';

/**
 * "hargaproduk": the price catalogue for a prefix, operator, area code and menu type. The user id and phone
 * go as stored; the "8" and "HARGAUP" are fixed fields the server expects in those places.
 */
export function hargaProdukPlan(
  prefix: string,
  operator: string,
  areaCode: string,
  menuType: number,
): RequestPlan {
  return {
    label: 'getHargaProduk',
    action: 'hargaproduk',
    word: 'apk',
    identity: 'stored',
    fields: [prefix, operator, areaCode, '8', String(menuType), 'HARGAUP'],
    log: 'body',
    maskAnswer: summariseCatalogue,
  };
}

/** A catalogue can hold thousands of rows: its log line names the outcome and the number of rows only. */
function summariseCatalogue(answer: unknown): unknown {
  if (typeof answer !== 'object' || answer === null) return answer;
  const o = answer as JsonObject;
  const rows = o.dataHargaProduk;
  return { code: o.code, message: o.message, rows: Array.isArray(rows) ? rows.length : null };
}

/** "operator_v8": the operators a prefix belongs to, for a menu's operator code; no closing "~". */
export function operatorV8Plan(prefix: string, menuOperator: string): RequestPlan {
  return {
    label: 'getOprTipe8',
    action: 'operator_v8',
    word: 'apk',
    identity: 'stored',
    fields: [prefix, menuOperator],
    open: true,
    log: 'body',
  };
}
