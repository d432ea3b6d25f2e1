import { asObject, intFromText, type JsonObject, optText, setRead } from '../json';

/** A courier of the master list, with the local mark of the couriers the shop offers. */
export interface CourierRecord {
  id: number;
  nama?: string;
  /** The courier's code: the shop's choice and the shipping-cost request name couriers by it. */
  kode?: string;
  logo?: string;
  status: number;
  /** Kept on the device: the shop offers this courier. False when read. */
  selected: boolean;
}

/** `id` and `status` are whole numbers read from their text; a missing one fails the answer. */
export function courierRecordFromJson(value: unknown): CourierRecord {
  const o = asObject(value, 'courier');
  const r: CourierRecord = { id: intFromText(o, 'id'), status: intFromText(o, 'status'), selected: false };
  setRead(r, 'nama', optText(o, 'nama'));
  setRead(r, 'kode', optText(o, 'kode'));
  setRead(r, 'logo', optText(o, 'logo'));
  return r;
}

export function courierRecordToJson(r: CourierRecord): JsonObject {
  return {
    id: r.id,
    nama: r.nama ?? null,
    kode: r.kode ?? null,
    logo: r.logo ?? null,
    status: r.status,
    selected: r.selected,
  };
}
