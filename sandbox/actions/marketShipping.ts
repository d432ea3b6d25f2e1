import type { ActionHandler } from '../context';
import { keepQuote, type QuotedOption } from '../shippingQuotes';

const WHOLE = /^\d+$/;

interface RateRow {
  kurir: string;
  service: string;
  description: string;
  per_kg: number;
  etd: string;
}

const COURIER_NAMES: Record<string, string> = {
  jne: 'Jalur Nugraha Ekakurir (JNE)',
  pos: 'POS Indonesia (POS)',
  tiki: 'Citra Van Titipan Kilat (TIKI)',
};

/** The shop's own courier's one service, as the app names it in a checkout. */
const OWN_SERVICE = 'Diantar Kurir Toko';

/**
 * The shipping options from a shop's subdistrict to the buyer's: the couriers' services from the shipping
 * table by destination province, priced per started kilogram, and the shop's own courier when it has a rate
 * for the destination subdistrict. The buyer's checkout is held to these fees.
 */
export const belanjaCekongkir: ActionHandler = (request, ctx) => {
  const action = 'belanja_cekongkir';
  const [, , origin = '', originKind = '', destination = '', destKind = '', weight = '', couriers = ''] =
    request.fields;
  const [province = '', city = '', seller = ''] = request.fields.slice(8);
  if (
    ![origin, destination, weight, province, city].every((v) => WHOLE.test(v)) ||
    originKind !== 'subdistrict' ||
    destKind !== 'subdistrict'
  )
    return { code: 400, action, message: 'Data ongkir tidak valid' };
  const kilos = Math.max(1, Math.ceil(Number(weight) / 1000));
  const rates = ctx.state.db.prepare(
    'SELECT kurir, service, description, per_kg, etd FROM shipping_rate WHERE kurir = ? AND id_provinsi = ?',
  );
  const results = couriers
    .split(':')
    .filter((code) => code !== '' && COURIER_NAMES[code])
    .map((code) => ({
      code,
      name: COURIER_NAMES[code],
      costs: (rates.all(code, Number(province)) as RateRow[]).map((r) => ({
        service: r.service,
        description: r.description,
        cost: [{ value: r.per_kg * kilos, etd: r.etd, note: '' }],
      })),
    }));
  const rate = ctx.state.db
    .prepare(
      'SELECT tarif_jarak, tarif_berat FROM market_shop_rate WHERE kode_reseller = ? AND subdistrict_id = ?',
    )
    .get(seller, destination) as { tarif_jarak: number; tarif_berat: number } | undefined;
  // The shop's own courier takes its distance rate plus its rate per gram of the parcel, the next day.
  const own = rate && { cost: rate.tarif_jarak + rate.tarif_berat * Number(weight), etd: '1 HARI' };
  const options: QuotedOption[] = results.flatMap((r) =>
    r.costs.map((c) => ({ courier: r.code, service: c.description, fee: c.cost[0]?.value ?? 0 })),
  );
  if (own) options.push({ courier: 'kurirtoko', service: OWN_SERVICE, fee: own.cost });
  keepQuote(ctx, { buyer: request.userId, seller, weight: Number(weight), options });
  const now = ctx.now();
  return {
    code: 200,
    action,
    message: 'Sukses',
    data: { results },
    prov: province,
    kota: city,
    kec: destination,
    adakecnya: true,
    kurirtoko: own !== undefined,
    kurirRaja: couriers,
    cekKurirToko: own
      ? [
          {
            code: 'kurirtoko',
            name: 'Kurir Toko',
            costs: [
              {
                service: 'KT',
                description: OWN_SERVICE,
                cost: [{ value: own.cost, etd: own.etd, note: '' }],
              },
            ],
          },
        ]
      : [],
    Sekarang: now,
    berlaku: now.slice(0, 10),
    selisih: 0,
  };
};
