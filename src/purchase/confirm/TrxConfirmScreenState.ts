/*
 * Holds the state behind the purchase confirmation as a MobX store: it turns the route arguments
 * into labels, prices and a description, then sends the purchase or parks it in the cart. Calling
 * setup() after construction fills the fields and queues the start-up checks, which look for an
 * earlier identical purchase, the destination's saved name and the balance, in that order. The
 * edit methods change prices, repeat number and customer in between. Sending and the cart add
 * share one guard and build their text the same way. A successful send sets the sent flag, which
 * blocks further sends and most edits, while dispose() must run when the screen goes away.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { addBookkeepingEntry, getKontakList, saveContact } from '@/bookkeeping';
import {
  AnalyticsTracker,
  decryptAccountPin,
  encodeBase64Utf8,
  find,
  firstAccount,
  getInfoakun,
  hexColour,
  MainController,
  navigator,
  PaymentBalance,
  ProfileController,
  parseWholeNumber,
  prefs,
  type ReceiptRecord,
  type ResellerAccount,
  type ScreenState,
  ServiceController,
  SnackbarColour,
  Status,
  sendSingleTransaction,
  showSnackbar,
  TLog,
  textForm,
  timestampText,
  writeLog,
} from '@/core';
import { checkDoubleTransaction, getKeranjangAdd, uploadSavedPrices } from '../requests';
import type { TrxConfirmArgs } from '../routes';
import { buildTrxText } from './buildTrxText';
import { showCartAddedDialog } from './cartAddedDialog';
import {
  showDoubleTransactionDialog,
  showEditCostPriceDialog,
  showEditSellPriceDialog,
  showRepeatIndexDialog,
  showSaveNumberDialog,
} from './confirmDialogs';
import { CHECK_TYPES, inTypeList, PRICE_SAVE_TYPES, PRODUCT_TYPES, typeKeyOf } from './menuTypes';
import { passPinCheck } from './sendChecks';

/** The demo reseller may buy but not save numbers. */
const DEMO_RESELLER = 'DMO00001';
const GREY = '#9e9e9e';

export const CUSTOMER_MISSING = {
  title: 'INFO',
  text: 'Pelanggan belum dipilih!, jika kamu simpan sebagai pembukuan Pelanggan wajib di pilih',
};
const INFO_BLUE = '#2196F3';

/** The whole number after the "~" of a receipt member ("Harga~12000"); undefined when there is none. */
function valueAfterTilde(member: unknown): string | undefined {
  // Splits at the first tilde and returns the remainder as raw text, so "Tagihan~95000" gives
  // "95000" and callers do any number parsing themselves.
  const text = textForm(member);
  const at = text.indexOf('~');
  return at < 0 ? undefined : text.slice(at + 1);
}

/** The purchase confirmation's state: what is shown and sent, and the checks that run when it opens. */
export class TrxConfirmScreenState implements ScreenState {
  readonly main = find(MainController);
  readonly service = find(ServiceController);
  readonly analytics = find(AnalyticsTracker);
  readonly profile = find(ProfileController);
  readonly screenName = 'MenuKonfirmasi';

  appBarTitle = 'Konfirmasi';
  accent = GREY;
  destinationLabel = 'Tujuan';
  screenTitle = '';
  typeKey = '';
  costPrice = 0;
  sellPrice = 0;
  profit = 0;
  /**
   * Must stay below the profile field: initialisers run in order, and this one reads this.profile.
   */
  readonly balance = new PaymentBalance(this.profile);
  hasRepeatPlaceholder = false;
  /**
   * Empty means the user has set no number; it is shown as "Ke 1" and goes into the cart row's own
   * field as "0".
   */
  repeatIndex = '';
  repeatWarning = '';
  savedName = '';
  saveToBookkeeping = false;
  recordAsDebt = false;
  keepSellPrice = false;
  customerName = '-';
  customerId = 0;
  customerDebt = '0';
  entryDescription = '';
  actionLabel = 'Kirim Langsung';
  sent = false;
  /** The rows of the bill check this purchase pays; a cart add that took them lets them go. */
  checkRows: readonly ReceiptRecord[];
  /** A send or cart add is under way, from its first check to its answer: further taps wait. */
  busy = false;
  /**
   * The timer and the disposed flag are plain bookkeeping that no view needs to react to, so the
   * constructor keeps them out of MobX.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(readonly args: TrxConfirmArgs) {
    // The copy lets a cart add empty this list later without touching the route's arguments.
    this.checkRows = [...args.checkRows];
    makeAutoObservable<TrxConfirmScreenState, 'timer' | 'disposed'>(
      this,
      {
        main: false,
        service: false,
        analytics: false,
        profile: false,
        balance: false,
        args: false,
        timer: false,
        disposed: false,
      },
      { autoBind: true },
    );
  }

  get account(): ResellerAccount | undefined {
    return firstAccount(this.profile.accountInfo);
  }

  get isProductType(): boolean {
    return inTypeList(PRODUCT_TYPES, this.args.menuItem.type);
  }

  get isDemoReseller(): boolean {
    return this.account?.kode_reseller === DEMO_RESELLER;
  }

  /** The first row of the check result the purchase pays, if it follows one. */
  get checkRow(): ReceiptRecord | undefined {
    return this.checkRows[0];
  }

  /** The "Transaksi Ke" value: an empty repeat number is the first, and the text carries "1" for it. */
  get repeatText(): string {
    return `Ke ${this.repeatIndex === '' ? '1' : this.repeatIndex}`;
  }

  /**
   * A debt that does not parse counts as 0. With a debt of "20000" and a selling price of 10,250
   * the result is 30,250.
   */
  get debtWithSale(): number {
    return (parseWholeNumber(this.customerDebt) ?? 0) + this.sellPrice;
  }

  /**
   * Runs synchronously, so everything the first render shows is in place when it returns. The
   * order matters: the placeholder flag starts from kode_cek and the type branches may replace it,
   * and the title gets its suffix only after type 1 has swapped in the chosen option.
   */
  setup(): void {
    const { menuItem, request, payMode } = this.args;
    const product = request.product;
    const nama = menuItem.nama ?? '';
    this.hasRepeatPlaceholder = (menuItem.kode_cek ?? '').includes('[n]');
    this.balance.takeHeld();
    // The zero delay lets the rest of this method finish first, so the checks read the final
    // hasRepeatPlaceholder. Keeping the handle lets dispose() cancel checks that have not started.
    this.timer = setTimeout(() => void this.runConfirmStartupChecks(), 0);
    this.accent = hexColour(this.main.editionRecord.colorPrimary) ?? GREY;
    const parts = nama.split('|');
    // The menu name packs several labels: "Game|ID Game|x|Beli" gives the title "Game", the
    // destination label "ID Game" and, further down, the send label "Beli". A name without "|" is
    // all title and keeps the default "Tujuan".
    this.screenTitle = parts[0] ?? '';
    if (parts.length > 1) this.destinationLabel = parts[1] ?? '';
    this.typeKey = typeKeyOf(menuItem.type);

    if (this.isProductType) {
      const code = product.kode_produk ?? '';
      if (menuItem.type === 1) this.screenTitle = request.choiceName;
      const saved = parseWholeNumber(prefs().findSavedSellPrice(code)) ?? 0;
      void writeLog(`getHarga byK : kode : ${code} value : ${saved}`, TLog.I);
      this.costPrice = product.harga ?? 0;
      // A saved price below 1 counts as none. With a cost of 10,250, a saved 12,000 gives a profit
      // of 1,750, while a saved 0 or -5 falls back to 10,250 and a profit of 0.
      this.sellPrice = saved < 1 ? this.costPrice : saved;
      this.profit = this.sellPrice - this.costPrice;
      // Type 6 takes its placeholder from opr, so the value read from kode_cek above is
      // overwritten.
      if (menuItem.type === 6) this.hasRepeatPlaceholder = (menuItem.opr ?? '').includes('[n]');
      this.entryDescription = `${code} - ${product.provider ?? ''}, ${product.nama_produk ?? ''} - Tujuan :  ${request.destination}`;
    } else if (inTypeList(CHECK_TYPES, menuItem.type)) {
      this.setUpFromCheck();
    }

    if (nama.includes('|')) {
      void writeLog(`cekLengtMenu : ${parts.length}`, TLog.I);
      // The send label changes only when the name has a fourth part, and type 6 keeps the default
      // even then. In pay mode the chosen option's name replaces that part.
      if (menuItem.type !== 6 && parts.length >= 4) {
        this.actionLabel = payMode ? request.choiceName : (parts[3] ?? '');
      }
    }
    if (this.args.titleSuffix !== '') this.screenTitle = `${this.screenTitle} -  ${this.args.titleSuffix}`;
    void this.analytics.trackScreen(this.main.editionRecord.matomoId, this.screenName, 'initState');
  }

  /** The check types price the purchase from the check result's first row, and describe it by that row. */
  private setUpFromCheck(): void {
    const { menuItem, request, payMode } = this.args;
    // Replaces the flag taken from kode_cek: type 5 looks for "[n]" in kode_bayar, the other check
    // types in opr.
    this.hasRepeatPlaceholder = ((menuItem.type === 5 ? menuItem.kode_bayar : menuItem.opr) ?? '').includes(
      '[n]',
    );
    void writeLog(
      `showTrxKe : ${this.hasRepeatPlaceholder} kodeBayar : ${menuItem.kode_bayar ?? ''} type : ${menuItem.type}`,
      TLog.I,
    );
    const row = this.checkRow;
    if (row) {
      // Both members need a value, otherwise cost, selling price and profit all stay 0.
      // "Tagihan~95000" with "Bayar~97500" gives a cost of 95,000, a selling price of 97,500 and a
      // profit of 2,500.
      if (textForm(row.tag) !== '-' && textForm(row.ttag) !== '-') {
        this.costPrice = parseWholeNumber(valueAfterTilde(row.tag) ?? '') ?? 0;
        this.sellPrice = parseWholeNumber(valueAfterTilde(row.ttag) ?? '') ?? 0;
        this.profit = this.sellPrice - this.costPrice;
      }
      this.entryDescription = `PPOB [ ID Transaksi : ${textForm(row.id)} -Tujuan : ${textForm(row.tujuan)} - Kode : ${textForm(row.kode_produk)} - tgl Trans : ${textForm(row.tanggal)} ] `;
    }
    // Comes after the row's description because pay mode replaces it, whether or not there is a
    // row.
    if (payMode) {
      this.entryDescription = `${request.choiceName} - ${request.product.kode_produk ?? ''} - ${request.destination}`;
    }
  }

  dispose(): void {
    // Clearing the timer stops checks that have not begun; the flag keeps a repeat check already
    // waiting for its answer from opening a dialog over another screen.
    this.disposed = true;
    clearTimeout(this.timer);
  }

  /** Right after the first frame: the repeat check with its dialog, the destination's saved name, the balance. */
  async runConfirmStartupChecks(): Promise<void> {
    const { request } = this.args;
    const productCode = request.product.kode_produk ?? '';
    // The three steps wait for one another, so the balance refresh goes out last. A repeat check
    // that returns false skips only the warning; the name lookup and the refresh still follow.
    if (await checkDoubleTransaction({ main: this.main, destination: request.destination, productCode })) {
      const count = this.main.doubleCount;
      void writeLog(`cekTrxDouble : ${count}`, TLog.I);
      // One earlier purchase gives a count of 1, so "2" is proposed. Without "[n]" in the template
      // the number would have no place in the text, so nothing is asked.
      if (count !== 0 && this.hasRepeatPlaceholder && !this.disposed) {
        const n = String(count + 1);
        runInAction(() => {
          this.repeatWarning = `Aplikasi mendeteksi ini transaksi ke ${n}, silahkan ubah jika tidak sesuai.`;
        });
        // Not awaited, so the name lookup and balance refresh go on while the dialog is open. The
        // number changes only on a yes; the warning text stays either way.
        void showDoubleTransactionDialog(n).then((yes) => {
          if (yes) this.setRepeatIndex(n);
        });
      }
    }
    if (
      (await getKontakList({ main: this.main, number: request.destination })) &&
      this.main.savedContacts.length > 0
    ) {
      const name = this.main.savedContacts[0]?.nama_tersimpan ?? '';
      runInAction(() => {
        this.savedName = name;
      });
    }
    await this.balance.refresh();
  }

  setRepeatIndex(value: string): void {
    this.repeatIndex = value;
  }

  // Side actions: none of them does anything once the purchase is sent.

  toggleBookkeeping(): void {
    if (!this.sent) this.saveToBookkeeping = !this.saveToBookkeeping;
  }

  toggleDebt(): void {
    if (this.sent) return;
    // An id of 0 stands for no customer, and a debt needs someone to owe it.
    if (this.customerId === 0) {
      showSnackbar('Belum Pilih Pelanggan', 'Silahkan Pilih Pelanggan dahulu', SnackbarColour.failed);
      return;
    }
    this.recordAsDebt = !this.recordAsDebt;
  }

  /** Copies the customer a picker chose: its id may come as a number or as text. */
  applyChosenCustomer(result: Record<string, unknown>): void {
    this.customerName = textForm(result.nmPelanggan);
    this.customerId = parseWholeNumber(textForm(result.idPelanggan)) ?? 0;
    this.customerDebt = textForm(result.hutang);
  }

  async chooseCustomer(): Promise<void> {
    if (this.sent) return;
    const result = await navigator().push({
      name: 'CustomerPickerScreen',
      args: { pickMode: true, withAllCustomersEntry: false },
    });
    // Leaving the picker without finish set to true keeps the customer chosen before.
    if (result?.finish === true) this.applyChosenCustomer(result);
  }

  async editSellPrice(): Promise<void> {
    if (this.sent) return;
    const edited = await showEditSellPriceDialog(this.sellPrice, this.keepSellPrice);
    if (!edited) return;
    // State changed after an await is no longer inside the original MobX action, hence the wrapper
    // here and in the other async methods.
    runInAction(() => {
      this.keepSellPrice = edited.keep;
      this.sellPrice = edited.price;
      this.profit = this.sellPrice - this.costPrice;
    });
    // The new price applies to this purchase in any case. It is stored for later ones only with
    // the tick set and a type on the save list: type 1 stores it, type 4 does not.
    if (edited.keep && inTypeList(PRICE_SAVE_TYPES, this.args.menuItem.type)) {
      const { product } = this.args.request;
      const store = prefs();
      // Saving has to precede the upload, which reads the whole stored list back and would
      // otherwise miss this price.
      store.saveSellingPrice(
        product.kode_produk ?? '',
        product.nama_produk ?? '',
        String(this.args.menuItem.type),
        String(edited.price),
      );
      void uploadSavedPrices({
        main: this.main,
        pricesJson: store.readSavedPricesJson(),
        resellerName: this.account?.nama_reseller ?? '',
      });
    }
  }

  async editCostPrice(): Promise<void> {
    if (this.sent) return;
    const price = await showEditCostPriceDialog(this.costPrice);
    if (price === undefined) return;
    // Besides the profit, this changes the amount that prosesLangsung hands to the balance check.
    runInAction(() => {
      this.costPrice = price;
      this.profit = this.sellPrice - this.costPrice;
    });
  }

  async editRepeatIndex(): Promise<void> {
    if (this.sent) return;
    const value = await showRepeatIndexDialog(this.repeatIndex);
    // Compares with undefined because an empty string is a real answer: typing "1" or "0" yields
    // "" and shows "Ke 1".
    if (value !== undefined) this.setRepeatIndex(value);
  }

  async saveNumber(): Promise<void> {
    if (this.sent || this.isDemoReseller) return;
    // The dialog gets the save request as a callback, and a returned name becomes the one shown
    // here. Undefined leaves the old name in place.
    const name = await showSaveNumberDialog(this.savedName, this.args.request.destination, (n, number) =>
      saveContact({ main: this.main, name: n, resellerName: this.account?.nama_reseller ?? '', number }),
    );
    if (name !== undefined) runInAction(() => (this.savedName = name));
  }

  // Sending

  private refusedForCustomer(): boolean {
    // A customer is required only when the sale is also to be booked; a plain purchase passes
    // without one.
    if (!this.saveToBookkeeping || this.customerId !== 0) return false;
    showSnackbar(CUSTOMER_MISSING.title, CUSTOMER_MISSING.text, INFO_BLUE);
    return true;
  }

  /**
   * Used by both the send and the cart add, so they produce the same text. The template
   * "[kode].[tujuan].[n].[pin]" with an empty repeat number becomes S10.081298765432.1 followed by
   * the PIN, so the result should not be logged.
   */
  private trxText(pin: string): string {
    const { menuItem, payMode, productCodeOverride, request } = this.args;
    return buildTrxText(
      {
        menuItem,
        payMode,
        productCodeOverride,
        request,
        repeatIndex: this.repeatIndex,
        userId: prefs().readUserId(),
      },
      pin,
    );
  }

  /** Runs one send or cart add at a time; taps while one is under way are ignored. */
  private async exclusive(action: () => Promise<void>): Promise<void> {
    if (this.busy || this.sent) return;
    // Set before the first await, so a second tap in the same moment already finds it true and
    // opens no second PIN sheet. The finally block clears it after a refused check or a thrown
    // error too, which lets the user try again.
    this.busy = true;
    try {
      await action();
    } finally {
      runInAction(() => {
        this.busy = false;
      });
    }
  }

  /** "Kirim Langsung": balance, customer and PIN checks, then the text goes out as a single transaction. */
  prosesLangsung(): Promise<void> {
    return this.exclusive(async () => {
      // Each check ends the send by returning early and leaves sent false. The PIN comes last, so
      // nobody is asked for it when the balance or a missing customer would stop the purchase
      // anyway.
      if (!(await this.balance.passCheck(this.costPrice))) return;
      if (this.refusedForCustomer()) return;
      const pin = await decryptAccountPin();
      if (!(await passPinCheck(pin))) return;
      if (!(await sendSingleTransaction({ main: this.main, text: this.trxText(pin) }))) {
        void writeLog('Gagal Kirim Pesan', TLog.I);
        return;
      }
      // Reloads the account in the background after the purchase; the screen does not wait for it.
      void getInfoakun({ profile: this.profile });
      runInAction(() => {
        this.appBarTitle = 'Transaksi Sedang Diproses';
        // Set while busy is still true, so there is no gap between the two flags in which another
        // tap could send again.
        this.sent = true;
      });
      // Booked only after the send succeeded, and not awaited, so the entry's outcome does not
      // change the sent state. Prices go as text, and the debt flag as "1" or "0".
      if (this.saveToBookkeeping) {
        void addBookkeepingEntry({
          main: this.main,
          values: {
            cost: String(this.costPrice),
            price: String(this.sellPrice),
            debtFlag: this.recordAsDebt ? '1' : '0',
            entryType: 'TRX',
            description: this.entryDescription,
            customerId: String(this.customerId),
            date: timestampText(),
          },
        });
      }
    });
  }

  /** " Tambah Keranjang": the same text parked in the server's cart; no balance check and no PIN sheet. */
  addToCart(): Promise<void> {
    return this.exclusive(async () => {
      if (this.refusedForCustomer()) return;
      const { menuItem, request, titleSuffix } = this.args;
      const pin = await decryptAccountPin();
      // Taken before the request, because a successful add empties checkRows.
      const row = this.checkRow;
      // The cart row has its own conventions: an empty repeat number is stored as "0" although the
      // text carries "1". When a check row exists, it travels as base64 JSON and supplies the
      // selling price, so this.sellPrice is used only without one.
      await getKeranjangAdd({
        service: this.service,
        values: {
          destination: request.destination,
          savedName: this.savedName,
          resellerName: this.account?.nama_reseller ?? '',
          productCode: request.product.kode_produk ?? '',
          productName: titleSuffix,
          costPrice: String(this.costPrice),
          nominal: request.nominal === '' ? '0' : request.nominal,
          repeatIndex: this.repeatIndex === '' ? '0' : this.repeatIndex,
          trxText: this.trxText(pin),
          menuName: menuItem.nama ?? '',
          menuPicture: menuItem.url ?? '',
          menuType: String(menuItem.type),
          checkContent: row ? encodeBase64Utf8(JSON.stringify(row)) : '',
          sellPrice: row ? checkSellPrice(row) : String(this.sellPrice),
          debtFlag: this.recordAsDebt ? '1' : '0',
          customerId: String(this.customerId),
          bookkeepingFlag: this.saveToBookkeeping ? '1' : '0',
        },
        // Dropping the rows on success keeps a second add from attaching the same bill check
        // again. The sent flag stays false, so the screen remains usable after a cart add.
        onAdded: () => {
          runInAction(() => {
            this.checkRows = [];
          });
          void showCartAddedDialog();
        },
      });
    });
  }

  /** Back and "Beranda": home once sent, else back to the product list with {"finish": false}. */
  onConfirmBack(): void {
    const nav = navigator();
    // After a send the whole stack is replaced, so going back cannot return to a purchase already
    // sent.
    if (this.sent) nav.replaceAll(this.main.chooseHomePage());
    else nav.pop({ finish: false });
  }

  openTrxHistory(): void {
    void navigator().push({ name: 'HistoryScreen', args: { tabs: 3, firstTab: 0, partnerTab: false } });
  }

  get waitingText(): string | undefined {
    // The send message takes precedence when both requests are running; undefined means there is
    // nothing to wait for.
    if (this.main.sendStatus === Status.LOADING) return 'Mohon Menunggu Sedang dikirim...';
    if (this.main.doubleCheckStatus === Status.LOADING) return 'Mohon Menunggu Sedang Cek Transaksi Double';
    return undefined;
  }
}

/** The selling price a cart row takes after a check: the check row's own, "0" when it has none. */
function checkSellPrice(row: ReceiptRecord): string {
  // "Bayar~97500" gives "97500" and "-" gives "0", while a member with no tilde gives an empty
  // string.
  if (textForm(row.ttag) === '-') return '0';
  return valueAfterTilde(row.ttag) ?? '';
}
