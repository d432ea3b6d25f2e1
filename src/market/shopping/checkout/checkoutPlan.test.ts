import { describe, expect, it } from 'vitest';
import { type AddressRecord, type CartItem, type CartShopGroup, settings } from '@/core';
import { addressLine } from '../address/addressRecords';
import {
  arrivalText,
  buildCheckoutPayload,
  canCheckout,
  checkoutTotal,
  courierLogoUrl,
  resolveDeliveryAddress,
  shopSubtotal,
  shopWeight,
} from './checkoutPlan';
import { codAllowed } from './payment';

function item(krj_id: number, over: Partial<CartItem> = {}): CartItem {
  return {
    krj_id,
    krj_id_prod: krj_id + 100,
    nm_prod: `Produk ${krj_id}`,
    qty: 1,
    harga_jual: 1000,
    krj_harga_jual: 900,
    status: 1,
    rating_olshop: 0,
    latitude: 0,
    longitude: 0,
    rating: 0,
    berat: 100,
    kurirtoko: 1,
    cod: 1,
    selected: true,
    ...over,
  };
}

function shop(id: number, items: CartItem[], ongkir = '0', kodeKurir = ''): CartShopGroup {
  return {
    selected: false,
    kode_seller: `S${id}`,
    id_olsop: id,
    nm_olsop: `Toko ${id}`,
    id_kecamatan: 1,
    kurir_olshop: 'jne,',
    kodeKurir,
    namaKurir: kodeKurir === '' ? '' : 'Kurir',
    jenisKurir: kodeKurir === '' ? '' : 'Reguler',
    ongkir,
    etd: kodeKurir === '' ? '' : '2-3 HARI',
    result: items,
  };
}

const address = (over: Partial<AddressRecord> = {}): AddressRecord => ({
  id: 7,
  id_provinsi: 10,
  id_kota: 399,
  id_kecamatan: 5491,
  id_kelurahan: 0,
  latitude: null,
  longitude: null,
  selected: false,
  nm_penerima: 'Budi',
  nohp_penerima: '0812',
  alamat_lengkap: 'Jl. Pandanaran 12',
  kelurahan: '',
  kecamatan: 'Tembalang',
  kota: 'Kota Semarang',
  provinsi: 'Jawa Tengah',
  kode_pos: '50275',
  ...over,
});

describe('the shipping numbers', () => {
  it('cuts each unit weight to whole grams before multiplying, over ticked rows only', () => {
    const g = shop(1, [
      item(1, { berat: 250.9, qty: 2 }),
      item(2, { berat: 100 }),
      item(3, { berat: 1000 }),
      item(4, { berat: 5000, selected: false }),
    ]);
    expect(shopWeight(g)).toBe(1600);
  });

  it('totals only shops with a courier, and holds checkout back while a ticked shop has none', () => {
    const a = shop(1, [item(1, { harga_jual: 10_000, qty: 2 })], '9000', 'jne');
    const b = shop(2, [item(2, { harga_jual: 5_000 })]);
    const unticked = shop(3, [item(3, { selected: false })]);
    expect([shopSubtotal(a), shopSubtotal(b)]).toEqual([29_000, 5_000]);
    expect(checkoutTotal([a, b, unticked])).toBe(29_000);
    expect(canCheckout([a, b, unticked])).toBe(false);
    expect(canCheckout([a, unticked])).toBe(true);
  });

  it.each([
    ['2-3 HARI', '2-3 '],
    ['1 hari', '1 '],
    ['3', '3'],
  ])('shows the estimate %j as %j', (etd, shown) => {
    expect(arrivalText(etd)).toBe(shown);
  });

  it('sends a courier code holding "&" to the logo page with "n" in its place', () => {
    expect(courierLogoUrl('j&t')).toMatch(/\/\?jasapengirimin=jnt&img=img\.jpeg$/);
  });

  it.each([
    ['http://127.0.0.1:8787/petunjuk', 'http://127.0.0.1:8787/?jasapengirimin=jne&img=img.jpeg'],
    [
      'https://panduan.example.id/petunjuk/?a=1',
      'https://panduan.example.id/?jasapengirimin=jne&img=img.jpeg',
    ],
    ['', ''],
  ])('asks the logo of the guide address %j at %j', (guide, logo) => {
    const configured = settings.guideUrl;
    settings.guideUrl = guide;
    try {
      expect(courierLogoUrl('jne')).toBe(logo);
    } finally {
      settings.guideUrl = configured;
    }
  });
});

describe('the delivery address', () => {
  it.each([
    ['the picked one before the main one', [address({ id: 1 }), address({ id: 2, selected: true })], 1, 2],
    ['the main one when none is picked', [address({ id: 1 }), address({ id: 2 })], 2, 2],
    ['nothing when the main one is gone', [address({ id: 1 })], 9, undefined],
    ['nothing from an empty list', [], 0, undefined],
  ])('is %s', (_label, list, main, id) => {
    expect(resolveDeliveryAddress(list, main)?.id).toBe(id);
  });
});

describe('the checkout payload', () => {
  it.each<[string, Partial<AddressRecord>, string, string]>([
    [
      'without its village',
      {},
      'Jl. Pandanaran 12, Tembalang, Kota Semarang, Jawa Tengah 50275',
      'Jl. Pandanaran 12, Tembalang, Kota Semarang, Jawa Tengah',
    ],
    [
      'without a subdistrict or postal code',
      { kecamatan: undefined, kode_pos: undefined },
      'Jl. Pandanaran 12, Kota Semarang, Jawa Tengah',
      'Jl. Pandanaran 12, Kota Semarang, Jawa Tengah',
    ],
    [
      'with its village, a blank city and no street',
      { kelurahan: 'Bulusan', kota: ' ', alamat_lengkap: undefined },
      'Bulusan, Tembalang, Jawa Tengah 50275',
      'Tembalang, Jawa Tengah',
    ],
  ])('sends and shows an address %s with no empty part between commas', (_l, over, sent, shown) => {
    expect(buildCheckoutPayload(address(over), []).alamat_penerima).toBe(sent);
    expect(addressLine(address(over))).toBe(shown);
  });

  it('keeps shops with a courier, in cart order, with their ticked rows and keys in the server order', () => {
    const payload = buildCheckoutPayload(address(), [
      shop(1, [item(1, { qty: 2, berat: 250.5 }), item(2, { selected: false })], '9000', 'jne'),
      shop(2, [item(3)]),
      shop(3, [item(4, { selected: false })], '7000', 'kurirtoko'),
    ]);
    expect(JSON.parse(JSON.stringify(payload))).toEqual({
      nama_penerima: 'Budi',
      nomor_penerima: '0812',
      alamat_penerima: 'Jl. Pandanaran 12, Tembalang, Kota Semarang, Jawa Tengah 50275',
      dataKeranjang: [
        {
          kode_seller: 'S1',
          nm_olsop: 'Toko 1',
          kodeKurir: 'jne',
          namaKurir: 'Kurir',
          jenisKurir: 'Reguler',
          ongkir: '9000',
          etd: '2-3 HARI',
          result: [
            {
              krj_id: 1,
              krj_id_prod: 101,
              nm_prod: 'Produk 1',
              qty: 2,
              harga_jual: 1000,
              berat: 250.5,
              kurirtoko: 1,
              cod: 1,
            },
          ],
        },
        expect.objectContaining({ kode_seller: 'S3', ongkir: '7000', result: [] }),
      ],
    });
    expect(Object.keys(payload.dataKeranjang[0] ?? {})).toEqual([
      'kode_seller',
      'nm_olsop',
      'kodeKurir',
      'namaKurir',
      'jenisKurir',
      'ongkir',
      'etd',
      'result',
    ]);
  });

  it.each([
    ['every shop delivers itself and every item takes it', ['kurirtoko', 'kurirtoko'], [1, 1], true],
    ['one shop uses another courier', ['kurirtoko', 'jne'], [1, 1], false],
    ['one item is not paid on delivery', ['kurirtoko', 'kurirtoko'], [1, 0], false],
  ])('offers cash on delivery when %s: %s', (_label, couriers, cods, allowed) => {
    const payload = buildCheckoutPayload(
      address(),
      couriers.map((code, i) => shop(i + 1, [item(i + 1, { cod: cods[i] ?? 0 })], '5000', code)),
    );
    expect(codAllowed(payload)).toBe(allowed);
  });
});
