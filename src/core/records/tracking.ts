import { asObject, type JsonObject, optList, optText, setRead, textForm } from '../json';

/** One step of a shipment. */
export interface TrackingManifestEntry {
  /** The text form of whatever the server sends ("null" when absent). */
  manifest_code: string;
  manifest_description?: string;
  manifest_date?: string;
  manifest_time?: string;
  city_name?: string;
}

/** One tracking result: the shipment's status and its steps. */
export interface TrackingRecord {
  status?: string;
  kurir?: string;
  resi?: string;
  manifest?: TrackingManifestEntry[];
}

export function trackingManifestEntryFromJson(value: unknown): TrackingManifestEntry {
  const o = asObject(value, 'tracking step');
  const r: TrackingManifestEntry = { manifest_code: textForm(o.manifest_code) };
  setRead(r, 'manifest_description', optText(o, 'manifest_description'));
  setRead(r, 'manifest_date', optText(o, 'manifest_date'));
  setRead(r, 'manifest_time', optText(o, 'manifest_time'));
  setRead(r, 'city_name', optText(o, 'city_name'));
  return r;
}

export function trackingManifestEntryToJson(r: TrackingManifestEntry): JsonObject {
  return {
    manifest_code: r.manifest_code,
    manifest_description: r.manifest_description ?? null,
    manifest_date: r.manifest_date ?? null,
    manifest_time: r.manifest_time ?? null,
    city_name: r.city_name ?? null,
  };
}

export function trackingRecordFromJson(value: unknown): TrackingRecord {
  const o = asObject(value, 'tracking result');
  const r: TrackingRecord = {};
  setRead(r, 'status', optText(o, 'status'));
  setRead(r, 'kurir', optText(o, 'kurir'));
  setRead(r, 'resi', optText(o, 'resi'));
  setRead(r, 'manifest', optList(o, 'manifest', trackingManifestEntryFromJson));
  return r;
}

export function trackingRecordToJson(r: TrackingRecord): JsonObject {
  return {
    status: r.status ?? null,
    kurir: r.kurir ?? null,
    resi: r.resi ?? null,
    ...(r.manifest ? { manifest: r.manifest.map(trackingManifestEntryToJson) } : {}),
  };
}
