/** A province of the region pickers; ids are texts throughout. */
export interface ProvinceRecord {
  province_id?: string;
  province?: string;
}

/** A city or regency; `type` is written before the name on screen. */
export interface CityRecord {
  province_id?: string;
  province?: string;
  city_id?: string;
  city_name?: string;
  type?: string;
  postal_code?: string;
}

/** A subdistrict (kecamatan) with the city and province it lies in. */
export interface SubdistrictRecord {
  province_id?: string;
  province?: string;
  city_id?: string;
  city_name?: string;
  type?: string;
  subdistrict_id?: string;
  subdistrict_name?: string;
}
