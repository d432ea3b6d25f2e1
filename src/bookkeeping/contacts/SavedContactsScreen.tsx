import { observer } from 'mobx-react-lite';
import { Page, type SavedContactRecord, useOwnBack, useScreenState } from '@/core';
import { ContactBookBar } from '../components/ContactBookBar';
import { ContactBookList, EntryButtons } from '../components/ContactBookList';
import { SavedContactsState } from './SavedContactsState';
import '../customers/customers.css';

function ContactRow(props: { state: SavedContactsState; contact: SavedContactRecord }) {
  const { state, contact: c } = props;
  const { book } = state;
  return (
    <li className="bk-customer-row">
      <button type="button" className="customer-main" onClick={() => book.pick(c)}>
        <span>{c.nama_tersimpan}</span>
        <strong>{c.nomor}</strong>
      </button>
      {book.pickMode ? null : <EntryButtons book={book} entry={c} onEdit={() => void state.openForm(c)} />}
    </li>
  );
}

/** The saved numbers by name: renamed, deleted, added, or picked as a destination. */
export const SavedContactsScreen = observer(function SavedContactsScreen(props: { args: { pick: boolean } }) {
  const state = useScreenState(() => new SavedContactsState(props.args));
  const { book } = state;
  useOwnBack(() => book.list.leave());
  const bar = (
    <ContactBookBar
      list={book.list}
      title={state.title}
      addLabel="Tambah Kontak"
      onAdd={() => void state.openForm()}
      onCloseSearch={state.closeSearch}
    />
  );
  return (
    <Page header={bar}>
      <ContactBookList
        book={book}
        label="Nomor Tersimpan"
        emptyText="Belum ada nomor tersimpan"
        row={(c) => <ContactRow key={c.id ?? c.nomor} state={state} contact={c} />}
      />
    </Page>
  );
});
