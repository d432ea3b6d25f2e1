import { Button } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { MainController, type MenuItem, Status, useController } from '@/core';
import './check.css';

export interface CheckActionBarProps {
  menuItem: MenuItem;
  payLabel: string;
  checkLabel: string;
  payDirectLabel: string;
  printLabel: string;
  onCheck: (needsNominal: boolean) => void;
  onPay: (needsNominal: boolean, payDirect: boolean) => void;
  onPrint: () => void;
}

/** A nominal is asked for when the check or the payment template names it. */
export function checkNeedsNominal(item: Pick<MenuItem, 'kode_cek' | 'kode_bayar'>): boolean {
  return (
    (item.kode_cek ?? '').toLowerCase().includes('[nominal]') ||
    (item.kode_bayar ?? '').toLowerCase().includes('[nominal]')
  );
}

/** The buttons the bar offers in the check's current state, left to right. */
export function checkBarButtons(
  main: MainController,
  item: MenuItem,
): ('payDirect' | 'check' | 'pay' | 'print')[] {
  if (main.checkReplyStatus === Status.LOADING || main.checkStatus === Status.LOADING) return [];
  const checkOnly = [5, 6, 9].includes(item.type);
  const withDirect = (item.opr ?? '').length >= 2;
  if (!main.checkAnswered) return withDirect && !checkOnly ? ['payDirect', 'check'] : ['check'];
  return (item.nama ?? '').split('|').length >= 5 ? ['pay', 'print'] : ['pay'];
}

/**
 * The check screens' buttons: before a result the check (and pay-direct where the menu allows it), after one
 * the pay-bill (and print) button; nothing while the check waits or its result loads.
 */
export const CheckActionBar = observer(function CheckActionBar(props: CheckActionBarProps) {
  const main = useController(MainController);
  const needsNominal = checkNeedsNominal(props.menuItem);
  const buttons = checkBarButtons(main, props.menuItem);
  if (buttons.length === 0) return null;
  return (
    <div className="check-bar">
      {buttons.map((b) => {
        if (b === 'payDirect')
          return (
            <Button key={b} fill="outline" color="primary" onClick={() => props.onPay(needsNominal, true)}>
              {props.payDirectLabel}
            </Button>
          );
        if (b === 'check')
          return (
            <Button key={b} color="primary" onClick={() => props.onCheck(needsNominal)}>
              {props.checkLabel}
            </Button>
          );
        if (b === 'pay')
          return (
            <Button key={b} color="primary" onClick={() => props.onPay(needsNominal, false)}>
              {props.payLabel}
            </Button>
          );
        return (
          <Button key={b} fill="outline" color="primary" onClick={props.onPrint}>
            {props.printLabel}
          </Button>
        );
      })}
    </div>
  );
});
