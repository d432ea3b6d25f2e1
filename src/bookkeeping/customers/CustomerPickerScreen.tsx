import { observer } from 'mobx-react-lite';
import { formatMoney, Page, type SavedContactRecord, useOwnBack, useScreenState } from '@/core';
import { ContactBookBar } from '../components/ContactBookBar';
import { ContactBookList, DeletingSpinner, EntryButtons } from '../components/ContactBookList';
import type { CustomerPickerArgs } from '../routes';
import { CustomerPickerState } from './CustomerPickerState';
import './customers.css';

function CustomerRow(props: { state: CustomerPickerState; customer: SavedContactRecord }) {
  const { state, customer: c } = props;
  const { book } = state;
  return (
    <li className="bk-customer-row">
      <button type="button" className="customer-main" onClick={() => book.pick(c)}>
        <strong>{c.nama_tersimpan}</strong>
        <span>{c.nomor}</span>
        <span>Ket : {c.ket}</span>
        <span>Alamat : {c.alamat}</span>
        <span>Hutang : Rp {formatMoney(c.nama_reseller)}</span>
      </button>
      {book.pickMode ? null : c.del ? (
        <DeletingSpinner colour={book.list.colour} />
      ) : (
        <EntryButtons book={book} entry={c} onEdit={() => void state.openForm(c)} />
      )}
    </li>
  );
}

/** The saved customers ("Pelanggan"); in pick mode a tap closes it with the customer. */
export const CustomerPickerScreen = observer(function CustomerPickerScreen(props: {
  args: CustomerPickerArgs;
}) {
  const state = useScreenState(() => new CustomerPickerState(props.args));
  const { book } = state;
  useOwnBack(() => book.list.leave());
  const bar = (
    <ContactBookBar
      list={book.list}
      title="Pelanggan"
      addLabel="Tambah Pelanggan"
      onAdd={() => void state.openForm()}
    />
  );
  return (
    <Page header={bar}>
      <ContactBookList
        book={book}
        label="Pelanggan"
        emptyText="Belum ada Pelanggan tersimpan"
        row={(c) => <CustomerRow key={c.id ?? c.nama_tersimpan} state={state} customer={c} />}
      />
    </Page>
  );
});
