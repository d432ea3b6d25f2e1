import { CalendarPickerView, type CalendarPickerViewRef } from 'antd-mobile';
import { format, startOfMonth, subYears } from 'date-fns';
import { useEffect, useRef } from 'react';

// The books reach back further than the month on show, so earlier months stay choosable.
const YEARS_BACK = 2;

type Choice =
  | { selectionMode: 'single'; defaultValue: Date | null; onChange: (v: Date | null) => void; max?: Date }
  | {
      selectionMode: 'range';
      defaultValue: [Date, Date] | null;
      onChange: (v: [Date, Date] | null) => void;
      max?: Date;
    };

/** A month calendar 400 units high that opens at the month of `shown`, each day titled with its full date. */
export function MonthCalendar(props: Choice & { shown: Date }) {
  const calendar = useRef<CalendarPickerViewRef>(null);
  const { shown, ...choice } = props;
  useEffect(() => {
    calendar.current?.jumpTo({ year: shown.getFullYear(), month: shown.getMonth() + 1 });
  }, [shown]);
  return (
    <CalendarPickerView
      ref={calendar}
      {...choice}
      min={startOfMonth(subYears(shown, YEARS_BACK))}
      renderDate={(d) => <span title={format(d, 'dd MMM yyyy')}>{d.getDate()}</span>}
      style={{ height: 'calc(400 * var(--dh))', overflow: 'auto' }}
    />
  );
}
