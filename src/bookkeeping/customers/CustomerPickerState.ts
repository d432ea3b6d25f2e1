import { makeAutoObservable } from 'mobx';
import {
  AnalyticsTracker,
  find,
  firstAccount,
  MainController,
  ProfileController,
  type SavedContactRecord,
  type ScreenState,
  showLoadingDialog,
} from '@/core';
import { ContactBookState } from '../components/ContactBookState';
import { type FormField, type FormValues, openContactForm } from '../components/ContactFormSheet';
import { refusedForm } from '../components/contactBook';
import { deleteCustomer, loadCustomers, saveCustomer } from '../requests';
import type { CustomerPickerArgs } from '../routes';

export const CUSTOMER_FIELDS: readonly FormField[] = [
  { key: 'name', label: 'Nama', maxLength: 20 },
  { key: 'number', label: 'Nomor', maxLength: 25, numeric: true },
  { key: 'note', label: 'Keterangan', maxLength: 160 },
  { key: 'address', label: 'Alamat', maxLength: 160 },
];

const REQUIRED: ReadonlyArray<readonly [string, string]> = [
  ['name', 'Nama Harus diisi'],
  ['number', 'Nomor Harus diisi'],
  ['note', 'Keterangan Harus diisi'],
  ['address', 'Alamat Harus diisi'],
];

/** The first refusal of a customer form, or undefined when every field is filled. */
export function customerFormRefusal(values: FormValues): string | undefined {
  return REQUIRED.find(([key]) => (values[key] ?? '').trim() === '')?.[1];
}

/** The saved customers: added, edited and deleted; in pick mode a tap hands the customer back. */
export class CustomerPickerState implements ScreenState {
  readonly main = find(MainController);
  readonly profile = find(ProfileController);
  readonly analytics = find(AnalyticsTracker);
  readonly book: ContactBookState;

  constructor(readonly args: CustomerPickerArgs) {
    // Every load keeps the all-customers entry where the screen was opened with it.
    const listed = { withAllCustomersEntry: args.withAllCustomersEntry };
    this.book = new ContactBookState({
      screenName: 'Pelanggan',
      pickMode: args.pickMode,
      entries: () => this.main.customers,
      setEntries: (entries) => {
        this.main.customers = entries;
      },
      status: () => this.main.customerStatus,
      load: () => void loadCustomers({ main: this.main, ...listed }),
      deleteEntry: (id) => deleteCustomer({ main: this.main, id, ...listed }),
      picked: (c) => ({
        finish: true,
        nmPelanggan: c.nama_tersimpan ?? '',
        idPelanggan: c.id ?? 0,
        hutang: c.nama_reseller,
      }),
    });
    makeAutoObservable(
      this,
      { main: false, profile: false, analytics: false, book: false, args: false },
      { autoBind: true },
    );
  }

  setup(): void {
    this.book.list.setup();
  }

  dispose(): void {}

  /** The customer form: empty with id "0" to add, filled with the customer's members to edit. */
  openForm(customer?: SavedContactRecord): Promise<void> {
    void this.analytics.trackEvent(this.main.editionRecord.matomoId);
    const id = customer ? String(customer.id ?? 0) : '0';
    return openContactForm({
      title: customer ? 'Ubah Pelanggan' : 'Tambah Pelanggan',
      fields: CUSTOMER_FIELDS,
      colour: this.book.list.colour,
      initial: {
        name: customer?.nama_tersimpan ?? '',
        number: customer?.nomor ?? '',
        note: customer?.ket ?? '',
        address: customer?.alamat ?? '',
      },
      onSave: (values) => this.save(values, id),
    });
  }

  /** Checks and sends the form; true when saved (the list then loads again). */
  async save(values: FormValues, id: string): Promise<boolean> {
    if (refusedForm(customerFormRefusal(values))) return false;
    const close = showLoadingDialog();
    const saved = await saveCustomer({
      main: this.main,
      values: {
        resellerName: firstAccount(this.profile.accountInfo)?.nama_reseller ?? '',
        name: (values.name ?? '').trim(),
        number: values.number ?? '',
        address: (values.address ?? '').trim(),
        note: (values.note ?? '').trim(),
        id,
      },
    });
    this.book.afterSave(saved);
    close();
    return saved;
  }
}
