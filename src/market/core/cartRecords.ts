import {
  type AnswerHead,
  answerHeadToJson,
  asObject,
  type CartItem,
  type CartShopGroup,
  type JsonObject,
  type MemberKinds,
  membersToJson,
  optList,
  productPhotoFromJson,
  productPhotoToJson,
  readAnswerHead,
  readMembers,
} from '@/core';

const ITEM_FIELDS: MemberKinds<CartItem> = {
  krj_id: 'int',
  krj_id_prod: 'int',
  krj_kode_reseller: 'text',
  krj_harga_jual: 'int',
  krj_tgl_buat: 'text',
  krj_tgl_update: 'text',
  krj_kondisi: 'int',
  qty: 'int',
  krj_berat: 'int',
  min_qty: 'int',
  catatan: 'text',
  id: 'int',
  id_kategori: 'int',
  nm_kategori: 'text',
  kode_reseller: 'text',
  nm_reseller: 'text',
  nm_olsop: 'text',
  foto_olshop: 'text',
  rating_olshop: 'decText',
  kota: 'text',
  latitude: 'decText',
  longitude: 'decText',
  kode_prod: 'text',
  foto_url: 'text',
  nm_prod: 'text',
  harga_beli: 'int',
  harga_jual: 'int',
  status: 'int',
  kondisi: 'int',
  min_order: 'int',
  deskripsi: 'text',
  rating: 'decText',
  terjual: 'int',
  harga_promo: 'int',
  berat: 'decText',
  kurirtoko: 'intText',
  cod: 'intText',
};

/** A cart row; the selection starts unticked whatever the server sends. */
export function cartItemFromJson(value: unknown): CartItem {
  const o = asObject(value, 'cart row');
  const photos = optList(o, 'foto_lain', productPhotoFromJson);
  return {
    ...readMembers<Omit<CartItem, 'selected'>>(o, ITEM_FIELDS),
    selected: false,
    ...(photos ? { foto_lain: photos } : {}),
  };
}

export function cartItemToJson(r: CartItem): JsonObject {
  return {
    ...membersToJson(r, ITEM_FIELDS),
    selected: r.selected,
    ...(r.foto_lain ? { foto_lain: r.foto_lain.map(productPhotoToJson) } : {}),
  };
}

const GROUP_FIELDS: MemberKinds<CartShopGroup> = {
  kode_seller: 'text',
  id_olsop: 'intText',
  nm_olsop: 'text',
  kota: 'text',
  id_kecamatan: 'intText',
  kurir_olshop: 'text',
};

/** A shop's rows; the courier choice and the selection start unset on every read. */
export function cartShopGroupFromJson(value: unknown): CartShopGroup {
  const o = asObject(value, 'cart group');
  const rows = optList(o, 'result', cartItemFromJson);
  return {
    selected: false,
    ...readMembers<
      Omit<CartShopGroup, 'selected' | 'kodeKurir' | 'namaKurir' | 'jenisKurir' | 'ongkir' | 'etd'>
    >(o, GROUP_FIELDS),
    kodeKurir: '',
    namaKurir: '',
    jenisKurir: '',
    ongkir: '0',
    etd: '',
    ...(rows ? { result: rows } : {}),
  };
}

export function cartShopGroupToJson(r: CartShopGroup): JsonObject {
  const { kode_seller, id_olsop, nm_olsop, kota, id_kecamatan, kurir_olshop } = membersToJson(
    r,
    GROUP_FIELDS,
  );
  return {
    selected: r.selected,
    kode_seller,
    id_olsop,
    nm_olsop,
    kota,
    id_kecamatan,
    kurir_olshop,
    kodeKurir: r.kodeKurir,
    namaKurir: r.namaKurir,
    jenisKurir: r.jenisKurir,
    ongkir: r.ongkir,
    etd: r.etd,
    ...(r.result ? { result: r.result.map(cartItemToJson) } : {}),
  };
}

/** The answer of "belanja_keranjang"; the receiver's members are kept locally and start empty. */
export interface CartResponse extends AnswerHead {
  pagenum?: number;
  page?: number;
  lower_limit?: number;
  limit?: number;
  jml_hal?: number;
  jml_data?: number;
  result_count?: number;
  nama_penerima: string;
  nomor_penerima: string;
  alamat_penerima: string;
  dataKeranjang?: CartShopGroup[];
}

const PAGE_FIELDS: MemberKinds<CartResponse> = {
  pagenum: 'int',
  page: 'int',
  lower_limit: 'int',
  limit: 'int',
  jml_hal: 'int',
  jml_data: 'int',
  result_count: 'int',
};

export function cartResponseFromJson(value: unknown): CartResponse {
  const o = asObject(value, 'cart answer');
  const groups = optList(o, 'dataKeranjang', cartShopGroupFromJson);
  return {
    ...readAnswerHead(o),
    ...readMembers<Partial<CartResponse>>(o, PAGE_FIELDS),
    nama_penerima: '',
    nomor_penerima: '',
    alamat_penerima: '',
    ...(groups ? { dataKeranjang: groups } : {}),
  };
}

export function cartResponseToJson(r: CartResponse): JsonObject {
  return {
    ...answerHeadToJson(r),
    ...membersToJson(r, PAGE_FIELDS),
    nama_penerima: r.nama_penerima,
    nomor_penerima: r.nomor_penerima,
    alamat_penerima: r.alamat_penerima,
    ...(r.dataKeranjang ? { dataKeranjang: r.dataKeranjang.map(cartShopGroupToJson) } : {}),
  };
}
