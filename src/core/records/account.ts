import { asObject, intFromText, type JsonObject, optInt, optList, optText, setRead } from '../json';

/** One account of the account answer; the first is the signed-in reseller. */
export interface ResellerAccount {
  id?: number;
  kode_reseller?: string;
  nama_reseller?: string;
  alamat?: string;
  /** The balance. */
  deposit?: number;
  saldo_minimal?: number;
  /** Commission (bonus) total. */
  rebat?: number;
  hutang?: number;
  point?: number;
  jml_downline?: number;
  jml_trxs?: number;
  jml_trxs_cpanel?: number;
  jml_trxt?: number;
  jml_trxg?: number;
  jml_trxsv?: number;
  jml_trxsv_cpanel?: number;
  jml_trxtv?: number;
  jml_trxgv?: number;
  /** Reseller code of the upline; the home shells subscribe a push topic built from it. */
  upline?: string;
  /** The one-time-code channels open to the account: "sms" and/or "whatsapp", any case. */
  myupdate?: string;
  alamats?: string;
  slogan?: string;
  namaserver?: string;
  /** The transaction PIN, enciphered; kept in memory only, read only through `decryptAccountPin`. */
  reg?: string;
  tentang?: string;
  official?: string;
  kode_area?: string;
  kode_level?: string;
  keterangan?: string;
  /** The user's own referral code; "" when the answer has none. */
  kode_referral: string;
  markup?: number;
}

/** The answer of the account information request. */
export interface AccountInfoResponse {
  /** 200 success; 401 the application is locked for this device. */
  code?: number;
  action?: string;
  /** For 401 the text of the locked-application dialog. */
  message?: string;
  dataInfoAkun?: ResellerAccount[];
  fotoProfile?: string;
  bank?: string;
  /** 1 when the marketplace is switched on for the account. */
  belanja_onfire?: number;
  tanggal?: string;
  Sekarang?: string;
  berlaku?: string;
  selisih?: number;
}

const INT_KEYS = new Set([
  'id',
  'deposit',
  'saldo_minimal',
  'rebat',
  'hutang',
  'point',
  'jml_downline',
  'jml_trxs',
  'jml_trxs_cpanel',
  'jml_trxt',
  'jml_trxg',
  'jml_trxsv',
  'jml_trxsv_cpanel',
  'jml_trxtv',
  'jml_trxgv',
  'markup',
]);

/** The account's keys in the order the reader takes and the writer emits them. */
const ACCOUNT_KEYS = [
  'id',
  'kode_reseller',
  'nama_reseller',
  'alamat',
  'deposit',
  'saldo_minimal',
  'rebat',
  'hutang',
  'point',
  'jml_downline',
  'jml_trxs',
  'jml_trxs_cpanel',
  'jml_trxt',
  'jml_trxg',
  'jml_trxsv',
  'jml_trxsv_cpanel',
  'jml_trxtv',
  'jml_trxgv',
  'upline',
  'myupdate',
  'alamats',
  'slogan',
  'namaserver',
  'reg',
  'tentang',
  'official',
  'kode_area',
  'kode_level',
  'keterangan',
  'kode_referral',
  'markup',
] as const satisfies readonly (keyof ResellerAccount)[];

/** Integers must be JSON numbers and texts JSON strings (null counts as absent); anything else fails. */
export function resellerAccountFromJson(value: unknown): ResellerAccount {
  const o = asObject(value, 'account');
  const account: Record<string, unknown> = {};
  for (const key of ACCOUNT_KEYS) {
    const v = INT_KEYS.has(key) ? optInt(o, key) : optText(o, key);
    if (v !== undefined) account[key] = v;
  }
  account.kode_referral ??= '';
  return account as unknown as ResellerAccount;
}

export function resellerAccountToJson(account: ResellerAccount): JsonObject {
  const out: JsonObject = {};
  for (const key of ACCOUNT_KEYS) out[key] = account[key] ?? null;
  return out;
}

/** Reads the answer member by member; a missing or non-numeric `belanja_onfire` fails the whole answer. */
export function accountInfoResponseFromJson(value: unknown): AccountInfoResponse {
  const o = asObject(value, 'account answer');
  const r: AccountInfoResponse = {};
  const set = <K extends keyof AccountInfoResponse>(key: K, v: AccountInfoResponse[K] | undefined) =>
    setRead(r, key, v);
  set('code', optInt(o, 'code'));
  set('action', optText(o, 'action'));
  set('message', optText(o, 'message'));
  set('dataInfoAkun', optList(o, 'dataInfoAkun', resellerAccountFromJson));
  set('fotoProfile', optText(o, 'fotoProfile'));
  set('bank', optText(o, 'bank'));
  set('belanja_onfire', intFromText(o, 'belanja_onfire'));
  set('tanggal', optText(o, 'tanggal'));
  set('Sekarang', optText(o, 'Sekarang'));
  set('berlaku', optText(o, 'berlaku'));
  set('selisih', optInt(o, 'selisih'));
  return r;
}

export function accountInfoResponseToJson(r: AccountInfoResponse): JsonObject {
  return {
    code: r.code ?? null,
    action: r.action ?? null,
    message: r.message ?? null,
    ...(r.dataInfoAkun ? { dataInfoAkun: r.dataInfoAkun.map(resellerAccountToJson) } : {}),
    fotoProfile: r.fotoProfile ?? null,
    bank: r.bank ?? null,
    belanja_onfire: r.belanja_onfire ?? null,
    tanggal: r.tanggal ?? null,
    Sekarang: r.Sekarang ?? null,
    berlaku: r.berlaku ?? null,
    selisih: r.selisih ?? null,
  };
}

/** The signed-in reseller, or undefined before any answer (or after one without accounts). */
export function firstAccount(info: AccountInfoResponse): ResellerAccount | undefined {
  return info.dataInfoAkun?.[0];
}

/**
 * The raw answer with each account's `reg` handled by `replace` (undefined drops the key): the stored copy
 * carries no PIN at all and the logged copy a mask.
 */
export function withAccountPins(answer: unknown, replace: string | undefined): unknown {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return answer;
  const list = (answer as JsonObject).dataInfoAkun;
  if (!Array.isArray(list)) return answer;
  const accounts = list.map((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return entry;
    const copy: JsonObject = {};
    for (const [key, v] of Object.entries(entry)) {
      if (key !== 'reg') copy[key] = v;
      else if (replace !== undefined) copy[key] = replace;
    }
    return copy;
  });
  return { ...(answer as JsonObject), dataInfoAkun: accounts };
}
