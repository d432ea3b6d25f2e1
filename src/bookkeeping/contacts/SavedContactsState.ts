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
} from '@/core';
import { type FormValues, openContactForm } from '../components/ContactFormSheet';
import {
  confirmDeletion,
  contactBookKeys,
  markedDeleting,
  refusedForm,
  showDeleteFailed,
  showSaveFailed,
} from '../components/contactBook';
import { deleteSavedContact, getKontakList, saveContact } from './savedContacts';

const GREY = '#9e9e9e';

/** The first refusal of a contact form, or undefined when name and number are filled. */
export function contactFormRefusal(values: FormValues): string | undefined {
  if ((values.name ?? '').trim() === '') return 'Nama Harus diisi';
  if ((values.number ?? '').trim() === '') return 'Nomor Harus diisi';
  return undefined;
}

/** The saved contacts by name; in pick mode a tap hands the number back to the purchase. */
export class SavedContactsState implements ScreenState {
  readonly main = find(MainController);
  readonly profile = find(ProfileController);
  readonly analytics = find(AnalyticsTracker);
  title = 'Nomor Tersimpan';
  searching = false;
  searchText = '';
  colour = GREY;

  constructor(readonly args: { pick: boolean }) {
    makeAutoObservable(
      this,
      { main: false, profile: false, analytics: false, args: false },
      { autoBind: true },
    );
  }

  setup(): void {
    this.colour = hexColour(this.main.editionRecord.colorPrimary) ?? GREY;
    this.reload();
    void this.analytics.trackScreen(this.main.editionRecord.matomoId, 'KontakTersimpan', 'initState');
  }

  dispose(): void {}

  /** The contacts the search lets through, from the whole book, by name. */
  get shown(): SavedContactRecord[] {
    return filterByText(this.main.savedContacts, this.searchText, contactBookKeys);
  }

  reload(): void {
    void getKontakList(this.main, '');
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
    this.title = 'Kontak Tersimpan';
  }

  pick(contact: SavedContactRecord): void {
    if (!this.args.pick) return;
    navigator().pop({ finish: true, nmPelanggan: contact.nama_tersimpan ?? '', nomor: contact.nomor ?? '' });
  }

  leave(): void {
    navigator().pop({ finish: false });
  }

  /** The add form, or the rename form whose number cannot change. */
  openForm(contact?: SavedContactRecord): Promise<void> {
    return openContactForm({
      title: contact ? 'Hanya nama yang bisa diubah' : 'Tambah Kontak',
      fields: [
        { key: 'name', label: 'Nama', maxLength: 20 },
        { key: 'number', label: 'Nomor', maxLength: 25, numeric: true, readOnly: contact !== undefined },
      ],
      colour: this.colour,
      initial: { name: contact?.nama_tersimpan ?? '', number: contact?.nomor ?? '' },
      onSave: this.save,
    });
  }

  /** Adding and renaming are one request: a rename sends the same number with the new name. */
  async save(values: FormValues): Promise<boolean> {
    const refusal = contactFormRefusal(values);
    if (refusedForm(refusal)) return false;
    const saved = await saveContact(
      this.main,
      (values.name ?? '').trim(),
      firstAccount(this.profile.accountInfo)?.nama_reseller ?? '',
      values.number ?? '',
    );
    if (saved) this.reload();
    else showSaveFailed();
    return saved;
  }

  async remove(contact: SavedContactRecord): Promise<void> {
    if (!(await confirmDeletion(contact)) || contact.id === undefined) return;
    const id = contact.id;
    this.markDeleting(id, true);
    if (!(await deleteSavedContact(this.main, String(id)))) {
      this.markDeleting(id, false);
      showDeleteFailed();
    }
  }

  private markDeleting(id: number, del: boolean): void {
    runInAction(() => {
      this.main.savedContacts = markedDeleting(this.main.savedContacts, id, del);
    });
  }
}
