import { SpinLoading } from 'antd-mobile';
import { DeleteOutline, EditSOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { formatMoney, LoadFace, Page, type SavedContactRecord, useOwnBack, useScreenState } from '@/core';
import { ContactBookBar } from '../components/ContactBookBar';
import type { CustomerPickerArgs } from '../routes';
import { CustomerPickerState } from './CustomerPickerState';
import './customers.css';

/** The bookkeeping screens' failure text for a list that did not load. */
const CUSTOMERS_FAILED = 'Gagal Ambil Data';

const CustomerList = observer(function CustomerList(props: { state: CustomerPickerState }) {
  const { state } = props;
  return (
    <LoadFace
      status={state.main.customerStatus}
      colour={state.colour}
      errorText={CUSTOMERS_FAILED}
      onRetry={state.reload}
      empty={state.shown.length === 0}
      emptyFace={<p className="customer-status customer-empty">Belum ada Pelanggan tersimpan</p>}
    >
      <ul className="customer-rows" aria-label="Pelanggan">
        {state.shown.map((c) => (
          <CustomerRow key={c.id ?? c.nama_tersimpan} state={state} customer={c} />
        ))}
      </ul>
    </LoadFace>
  );
});

function CustomerRow(props: { state: CustomerPickerState; customer: SavedContactRecord }) {
  const { state, customer: c } = props;
  return (
    <li className="bk-customer-row">
      <button type="button" className="customer-main" onClick={() => state.pick(c)}>
        <strong>{c.nama_tersimpan}</strong>
        <span>{c.nomor}</span>
        <span>Ket : {c.ket}</span>
        <span>Alamat : {c.alamat}</span>
        <span>Hutang : Rp {formatMoney(c.nama_reseller)}</span>
      </button>
      {state.args.pickMode ? null : c.del ? (
        <SpinLoading style={{ '--color': state.colour, '--size': '20px' }} aria-label="Menghapus" />
      ) : (
        <span className="customer-actions">
          <button
            type="button"
            className="customer-edit"
            aria-label={`Ubah ${c.nama_tersimpan ?? ''}`}
            onClick={() => void state.openForm(c)}
          >
            <EditSOutline />
          </button>
          <button
            type="button"
            className="customer-delete"
            aria-label={`Hapus ${c.nama_tersimpan ?? ''}`}
            onClick={() => void state.remove(c)}
          >
            <DeleteOutline />
          </button>
        </span>
      )}
    </li>
  );
}

/** The saved customers ("Pelanggan"); in pick mode a tap closes it with the customer. */
export const CustomerPickerScreen = observer(function CustomerPickerScreen(props: {
  args: CustomerPickerArgs;
}) {
  const state = useScreenState(() => new CustomerPickerState(props.args));
  useOwnBack(() => state.leave());
  return (
    <Page header={<ContactBookBar state={state} title="Pelanggan" addLabel="Tambah Pelanggan" />}>
      <CustomerList state={state} />
    </Page>
  );
});
