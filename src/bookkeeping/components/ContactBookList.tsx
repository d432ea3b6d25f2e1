import { SpinLoading } from 'antd-mobile';
import { DeleteOutline, EditSOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LoadFace, type SavedContactRecord } from '@/core';
import type { ContactBookState } from './ContactBookState';

/** The entries the book's search lets through, under the faces of their load. */
export const ContactBookList = observer(function ContactBookList(props: {
  book: ContactBookState;
  label: string;
  emptyText: string;
  row: (entry: SavedContactRecord) => ReactNode;
}) {
  const { book } = props;
  const { colour, filter } = book.list;
  return (
    <LoadFace
      status={book.status}
      colour={colour}
      errorText="Error"
      onRetry={book.list.reload}
      empty={filter.shown.length === 0}
      emptyFace={<p className="customer-status customer-empty">{props.emptyText}</p>}
    >
      <ul className="customer-rows" aria-label={props.label}>
        {filter.shown.map(props.row)}
      </ul>
    </LoadFace>
  );
});

/** The spinner that stands for an entry's buttons while it is being deleted. */
export function DeletingSpinner(props: { colour: string }) {
  return <SpinLoading style={{ '--color': props.colour, '--size': '20px' }} aria-label="Menghapus" />;
}

/** An entry's edit and delete buttons; while it is being deleted, the spinner stands for the delete button. */
export function EntryButtons(props: {
  book: ContactBookState;
  entry: SavedContactRecord;
  onEdit: () => void;
}) {
  const { book, entry: c } = props;
  return (
    <span className="customer-actions">
      <button
        type="button"
        className="customer-edit"
        aria-label={`Ubah ${c.nama_tersimpan ?? ''}`}
        onClick={props.onEdit}
      >
        <EditSOutline />
      </button>
      {c.del ? (
        <DeletingSpinner colour={book.list.colour} />
      ) : (
        <button
          type="button"
          className="customer-delete"
          aria-label={`Hapus ${c.nama_tersimpan ?? ''}`}
          onClick={() => void book.remove(c)}
        >
          <DeleteOutline />
        </button>
      )}
    </span>
  );
}
