import { SpinLoading } from 'antd-mobile';
import { DeleteOutline, EditSOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { LoadFace, Page, type SavedContactRecord, useOwnBack, useScreenState } from '@/core';
import { ContactBookBar } from '../components/ContactBookBar';
import { SavedContactsState } from './SavedContactsState';
import '../customers/customers.css';

function ContactRow(props: { state: SavedContactsState; contact: SavedContactRecord }) {
  const { state, contact: c } = props;
  return (
    <li className="bk-customer-row">
      <button type="button" className="customer-main" onClick={() => state.pick(c)}>
        <span>{c.nama_tersimpan}</span>
        <strong>{c.nomor}</strong>
      </button>
      {state.args.pick ? null : (
        <span className="customer-actions">
          <button
            type="button"
            className="customer-edit"
            aria-label={`Ubah ${c.nama_tersimpan ?? ''}`}
            onClick={() => void state.openForm(c)}
          >
            <EditSOutline />
          </button>
          {c.del ? (
            <SpinLoading style={{ '--color': state.colour, '--size': '20px' }} aria-label="Menghapus" />
          ) : (
            <button
              type="button"
              className="customer-delete"
              aria-label={`Hapus ${c.nama_tersimpan ?? ''}`}
              onClick={() => void state.remove(c)}
            >
              <DeleteOutline />
            </button>
          )}
        </span>
      )}
    </li>
  );
}

const ContactList = observer(function ContactList(props: { state: SavedContactsState }) {
  const { state } = props;
  return (
    <LoadFace
      status={state.main.savedListStatus}
      colour={state.colour}
      errorText="Gagal Ambil Data"
      onRetry={state.reload}
      empty={state.shown.length === 0}
      emptyFace={<p className="customer-status customer-empty">Belum ada nomor tersimpan</p>}
    >
      <ul className="customer-rows" aria-label="Nomor Tersimpan">
        {state.shown.map((c) => (
          <ContactRow key={c.id ?? c.nomor} state={state} contact={c} />
        ))}
      </ul>
    </LoadFace>
  );
});

/** The saved numbers by name: renamed, deleted, added, or picked as a destination. */
export const SavedContactsScreen = observer(function SavedContactsScreen(props: { args: { pick: boolean } }) {
  const state = useScreenState(() => new SavedContactsState(props.args));
  useOwnBack(() => state.leave());
  return (
    <Page header={<ContactBookBar state={state} title={state.title} addLabel="Tambah Kontak" />}>
      <ContactList state={state} />
    </Page>
  );
});
