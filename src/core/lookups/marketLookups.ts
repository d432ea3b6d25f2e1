import { BaseUrl, type RequestPlan } from '../net';

function marketPlan(label: string, action: string, fields: string[]): RequestPlan {
  return { label, action, host: BaseUrl.BASE_BELANJA, word: 'belanja', identity: 'stored', fields };
}

/** "belanja_pengiriman_master": every courier a shop can offer. */
export function courierMasterPlan(): RequestPlan {
  return marketPlan('getKurir', 'belanja_pengiriman_master', []);
}

/** "belanja_produk" with only the product id set, in the fifteenth of the eighteen filter fields. */
export function productByIdPlan(productId: string): RequestPlan {
  const filters = Array<string>(18).fill('');
  filters[0] = '1';
  filters[1] = '10';
  filters[14] = productId;
  return marketPlan('getProduk', 'belanja_produk', filters);
}

/** "belanja_trackresi": courier code, airway bill number and order id, in that order. */
export function trackResiPlan(courierCode: string, airwayBill: string, orderId: string): RequestPlan {
  return marketPlan('getTrackResi', 'belanja_trackresi', [courierCode, airwayBill, orderId]);
}
