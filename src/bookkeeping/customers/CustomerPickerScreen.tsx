import { SpinLoading } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import {
  AppBarSearchField,
  AppBarSearchToggle,
  formatMoney,
  Page,
  Status,
  useOwnBack,
  useScreenState,
} from '@/core';
import type { CustomerPickerArgs } from '../routes';
import { CustomerPickerState } from './CustomerPickerState';
import './customers.css';

const CustomerList = observer(function CustomerList(props: { state: CustomerPickerState }) {
  const { state } = props;
  const { customerStatus, customers } = state.main;
  if (customerStatus === Status.ERROR) return <p className="customer-status">Error</p>;
  if (customerStatus !== Status.COMPLETED) {
    return (
      <div className="customer-status">
        <SpinLoading style={{ '--color': state.colour }} />
      </div>
    );
  }
  if (customers.length === 0) {
    return <p className="customer-status customer-empty">Belum ada Pelanggan tersimpan</p>;
  }
  return (
    <ul className="customer-rows" aria-label="Pelanggan">
      {customers.map((c) => (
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
          {state.searching ? (
            <AppBarSearchField
              className="customer-search"
              value={state.searchText}
              onChange={(text) => state.search(text)}
            />
          ) : (
            <h1>Pelanggan</h1>
          )}
          <AppBarSearchToggle
            searching={state.searching}
            onOpen={() => state.openSearch()}
            onClose={() => state.closeSearch()}
          />
        </div>
      }
    >
      <CustomerList state={state} />
    </Page>
  );
});
