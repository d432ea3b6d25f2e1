import { makeAutoObservable } from 'mobx';
import {
  find,
  firstAccount,
  MainController,
  ProfileController,
  type SavedContactRecord,
  type ScreenState,
} from '@/core';
import { ContactBookState } from '../components/ContactBookState';
import { type FormValues, openContactForm } from '../components/ContactFormSheet';
import { refusedForm } from '../components/contactBook';
import { deleteSavedContact, getKontakList, saveContact } from '../requests';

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
  readonly book: ContactBookState;
  title = 'Nomor Tersimpan';

  constructor(readonly args: { pick: boolean }) {
    this.book = new ContactBookState({
      screenName: 'KontakTersimpan',
      pickMode: args.pick,
      entries: () => this.main.savedContacts,
      setEntries: (entries) => {
        this.main.savedContacts = entries;
      },
      status: () => this.main.savedListStatus,
      load: () => void getKontakList({ main: this.main, number: '' }),
      deleteEntry: (id) => deleteSavedContact({ main: this.main, id }),
      picked: (c) => ({ finish: true, nmPelanggan: c.nama_tersimpan ?? '', nomor: c.nomor ?? '' }),
    });
    makeAutoObservable(this, { main: false, profile: false, book: false, args: false }, { autoBind: true });
  }

  setup(): void {
    this.book.list.setup();
  }

  dispose(): void {}

  /** Once a search has been closed, the bar names the book "Kontak Tersimpan". */
  closeSearch(): void {
    this.book.list.filter.closeSearch();
    this.title = 'Kontak Tersimpan';
  }

  /** The add form, or the rename form whose number cannot change. */
  openForm(contact?: SavedContactRecord): Promise<void> {
    return openContactForm({
      title: contact ? 'Hanya nama yang bisa diubah' : 'Tambah Kontak',
      fields: [
        { key: 'name', label: 'Nama', maxLength: 20 },
        { key: 'number', label: 'Nomor', maxLength: 25, numeric: true, readOnly: contact !== undefined },
      ],
      colour: this.book.list.colour,
      initial: { name: contact?.nama_tersimpan ?? '', number: contact?.nomor ?? '' },
      onSave: this.save,
    });
  }

  /** Adding and renaming are one request: a rename sends the same number with the new name. */
  async save(values: FormValues): Promise<boolean> {
    if (refusedForm(contactFormRefusal(values))) return false;
    const saved = await saveContact({
      main: this.main,
      name: (values.name ?? '').trim(),
      resellerName: firstAccount(this.profile.accountInfo)?.nama_reseller ?? '',
      number: values.number ?? '',
    });
    return this.book.afterSave(saved);
  }
}
