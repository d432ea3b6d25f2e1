import type { RequestPlan } from '../net';
import { prefs } from '../prefs';

/** "operator": an old action whose plain text is only the service code and the fixed "2~3~4". */
export function operatorPlan(): RequestPlan {
  return {
    label: 'getOpr',
    action: 'operator',
    word: 'apk',
    identity: 'none',
    noStamp: true,
    fields: ['2', '3', '4'],
    log: 'body',
  };
}

/** "cek_trx_double": how often this product already went to this destination. */
export function cekTrxDoublePlan(destination: string, productCode: string): RequestPlan {
  return {
    label: 'getCekTrxDouble',
    action: 'cek_trx_double',
    word: 'apk',
    identity: 'normalised',
    fields: [prefs().readUserId().toLowerCase(), '6', '7', '8', '9', '[status]', destination, productCode],
  };
}

/** "kategoritipe1": like "operator" without a time stamp, and without a closing "~". */
export function kategoriTipe1Plan(): RequestPlan {
  return {
    label: 'getKattipe1',
    action: 'kategoritipe1',
    word: 'all',
    identity: 'none',
    noStamp: true,
    fields: ['2', '3', '4'],
    open: true,
    log: 'body',
  };
}

/** "poin_hadiah": one page of the points gift list. */
export function poinHadiahPlan(page: number, pageSize: number): RequestPlan {
  return {
    label: 'getListPoinHadiah',
    action: 'poin_hadiah',
    word: 'apk',
    identity: 'normalised',
    fields: ['DOWN', String(page), String(pageSize)],
  };
}
