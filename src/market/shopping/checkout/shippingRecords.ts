import {
  asObject,
  type JsonObject,
  optBool,
  optInt,
  optList,
  optText,
  ReadError,
  type ShippingCostValue,
  type ShippingCourier,
  type ShippingService,
} from '@/core';

// The shipping answer is strict: a value of another type than its own fails the whole reading.

function costFromJson(v: unknown): ShippingCostValue {
  const o = asObject(v, 'shipping cost');
  return { value: optInt(o, 'value'), etd: optText(o, 'etd'), note: optText(o, 'note') };
}

function serviceFromJson(v: unknown): ShippingService {
  const o = asObject(v, 'shipping service');
  const cost = optList(o, 'cost', costFromJson);
  return {
    service: optText(o, 'service'),
    description: optText(o, 'description'),
    ...(cost ? { cost } : {}),
  };
}

export function courierFromJson(v: unknown): ShippingCourier {
  const o = asObject(v, 'courier');
  const costs = optList(o, 'costs', serviceFromJson);
  return { code: optText(o, 'code'), name: optText(o, 'name'), ...(costs ? { costs } : {}) };
}

export function courierToJson(c: ShippingCourier): JsonObject {
  return {
    code: c.code ?? null,
    name: c.name ?? null,
    ...(c.costs
      ? {
          costs: c.costs.map((s) => ({
            service: s.service ?? null,
            description: s.description ?? null,
            ...(s.cost
              ? {
                  cost: s.cost.map((x) => ({
                    value: x.value ?? null,
                    etd: x.etd ?? null,
                    note: x.note ?? null,
                  })),
                }
              : {}),
          })),
        }
      : {}),
  };
}

/** The answer of "belanja_cekongkir". */
export interface ShippingCostResponse {
  code?: number;
  action?: string;
  message?: string;
  data?: { results?: ShippingCourier[] };
  prov?: string;
  kota?: string;
  kec?: string;
  adakecnya?: boolean;
  kurirtoko?: boolean;
  kurirRaja?: string;
  cekKurirToko?: ShippingCourier[];
  Sekarang?: string;
  berlaku?: string;
  selisih?: number;
}

export function shippingCostFromJson(value: unknown): ShippingCostResponse {
  const o = asObject(value, 'shipping answer');
  const rawData = o.data;
  let data: ShippingCostResponse['data'];
  if (rawData !== undefined && rawData !== null) {
    const results = optList(asObject(rawData, 'data'), 'results', courierFromJson);
    data = results ? { results } : {};
  }
  const own = optList(o, 'cekKurirToko', courierFromJson);
  return {
    code: optInt(o, 'code'),
    action: optText(o, 'action'),
    message: optText(o, 'message'),
    ...(data ? { data } : {}),
    prov: optText(o, 'prov'),
    kota: optText(o, 'kota'),
    kec: optText(o, 'kec'),
    adakecnya: optBool(o, 'adakecnya'),
    kurirtoko: optBool(o, 'kurirtoko'),
    kurirRaja: optText(o, 'kurirRaja'),
    ...(own ? { cekKurirToko: own } : {}),
    Sekarang: optText(o, 'Sekarang'),
    berlaku: optText(o, 'berlaku'),
    selisih: optInt(o, 'selisih'),
  };
}

/**
 * The shop's own courier as the sheet lists it: the first row with only its first service and that service's
 * first cost. A row without either fails.
 */
export function ownCourier(row: ShippingCourier): ShippingCourier {
  const service = row.costs?.[0];
  const cost = service?.cost?.[0];
  if (!service || !cost) throw new ReadError('the shop courier has no service with a cost');
  return {
    code: row.code,
    name: row.name,
    costs: [{ service: service.service, description: service.description, cost: [{ ...cost }] }],
  };
}

/** The shop's courier codes ("jne,pos,") as the request sends them ("jne:pos"). */
export function courierField(kurirOlshop: string): string {
  return kurirOlshop.replaceAll(',', ':').slice(0, -1);
}
