import { makeAutoObservable, runInAction } from 'mobx';
import {
  AnalyticsTracker,
  filterByText,
  find,
  firstAccount,
  hexColour,
  MainController,
  navigator,
  ProfileController,
  type SavedContactRecord,
  type ScreenState,
  showLoadingDialog,
} from '@/core';
import { type FormField, type FormValues, openContactForm } from '../components/ContactFormSheet';
import {
  confirmDeletion,
  contactBookKeys,
  markedDeleting,
  refusedForm,
  showDeleteFailed,
  showSaveFailed,
} from '../components/contactBook';
import type { CustomerPickerArgs } from '../routes';
import { deleteCustomer, saveCustomer } from './customerRequests';
import { loadCustomers } from './loadCustomers';

const GREY = '#9e9e9e';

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

/**
 * The saved customers: searched on the screen only (the app-wide list stays whole), added, edited and
 * deleted; in pick mode a tap hands the customer back.
 */
export class CustomerPickerState implements ScreenState {
  readonly main = find(MainController);
  readonly profile = find(ProfileController);
  readonly analytics = find(AnalyticsTracker);
  searching = false;
  searchText = '';
  colour = GREY;

  constructor(readonly args: CustomerPickerArgs) {
    makeAutoObservable(
      this,
      { main: false, profile: false, analytics: false, args: false },
      { autoBind: true },
    );
  }

  setup(): void {
    this.colour = hexColour(this.main.editionRecord.colorPrimary) ?? GREY;
    this.reload();
    void this.analytics.trackScreen(this.main.editionRecord.matomoId, 'Pelanggan', 'initState');
  }

  dispose(): void {}

  /** The customers the search lets through, from the whole list. */
  get shown(): SavedContactRecord[] {
    return filterByText(this.main.customers, this.searchText, contactBookKeys);
  }

  /** Loads the customers again, keeping the all-customers entry where the screen was opened with it. */
  reload(): void {
    void loadCustomers(this.main, { withAllCustomersEntry: this.args.withAllCustomersEntry });
  }

  search(text: string): void {
    this.searchText = text;
  }

  openSearch(): void {
    this.searching = true;
  }

  closeSearch(): void {
    this.searching = false;
    this.searchText = '';
  }

  pick(customer: SavedContactRecord): void {
    if (!this.args.pickMode) return;
    navigator().pop({
      finish: true,
      nmPelanggan: customer.nama_tersimpan ?? '',
      idPelanggan: customer.id ?? 0,
      hutang: customer.nama_reseller,
    });
  }

  leave(): void {
    navigator().pop({ finish: false });
  }

  /** The customer form: empty with id "0" to add, filled with the customer's members to edit. */
  openForm(customer?: SavedContactRecord): Promise<void> {
    void this.analytics.trackEvent(this.main.editionRecord.matomoId);
    const id = customer ? String(customer.id ?? 0) : '0';
    return openContactForm({
      title: customer ? 'Ubah Pelanggan' : 'Tambah Pelanggan',
      fields: CUSTOMER_FIELDS,
      colour: this.colour,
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
    const refusal = customerFormRefusal(values);
    if (refusedForm(refusal)) return false;
    const close = showLoadingDialog();
    const saved = await saveCustomer(this.main, {
      resellerName: firstAccount(this.profile.accountInfo)?.nama_reseller ?? '',
      name: (values.name ?? '').trim(),
      number: values.number ?? '',
      address: (values.address ?? '').trim(),
      note: (values.note ?? '').trim(),
      id,
    });
    if (saved) this.reload();
    else showSaveFailed();
    close();
    return saved;
  }

  /** Asks first; the customer's buttons give way to a spinner while the deletion runs. */
  async remove(customer: SavedContactRecord): Promise<void> {
    if (!(await confirmDeletion(customer)) || customer.id === undefined) return;
    const id = customer.id;
    this.markDeleting(id, true);
    const done = await deleteCustomer(this.main, String(id), {
      withAllCustomersEntry: this.args.withAllCustomersEntry,
    });
    if (!done) {
      this.markDeleting(id, false);
      showDeleteFailed();
    }
  }

  private markDeleting(id: number, del: boolean): void {
    runInAction(() => {
      this.main.customers = markedDeleting(this.main.customers, id, del);
    });
  }
}
