import { BaseUrl, type RequestSpec } from '../net';

function marketSpec(label: string, action: string, fields: string[]): RequestSpec {
  return { label, action, host: BaseUrl.BASE_BELANJA, word: 'belanja', identity: 'stored', fields };
}

/** "belanja_pengiriman_master": every courier a shop can offer. */
export function courierMasterSpec(): RequestSpec {
  return marketSpec('getKurir', 'belanja_pengiriman_master', []);
}

/** "belanja_produk" with only the product id set, in the fifteenth of the eighteen filter fields. */
export function productByIdSpec(productId: string): RequestSpec {
  const filters = Array<string>(18).fill('');
  filters[0] = '1';
  filters[1] = '10';
  filters[14] = productId;
  return marketSpec('getProduk', 'belanja_produk', filters);
}

/** "belanja_trackresi": courier code, airway bill number and order id, in that order. */
export function trackResiSpec(courierCode: string, airwayBill: string, orderId: string): RequestSpec {
  return marketSpec('getTrackResi', 'belanja_trackresi', [courierCode, airwayBill, orderId]);
}
