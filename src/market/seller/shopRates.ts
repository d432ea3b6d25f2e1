import { asObject, optInt } from '@/core';

/** The shop courier's rate for one subdistrict: a fixed distance rate plus a rate per gram. */
export interface ShopCourierRate {
  id?: number;
  tarif_jarak?: number;
  tarif_berat?: number;
}

/** One rate; the numbers must be JSON whole numbers. */
export function shopCourierRateFromJson(value: unknown): ShopCourierRate {
  const o = asObject(value, 'shop courier rate');
  const r: ShopCourierRate = {};
  for (const key of ['id', 'tarif_jarak', 'tarif_berat'] as const) {
    const v = optInt(o, key);
    if (v !== undefined) r[key] = v;
  }
  return r;
}
