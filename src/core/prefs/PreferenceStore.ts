/*
 * Holds the app's settings in a map in memory and queues each change for an asynchronous storage
 * box. openPreferenceStore must have resolved before prefs() is called, since that is what creates
 * the shared store. Changes pass through writePreference or eraseAllPreferences, which update the
 * map first and then hand a task to the queue. Keyed readers answer with a fallback when a value
 * is absent or of another type, while the generic readers throw on a wrong type. Saved prices are
 * one JSON text under a single key, rebuilt whole by the helpers in savedPrices.
 */
import type { KeyValuePort, StoredValue } from '@/platform';
import type { PrefKey } from './keys';
import { findPrice, withoutCode, withPrice } from './savedPrices';

/**
 * Thrown by readPreferenceText, readBoolPref and readPrinterType when the stored value has another
 * type than the one asked for.
 */
export class PreferenceTypeError extends Error {
  override name = 'PreferenceTypeError';
}

/**
 * Everything the app remembers between runs apart from the inbox databases. All keys are loaded once at
 * start, so every reader is synchronous; writes go to memory at once and through to the storage box in order.
 */
export class PreferenceStore {
  /**
   * Tail of the write queue. It starts resolved, so flush on a store without writes resolves at
   * once.
   */
  private writes: Promise<void> = Promise.resolve();

  /**
   * Private, so that a store comes from open, which waits for loadAll; no reader can meet a
   * half-filled map.
   */
  private constructor(
    private readonly box: KeyValuePort,
    private readonly values: Map<string, StoredValue>,
  ) {}

  static async open(box: KeyValuePort): Promise<PreferenceStore> {
    return new PreferenceStore(box, await box.loadAll());
  }

  /** Resolves once every write so far has reached the storage box. */
  flush(): Promise<void> {
    return this.writes;
  }

  /**
   * Appends a task to the queue: it starts only when the one before it has settled, which keeps
   * the box in the order of the calls.
   */
  private persist(task: () => Promise<void>): void {
    // The catch turns a failed write into a finished one. Without it one rejection would skip all
    // later tasks; with it flush does not reject either.
    this.writes = this.writes.then(task).catch(() => undefined);
  }

  /**
   * A value of the wrong type counts as absent here: a number stored under 'token' reads as the
   * fallback.
   */
  private text(key: PrefKey, fallback: string): string {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : fallback;
  }

  private bool(key: PrefKey, fallback: boolean): boolean {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : fallback;
  }

  /**
   * Fractions and NaN fall back too: a stored 2.5 under '_idMessenger' reads as -1.
   */
  private int(key: PrefKey, fallback: number): number {
    const v = this.values.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : fallback;
  }

  /** Stores a text, truth value or whole number under any key. */
  writePreference(key: string, value: StoredValue): void {
    // Memory comes first, so a read straight after the write sees the new value while the box may
    // still be busy with earlier tasks.
    this.values.set(key, value);
    this.persist(() => this.box.set(key, value));
  }

  /**
   * Undefined leaves the stored value alone, whereas an empty string is written and so clears the
   * setting.
   */
  private writeIfGiven(key: PrefKey, value: string | undefined): void {
    if (value !== undefined) this.writePreference(key, value);
  }

  /** Removes every key, the joined ones and any other included. */
  eraseAllPreferences(): void {
    this.values.clear();
    // Queued like a write, so earlier writes cannot land after the clearing, and values written
    // later survive it.
    this.persist(() => this.box.clear());
  }

  // Generic readers: the default only for an absent key; a value of another type is an error.

  readPreferenceText(key: string): string {
    const v = this.values.get(key);
    if (v === undefined) return '';
    if (typeof v !== 'string') throw new PreferenceTypeError(`${key} is not a text`);
    return v;
  }

  /**
   * The default here is false whatever the keyed reader uses: with 'nopeluru' absent this gives
   * false, but readPinRequired gives true.
   */
  readBoolPref(key: string): boolean {
    const v = this.values.get(key);
    if (v === undefined) return false;
    if (typeof v !== 'boolean') throw new PreferenceTypeError(`${key} is not a truth value`);
    return v;
  }

  readPrinterType(): number {
    const v = this.values.get('boxIntPrinterTipe');
    if (v === undefined) return 0;
    if (typeof v !== 'number' || !Number.isInteger(v))
      throw new PreferenceTypeError('boxIntPrinterTipe is not a whole number');
    return v;
  }

  // Session and device

  readSessionToken = () => this.text('token', 'token');
  readFcmToken = () => this.text('token_fcm', '');
  saveFcmToken = (token: string) => this.writePreference('token_fcm', token);
  readLoggedIn = () => this.bool('login', false);
  writeLogin = () => this.writePreference('login', true);
  readLatLong = () => this.text('latlong', '0|0');
  /**
   * 'nologin' stands in only for an absent or non-text id; a stored empty string comes back empty.
   */
  readUserId = () => this.text('iduser', 'nologin');
  writeIduser = (id: string) => this.writePreference('iduser', id);
  readIdUpline = () => this.text('idUpline', '');
  readUserPhone = () => this.text('hpUser', '');
  writeHpUser = (phone: string) => this.writePreference('hpUser', phone);
  readDeviceImei = () => this.text('imei', '');
  saveDeviceId = (id: string) => this.writePreference('imei', id);
  storeAccountInfoDate = (date?: string) => this.writeIfGiven('jidjodjed', date);
  readBoxAkun = () => this.text('_boxAkun', '');
  /**
   * Stores the text as given. The PINs are taken out beforehand, by storeAccountInfo.
   */
  storeAccountInfoCache = (json: string) => this.writePreference('_boxAkun', json);
  /**
   * Defaults to true, so only a stored false switches the requirement off.
   */
  readPinRequired = () => this.bool('nopeluru', true);
  writeNopeluru = (on: boolean) => this.writePreference('nopeluru', on);
  readSecondPasswordFlag = () => this.bool('_boxPwd2', false);
  writeBoxPwd2 = (on: boolean) => this.writePreference('_boxPwd2', on);
  writeCekUpdate = () => this.writePreference('cekUpdate', '0');

  // Cached answers

  writeDBConfig = (json: string) => this.writePreference('DBConfig', json);
  readStoredMenus = () => this.text('DBMenu', '');
  writeDBMenu = (json: string) => this.writePreference('DBMenu', json);
  readDBKatBelanja = () => this.text('DBKatBelanja', '');
  readDBMenuLast = () => this.bool('DBMenuLast', false);
  writeDBMenuLast = (fetched: boolean) => this.writePreference('DBMenuLast', fetched);
  readCentreNumbersJson = () => this.text('DBCenter', '');
  writeDBCenter = (json: string) => this.writePreference('DBCenter', json);
  readDBBanner = () => this.text('DBBanner', '');
  writeDBBanner = (json: string) => this.writePreference('DBBanner', json);
  readDBBannerPref = () => this.text('DBBanner_blj', '');
  writeDBBannerBlj = (json: string) => this.writePreference('DBBanner_blj', json);

  // Receipt printing

  readBoxPrintLastId = () => this.text('_boxPrintLastId', '-');
  writeBoxPrintLastId = (id?: string) => this.writeIfGiven('_boxPrintLastId', id);
  getPrintOutletName = () => this.text('_boxPrintHNama', '');
  /**
   * Being an arrow-function field, it keeps its `this` when passed as a plain function, which
   * fillReceiptDefaults relies on for the print setters.
   */
  setPrintOutletName = (name?: string) => this.writeIfGiven('_boxPrintHNama', name);
  readBoxPrintHAlamat = () => this.text('_boxPrintHAlamat', '');
  setPrintOutletAddress = (address?: string) => this.writeIfGiven('_boxPrintHAlamat', address);
  readBoxPrintHTlp = () => this.text('_boxPrintHTlp', '');
  setPrintOutletPhone = (phone: string) => this.writePreference('_boxPrintHTlp', phone);
  readBoxPrintF1 = () => this.text('_boxPrintF1', '');
  setPrintFooter1 = (line: string) => this.writePreference('_boxPrintF1', line);
  readBoxPrintF2 = () => this.text('_boxPrintF2', '');
  setPrintFooter2 = (line?: string) => this.writeIfGiven('_boxPrintF2', line);
  readBoxPrintF3 = () => this.text('_boxPrintF3', '');
  setPrintFooter3 = (line: string) => this.writePreference('_boxPrintF3', line);
  readBoxPrintsSn = () => this.text('_boxPrintsSn', 'Sedang');
  writeBoxPrintsSn = (size: string) => this.writePreference('_boxPrintsSn', size);
  readBoxPrintQr = () => this.bool('_boxPrintQr', false);
  writeBoxPrintQr = (on: boolean) => this.writePreference('_boxPrintQr', on);
  /**
   * Pass a whole number: readPrinterType throws on a stored 1.5 instead of falling back.
   */
  writeBoxIntPrinterTipe = (type: number) => this.writePreference('boxIntPrinterTipe', type);

  // Recent marketplace searches

  readRecentSearchesSaleProducts = () => this.text('_cariProdJual', '');
  writeCariProdJual = (json: string) => this.writePreference('_cariProdJual', json);
  readRecentSearchesProducts = () => this.text('_cariProdJualprod', '');
  writeCariProdJualprod = (json: string) => this.writePreference('_cariProdJualprod', json);
  readRecentSearchesHistory = () => this.text('_cariRiwayat', '');
  writeCariRiwayat = (json: string) => this.writePreference('_cariRiwayat', json);
  readRecentSearchesShops = () => this.text('_cariToko', '');
  writeCariToko = (json: string) => this.writePreference('_cariToko', json);

  // One-time consents and flags

  readPermisi = () => this.bool('_permisi', false);
  writePermisi = () => this.writePreference('_permisi', true);
  readCameraConsent = () => this.bool('_permisiFoto', false);
  writePermisiFoto = () => this.writePreference('_permisiFoto', true);
  readPermisiAudio = () => this.bool('_permisiAudio', false);
  writePermisiAudio = () => this.writePreference('_permisiAudio', true);
  readIdMessenger = () => this.int('_idMessenger', -1);
  writeIdMessenger = (id: number) => this.writePreference('_idMessenger', id);
  readUpdateCheckPending = () => this.bool('_cekupdate', true);
  writeVersionCheckPending = (pending: boolean) => this.writePreference('_cekupdate', pending);

  // Saved selling prices

  readSavedPricesJson = () => this.text('_harga_produk', '[]');

  /** Saves `code` last in the list, dropping its earlier entries; throws when the price is no whole number. */
  saveSellingPrice(code: string, name: string, menuType: string, priceText: string): void {
    // withPrice throws before anything is written, so a bad price leaves the stored list as it
    // was. Codes match without regard to case: saving 'ab1' replaces 'AB1'.
    const list = withPrice(this.readSavedPricesJson(), code, name, menuType, priceText);
    this.writePreference('_harga_produk', JSON.stringify(list));
  }

  /**
   * Throws when the stored text is no JSON list of objects, unlike findSavedSellPrice, which then
   * answers with what it has found so far, "0" at first.
   */
  deleteSavedPrice(code: string): void {
    this.writePreference('_harga_produk', JSON.stringify(withoutCode(this.readSavedPricesJson(), code)));
  }

  findSavedSellPrice(code: string): string {
    return findPrice(this.readSavedPricesJson(), code);
  }
}

let instance: PreferenceStore | undefined;

/** Opens the one process-wide store over the storage box (the app's entry does this first). */
export async function openPreferenceStore(box: KeyValuePort): Promise<PreferenceStore> {
  // Assigned only after loading succeeds. A second call puts a new store in place, while
  // references taken earlier keep their own map.
  instance = await PreferenceStore.open(box);
  return instance;
}

export function prefs(): PreferenceStore {
  if (!instance) throw new Error('the preference store is not open');
  return instance;
}
