import { observer } from 'mobx-react-lite';
import { CheckActionBar, type CheckActionBarProps } from '@/purchase';
import type { CheckForm } from './CheckForm';

/** The check, pay and print buttons of a check screen, labelled from its menu; check and pay are the screen's. */
export const CheckActions = observer(function CheckActions(props: {
  form: CheckForm;
  onCheck: (needsNominal: boolean) => Promise<void>;
  onPay: CheckActionBarProps['onPay'];
}) {
  const { form } = props;
  const { labels } = form;
  return (
    <CheckActionBar
      menuItem={form.item}
      payLabel={labels.payBill}
      checkLabel={labels.check}
      payDirectLabel={labels.payDirect}
      printLabel={labels.print}
      onCheck={(n) => void props.onCheck(n)}
      onPay={props.onPay}
      onPrint={form.openPrinterSettings}
    />
  );
});
