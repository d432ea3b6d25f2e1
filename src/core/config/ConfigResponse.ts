import { asObject, type JsonObject, optInt, optList, optText, setRead, textForm } from '../json';

/** One named entry of the server configuration. */
export interface ConfigEntry {
  id?: number;
  nama?: string;
  format?: string;
  /** Not read from the answer; the type-1 category list toggles it. */
  selected: boolean;
}

/** One centre number of the configuration (and of the registered-numbers answer). */
export interface CentreNumber {
  /** The text form of the JSON value: 5 reads "5", an absent id "null". */
  id: string;
  nomor?: string;
  status?: string;
  tipe?: string;
}

/** The configuration answer and its stored form. */
export interface ConfigResponse {
  code?: number;
  action?: string;
  /** The configuration's version number, in decimal digits. */
  message?: string;
  dataConfig?: ConfigEntry[];
  dataCenter?: CentreNumber[];
  Sekarang?: string;
  tgl_buat?: string;
  /** The text form of whatever the member holds ("null" when absent). */
  selisih: string;
  calclu?: number;
  version?: string;
  naruto?: number;
  ftr_blj?: number;
  ftr_webr?: number;
}

export function configEntryFromJson(value: unknown): ConfigEntry {
  const o = asObject(value, 'configuration entry');
  const entry: ConfigEntry = { selected: false };
  setRead(entry, 'id', optInt(o, 'id'));
  setRead(entry, 'nama', optText(o, 'nama'));
  setRead(entry, 'format', optText(o, 'format'));
  return entry;
}

export function configEntryToJson(e: ConfigEntry): JsonObject {
  return { id: e.id ?? null, nama: e.nama ?? null, format: e.format ?? null, selected: e.selected };
}

export function centreNumberFromJson(value: unknown): CentreNumber {
  const o = asObject(value, 'centre number');
  const n: CentreNumber = { id: textForm(o.id) };
  setRead(n, 'nomor', optText(o, 'nomor'));
  setRead(n, 'status', optText(o, 'status'));
  setRead(n, 'tipe', optText(o, 'tipe'));
  return n;
}

export function centreNumberToJson(n: CentreNumber): JsonObject {
  return { id: n.id, nomor: n.nomor ?? null, status: n.status ?? null, tipe: n.tipe ?? null };
}

/** Reads each member by key as its declared type; another JSON type is an error. */
export function configResponseFromJson(value: unknown): ConfigResponse {
  const o = asObject(value, 'configuration answer');
  const r: ConfigResponse = { selisih: textForm(o.selisih) };
  setRead(r, 'code', optInt(o, 'code'));
  setRead(r, 'action', optText(o, 'action'));
  setRead(r, 'message', optText(o, 'message'));
  setRead(r, 'dataConfig', optList(o, 'dataConfig', configEntryFromJson));
  setRead(r, 'dataCenter', optList(o, 'dataCenter', centreNumberFromJson));
  setRead(r, 'Sekarang', optText(o, 'Sekarang'));
  setRead(r, 'tgl_buat', optText(o, 'tgl_buat'));
  setRead(r, 'calclu', optInt(o, 'calclu'));
  setRead(r, 'version', optText(o, 'version'));
  setRead(r, 'naruto', optInt(o, 'naruto'));
  setRead(r, 'ftr_blj', optInt(o, 'ftr_blj'));
  setRead(r, 'ftr_webr', optInt(o, 'ftr_webr'));
  return r;
}
