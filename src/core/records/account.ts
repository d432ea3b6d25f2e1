import { asObject, intFromText, type JsonObject, optInt, optList, optText, setRead } from '../json';
import { type MemberKinds, membersToJson, readMembers } from './members';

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

/** The account's members in the order the writer emits them, each with its kind. */
const ACCOUNT_MEMBERS: MemberKinds<ResellerAccount> = {
  id: 'int',
  kode_reseller: 'text',
  nama_reseller: 'text',
  alamat: 'text',
  deposit: 'int',
  saldo_minimal: 'int',
  rebat: 'int',
  hutang: 'int',
  point: 'int',
  jml_downline: 'int',
  jml_trxs: 'int',
  jml_trxs_cpanel: 'int',
  jml_trxt: 'int',
  jml_trxg: 'int',
  jml_trxsv: 'int',
  jml_trxsv_cpanel: 'int',
  jml_trxtv: 'int',
  jml_trxgv: 'int',
  upline: 'text',
  myupdate: 'text',
  alamats: 'text',
  slogan: 'text',
  namaserver: 'text',
  reg: 'text',
  tentang: 'text',
  official: 'text',
  kode_area: 'text',
  kode_level: 'text',
  keterangan: 'text',
  kode_referral: 'text',
  markup: 'int',
};

/** Integers must be JSON numbers and texts JSON strings (null counts as absent); anything else fails. */
export function resellerAccountFromJson(value: unknown): ResellerAccount {
  const account = readMembers(asObject(value, 'account'), ACCOUNT_MEMBERS);
  return { ...account, kode_referral: account.kode_referral ?? '' };
}

export function resellerAccountToJson(account: ResellerAccount): JsonObject {
  return membersToJson(account, ACCOUNT_MEMBERS);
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
