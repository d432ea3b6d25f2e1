/** One marketplace address; which one is the main purchase or the shop address the `MarketUser` says. */
export interface AddressRecord {
  id: number;
  kode_reseller?: string;
  alamat_lengkap?: string;
  id_provinsi: number;
  provinsi?: string;
  id_kota: number;
  /** The city's type and name joined by a blank, as the address form sends it. */
  kota?: string;
  id_kecamatan: number;
  kecamatan?: string;
  id_kelurahan: number;
  kelurahan?: string;
  kode_pos?: string;
  /** The address's own label ("Alamat Rumah"). */
  nm_alamat?: string;
  latitude: number | null;
  longitude: number | null;
  nm_penerima?: string;
  nohp_penerima?: string;
  /** Picked in the address list; never read from an answer. */
  selected: boolean;
}

/** One price of a shipping service; only a service's first is used. */
export interface ShippingCostValue {
  value?: number;
  /** The estimated days as the server writes them ("2-3 HARI"). */
  etd?: string;
  note?: string;
}

/** One service of a courier. */
export interface ShippingService {
  service?: string;
  /** The service's name as the buyer sees it. */
  description?: string;
  cost?: ShippingCostValue[];
}

/** A courier with its services for one delivery; the shop's own courier has the same shape. */
export interface ShippingCourier {
  code?: string;
  name?: string;
  costs?: ShippingService[];
}
