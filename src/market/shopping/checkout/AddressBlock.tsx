import { Button, SpinLoading } from 'antd-mobile';
import type { AddressRecord } from '@/core';
import { Status } from '@/core';
import { addressLine } from '../address/addressRecords';

/**
 * The delivery address in three lines. Without one to deliver to (no address yet, or the main one gone), it
 * says so and offers "TAMBAH ALAMAT", and the checkout stays closed.
 */
export function AddressBlock(props: {
  status: Status;
  address: AddressRecord | undefined;
  colour: string;
  /** Offers "TAMBAH ALAMAT" while there is no address; without it the block only says so. */
  onAdd?: () => void;
}) {
  const { address } = props;
  if (props.status === Status.LOADING)
    return (
      <div className="shop-spinner-small">
        <SpinLoading style={{ '--color': props.colour }} />
      </div>
    );
  if (!address)
    return (
      <div className="address-missing">
        <span>Belum ada alamat pengiriman</span>
        {props.onAdd && (
          <Button color="warning" size="small" onClick={props.onAdd}>
            TAMBAH ALAMAT
          </Button>
        )}
      </div>
    );
  return (
    <address className="address-block">
      <strong>{address.nm_alamat}</strong>
      <span>{`${address.nm_penerima ?? ''} (${address.nohp_penerima ?? ''})`}</span>
      <span>{addressLine(address)}</span>
    </address>
  );
}
