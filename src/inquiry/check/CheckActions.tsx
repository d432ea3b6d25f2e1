import { observer } from 'mobx-react-lite';
import type { MenuItem } from '@/core';
import { CheckActionBar, type CheckActionBarProps } from '@/purchase';
import type { CheckLabels } from './checkLabels';

/** What a check screen's state offers its buttons. */
export interface CheckActionsState {
  readonly item: MenuItem;
  readonly labels: CheckLabels;
  buildCheckText(needsNominal: boolean): Promise<void>;
  openPrinterSettings(): void;
}

/** The check, pay and print buttons of a check screen, labelled from its menu; `onPay` is the screen's own. */
export const CheckActions = observer(function CheckActions(props: {
  state: CheckActionsState;
  onPay: CheckActionBarProps['onPay'];
}) {
  const { state } = props;
  const { labels } = state;
  return (
    <CheckActionBar
      menuItem={state.item}
      payLabel={labels.payBill}
      checkLabel={labels.check}
      payDirectLabel={labels.payDirect}
      printLabel={labels.print}
      onCheck={(n) => void state.buildCheckText(n)}
      onPay={props.onPay}
      onPrint={state.openPrinterSettings}
    />
  );
});
