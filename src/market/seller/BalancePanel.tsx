import { formatMoney } from '@/core';

/** The amounts of a balance: the purchase balance as one line, the sales balance with its fee. */
export function BalancePanel(props: {
  tipe: string;
  total: string;
  percent: string;
  fee: string;
  received: string;
}) {
  if (props.tipe === 'reseller')
    return (
      <div className="seller-line">
        <span>Total Saldo Pembelian : </span>
        <strong>Rp.{formatMoney(props.received)}</strong>
      </div>
    );
  return (
    <>
      <div className="seller-line">
        <span>Total Saldo Penjualan : </span>
        <span>Rp.{formatMoney(props.total)}</span>
      </div>
      <div className="seller-line">
        <span>Biaya Aplikasi {props.percent}% : </span>
        <span>- Rp.{formatMoney(props.fee)}</span>
      </div>
      <div className="seller-line">
        <span>Saldo yang di terima : </span>
        <strong>Rp.{formatMoney(props.received)}</strong>
      </div>
    </>
  );
}
