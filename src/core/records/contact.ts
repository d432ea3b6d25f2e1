import { asObject, type JsonObject, optInt, optList, optText, setRead, textForm } from '../json';
import { type AnswerHead, readAnswerHead } from './answerHead';

/** One saved customer or contact of the reseller's address books on the server. */
export interface SavedContactRecord {
  id?: number;
  kode_reseller?: string;
  /** The text form of whatever the key holds; customer lists carry the customer's open debt here. */
  nama_reseller: string;
  /** The saved name. */
  nama_tersimpan?: string;
  /** The saved phone or account number. */
  nomor?: string;
  nama_server?: string;
  tanggal?: string;
  alamat?: string;
  ket?: string;
  /** True while a deletion of the entry is under way; never read from an answer. */
  del: boolean;
}

/** The answer of the contact and customer requests. */
export interface ContactListResponse extends AnswerHead {
  /** Present only when the answer has the key. */
  dataKontak?: SavedContactRecord[];
}

/** Reads one entry; a member of another type fails the read. */
export function savedContactFromJson(value: unknown): SavedContactRecord {
  const o = asObject(value, 'saved contact');
  const r: SavedContactRecord = { nama_reseller: textForm(o.nama_reseller), del: false };
  setRead(r, 'id', optInt(o, 'id'));
  for (const key of [
    'kode_reseller',
    'nama_tersimpan',
    'nomor',
    'nama_server',
    'tanggal',
    'alamat',
    'ket',
  ] as const)
    setRead(r, key, optText(o, key));
  return r;
}

/** Reads a contact answer; a member of another type (a `code` sent as text) fails the whole read. */
export function contactListFromJson(value: unknown): ContactListResponse {
  const o = asObject(value);
  const r: ContactListResponse = readAnswerHead(o);
  setRead(r, 'dataKontak', optList(o, 'dataKontak', savedContactFromJson));
  return r;
}

/** The writer of the request logs: every key in the record's order, absent ones as null. */
export function savedContactToJson(r: SavedContactRecord): JsonObject {
  return {
    id: r.id ?? null,
    kode_reseller: r.kode_reseller ?? null,
    nama_reseller: r.nama_reseller,
    nama_tersimpan: r.nama_tersimpan ?? null,
    nomor: r.nomor ?? null,
    nama_server: r.nama_server ?? null,
    tanggal: r.tanggal ?? null,
    alamat: r.alamat ?? null,
    ket: r.ket ?? null,
    del: r.del,
  };
}

/** An answer's `dataKontak` as its log line shows it: "null" when the answer had none. */
export function contactRowsText(r: ContactListResponse): string {
  return JSON.stringify(r.dataKontak?.map(savedContactToJson) ?? null);
}
