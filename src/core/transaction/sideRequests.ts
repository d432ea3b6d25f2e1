import type { RequestPlan } from '../net';

/** "harga_rs": the whole list of saved selling prices, copied to the server after every change. */
export function savedPricesUploadPlan(pricesJson: string, resellerName: string): RequestPlan {
  return {
    label: 'getSimpanHargaRs',
    action: 'harga_rs',
    word: 'all',
    identity: 'normalised',
    fields: [pricesJson, resellerName],
  };
}

/** A bookkeeping entry as a sale or another record of the reseller's own books. */
export interface BookkeepingEntryValues {
  cost: string;
  price: string;
  /** "1" when the sale is recorded as the customer's debt. */
  debtFlag: string;
  /** "TRX" for a sale made in the app. */
  entryType: string;
  description: string;
  customerId: string;
  date: string;
}

/** "pembukuan_add_v8": the "-" fields are the entry's members a sale leaves empty. */
export function bookkeepingAddPlan(v: BookkeepingEntryValues): RequestPlan {
  return {
    label: 'getPembukuanAdd',
    action: 'pembukuan_add_v8',
    word: 'all',
    identity: 'stored',
    fields: [
      '-',
      v.entryType,
      '-',
      '-',
      v.description,
      v.cost,
      '-',
      '-',
      '-',
      '-',
      '-',
      '-',
      v.price,
      v.debtFlag,
      v.customerId,
      '-',
      v.date,
    ],
    log: 'body',
  };
}

/** "kontaktersimpan": the saved contacts of one number, or the whole book for "". */
export function savedContactsPlan(number: string): RequestPlan {
  return {
    label: 'getKontakList',
    action: 'kontaktersimpan',
    word: 'all',
    identity: 'stored',
    fields: [number],
    log: 'body',
  };
}

/** "kontak_add": saves a number under a name, or renames it. */
export function saveContactPlan(name: string, resellerName: string, number: string): RequestPlan {
  return {
    label: 'getKontakAdd',
    action: 'kontak_add',
    word: 'all',
    identity: 'stored',
    fields: [name, number, resellerName],
    log: 'body',
  };
}

/** "pelanggan_list_v8": the reseller's saved customers, in the server's order. */
export function customersPlan(): RequestPlan {
  return {
    label: 'getPelangganList',
    action: 'pelanggan_list_v8',
    word: 'all',
    identity: 'stored',
    log: 'body',
  };
}
