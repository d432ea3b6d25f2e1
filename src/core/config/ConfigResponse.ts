import { asObject, type JsonObject, optInt, optList, optText, textForm } from '../json';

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
  const id = optInt(o, 'id');
  const nama = optText(o, 'nama');
  const format = optText(o, 'format');
  if (id !== undefined) entry.id = id;
  if (nama !== undefined) entry.nama = nama;
  if (format !== undefined) entry.format = format;
  return entry;
}

export function configEntryToJson(e: ConfigEntry): JsonObject {
  return { id: e.id ?? null, nama: e.nama ?? null, format: e.format ?? null, selected: e.selected };
}

export function centreNumberFromJson(value: unknown): CentreNumber {
  const o = asObject(value, 'centre number');
  const n: CentreNumber = { id: textForm(o.id) };
  const nomor = optText(o, 'nomor');
  const status = optText(o, 'status');
  const tipe = optText(o, 'tipe');
  if (nomor !== undefined) n.nomor = nomor;
  if (status !== undefined) n.status = status;
  if (tipe !== undefined) n.tipe = tipe;
  return n;
}

export function centreNumberToJson(n: CentreNumber): JsonObject {
  return { id: n.id, nomor: n.nomor ?? null, status: n.status ?? null, tipe: n.tipe ?? null };
}

function assign<T extends object, K extends keyof T>(target: T, key: K, value: T[K] | undefined): void {
  if (value !== undefined) target[key] = value;
}

/** Reads each member by key as its declared type; another JSON type is an error. */
export function configResponseFromJson(value: unknown): ConfigResponse {
  const o = asObject(value, 'configuration answer');
  const r: ConfigResponse = { selisih: textForm(o.selisih) };
  assign(r, 'code', optInt(o, 'code'));
  assign(r, 'action', optText(o, 'action'));
  assign(r, 'message', optText(o, 'message'));
  assign(r, 'dataConfig', optList(o, 'dataConfig', configEntryFromJson));
  assign(r, 'dataCenter', optList(o, 'dataCenter', centreNumberFromJson));
  assign(r, 'Sekarang', optText(o, 'Sekarang'));
  assign(r, 'tgl_buat', optText(o, 'tgl_buat'));
  assign(r, 'calclu', optInt(o, 'calclu'));
  assign(r, 'version', optText(o, 'version'));
  assign(r, 'naruto', optInt(o, 'naruto'));
  assign(r, 'ftr_blj', optInt(o, 'ftr_blj'));
  assign(r, 'ftr_webr', optInt(o, 'ftr_webr'));
  return r;
}
