import { LeftOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import {
  AppBarSearchField,
  AppBarSearchToggle,
  formatMoney,
  LoadFace,
  Page,
  useOwnBack,
  useScreenState,
} from '@/core';
import type { CustomerPickerArgs } from '../routes';
import { CustomerPickerState } from './CustomerPickerState';
import './customers.css';

/** The bookkeeping screens' failure text for a list that did not load. */
const CUSTOMERS_FAILED = 'Gagal Ambil Data';

const CustomerList = observer(function CustomerList(props: { state: CustomerPickerState }) {
  const { state } = props;
  const { customerStatus, customers } = state.main;
  return (
    <LoadFace
      status={customerStatus}
      colour={state.colour}
      errorText={CUSTOMERS_FAILED}
      onRetry={state.reload}
      empty={customers.length === 0}
      emptyFace={<p className="customer-status customer-empty">Belum ada Pelanggan tersimpan</p>}
    >
      <CustomerRows state={state} />
    </LoadFace>
  );
});

const CustomerRows = observer(function CustomerRows(props: { state: CustomerPickerState }) {
  const { state } = props;
  return (
    <ul className="customer-rows" aria-label="Pelanggan">
      {state.main.customers.map((c) => (
        <li key={c.id ?? c.nama_tersimpan}>
          <button type="button" onClick={() => state.pick(c)}>
            <strong>{c.nama_tersimpan}</strong>
            <span>{c.nomor}</span>
            <span>Ket : {c.ket}</span>
            <span>Alamat : {c.alamat}</span>
            <span>Hutang : Rp {formatMoney(c.nama_reseller)}</span>
          </button>
        </li>
      ))}
    </ul>
  );
});

/** The saved customers ("Pelanggan"); in pick mode a tap closes it with the customer. */
export const CustomerPickerScreen = observer(function CustomerPickerScreen(props: {
  args: CustomerPickerArgs;
}) {
  const state = useScreenState(() => new CustomerPickerState(props.args));
  useOwnBack(() => state.leave());
  return (
    <Page
      header={
        <div className="customer-bar" style={{ background: state.colour }}>
          <button type="button" aria-label="Kembali" onClick={() => state.leave()}>
            <LeftOutline />
          </button>
          {state.filter.searching ? (
            <AppBarSearchField
              className="customer-search"
              value={state.filter.text}
              onChange={(text) => state.filter.search(text)}
            />
          ) : (
            <h1>Pelanggan</h1>
          )}
          <AppBarSearchToggle
            searching={state.filter.searching}
            onOpen={() => state.filter.openSearch()}
            onClose={() => state.filter.closeSearch()}
          />
        </div>
      }
    >
      <CustomerList state={state} />
    </Page>
  );
});
