import { beforeEach, describe, expect, it } from 'vitest';
import { FakeKeyValue } from '@/platform/fake';
import { PreferenceStore, PreferenceTypeError } from './PreferenceStore';

async function storeWith(values: Record<string, string | boolean | number> = {}) {
  const box = new FakeKeyValue(values);
  return { box, store: await PreferenceStore.open(box) };
}

describe('PreferenceStore defaults', () => {
  let store: PreferenceStore;
  beforeEach(async () => {
    ({ store } = await storeWith());
  });

  it.each<[string, (s: PreferenceStore) => unknown, unknown]>([
    ['readUserId', (s) => s.readUserId(), 'nologin'],
    ['readPinRequired', (s) => s.readPinRequired(), true],
    ['readUpdateCheckPending', (s) => s.readUpdateCheckPending(), true],
    ['readBoxPrintsSn', (s) => s.readBoxPrintsSn(), 'Sedang'],
    ['readBoxPrintLastId', (s) => s.readBoxPrintLastId(), '-'],
    ['readIdMessenger', (s) => s.readIdMessenger(), -1],
    ['readLatLong', (s) => s.readLatLong(), '0|0'],
    ['readSessionToken', (s) => s.readSessionToken(), 'token'],
    ['readSavedPricesJson', (s) => s.readSavedPricesJson(), '[]'],
    ['findSavedSellPrice', (s) => s.findSavedSellPrice('X5'), '0'],
    ['readPrinterType', (s) => s.readPrinterType(), 0],
    ['readLoggedIn', (s) => s.readLoggedIn(), false],
    ['readSecondPasswordFlag', (s) => s.readSecondPasswordFlag(), false],
    ['readPreferenceText', (s) => s.readPreferenceText('boxStrConfig'), ''],
    ['readBoolPref', (s) => s.readBoolPref('boxBoolSaldo'), false],
  ])('%s on a fresh installation', (_name, read, expected) => {
    expect(read(store)).toBe(expected);
  });
});

describe('PreferenceStore types', () => {
  it.each<[string, Record<string, string | boolean | number>, (s: PreferenceStore) => unknown, unknown]>([
    ['a text under login reads as not logged in', { login: 'true' }, (s) => s.readLoggedIn(), false],
    ['a number under iduser reads the default', { iduser: 5 }, (s) => s.readUserId(), 'nologin'],
    ['a text under nopeluru reads true', { nopeluru: 'false' }, (s) => s.readPinRequired(), true],
    ['a stored false under nopeluru', { nopeluru: false }, (s) => s.readPinRequired(), false],
  ])('%s', async (_label, values, read, expected) => {
    const { store } = await storeWith(values);
    expect(read(store)).toBe(expected);
  });

  it.each<[string, Record<string, string | boolean | number>, (s: PreferenceStore) => unknown]>([
    [
      'readPreferenceText on a truth value',
      { boxStrConfig: true },
      (s) => s.readPreferenceText('boxStrConfig'),
    ],
    ['readBoolPref on a text', { boxBoolSaldo: 'yes' }, (s) => s.readBoolPref('boxBoolSaldo')],
    ['readPrinterType on a text', { boxIntPrinterTipe: '1' }, (s) => s.readPrinterType()],
  ])('%s reports the wrong type', async (_label, values, read) => {
    const { store } = await storeWith(values);
    expect(() => read(store)).toThrow(PreferenceTypeError);
  });
});

describe('PreferenceStore writes', () => {
  it('is visible at once and survives a restart', async () => {
    const { box, store } = await storeWith();
    store.writeIduser('DMO00001');
    store.writeLogin();
    expect(store.readUserId()).toBe('DMO00001');
    await store.flush();
    const again = await PreferenceStore.open(box);
    expect(again.readUserId()).toBe('DMO00001');
    expect(again.readLoggedIn()).toBe(true);
  });

  it('skips an absent value where the writer says so', async () => {
    const { store } = await storeWith({ _boxPrintHNama: 'Toko Maju' });
    store.setPrintOutletName(undefined);
    expect(store.getPrintOutletName()).toBe('Toko Maju');
    store.setPrintOutletName('Toko Baru');
    expect(store.getPrintOutletName()).toBe('Toko Baru');
  });

  it('erases every key, the joined ones and unknown ones included', async () => {
    const { box, store } = await storeWith({
      DBBanner_blj: '[]',
      _cariProdJualprod: '["a"]',
      iduser: 'X',
      other: 1,
    });
    store.eraseAllPreferences();
    expect(store.readDBBannerPref()).toBe('');
    expect(store.readRecentSearchesProducts()).toBe('');
    expect(store.readUserId()).toBe('nologin');
    await store.flush();
    expect(box.entries.size).toBe(0);
  });
});

describe('saved selling prices', () => {
  it('replaces an entry saved under another letter case and puts it last', async () => {
    const { store } = await storeWith();
    store.saveSellingPrice('s5', 'Simpati 5', '1', '6000');
    store.saveSellingPrice('X10', 'XL 10', '1', '11000');
    store.saveSellingPrice('S5', 'Simpati 5', '1', '6500');
    expect(JSON.parse(store.readSavedPricesJson())).toEqual([
      { kode_produk: 'X10', nama_produk: 'XL 10', harga: 11000, tipe_menu: '1' },
      { kode_produk: 'S5', nama_produk: 'Simpati 5', harga: 6500, tipe_menu: '1' },
    ]);
  });

  it('finds the later of two duplicates, and the next save removes both', async () => {
    const dup = JSON.stringify([
      { kode_produk: 'S5', nama_produk: 'a', harga: 1, tipe_menu: '1' },
      { kode_produk: 's5', nama_produk: 'b', harga: 2, tipe_menu: '1' },
    ]);
    const { store } = await storeWith({ _harga_produk: dup });
    expect(store.findSavedSellPrice('S5')).toBe('2');
    store.saveSellingPrice('S5', 'c', '1', '3');
    expect(JSON.parse(store.readSavedPricesJson())).toEqual([
      { kode_produk: 'S5', nama_produk: 'c', harga: 3, tipe_menu: '1' },
    ]);
  });

  it('refuses a price that is no whole number and stores nothing', async () => {
    const { store } = await storeWith();
    expect(() => store.saveSellingPrice('S5', 'a', '1', '6.000')).toThrow();
    expect(store.readSavedPricesJson()).toBe('[]');
  });

  it('deletes every entry of a code', async () => {
    const { store } = await storeWith();
    store.saveSellingPrice('S5', 'a', '1', '1');
    store.saveSellingPrice('T5', 'b', '1', '2');
    store.deleteSavedPrice('s5');
    expect(store.findSavedSellPrice('S5')).toBe('0');
    expect(store.findSavedSellPrice('T5')).toBe('2');
  });

  it('keeps the match found before a damaged element', async () => {
    const { store } = await storeWith({ _harga_produk: '[{"kode_produk":"S5","harga":7},3]' });
    expect(store.findSavedSellPrice('S5')).toBe('7');
    expect(() => store.deleteSavedPrice('S5')).toThrow();
  });
});
