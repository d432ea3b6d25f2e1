import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ChangeEvent, useEffect, useRef, useState } from 'react';
import { MainController } from '../controllers/MainController';
import { useController } from '../registry';
import { Status } from '../status';
import { formatMoneyInput } from './moneyInput';
import { convertNumberToWords } from './numberWords';
import { hp, sp, wp } from './sizes';
import { hexColour } from './theme';

/** Grouping dots count: 999.999.999 is the largest amount that fits. */
export const AMOUNT_MAX_LENGTH = 11;

/**
 * The amount field's text after the user changed `before` into `typed`: digits only, regrouped; an edit
 * that would pass the length limit is refused and leaves `before`.
 */
export function amountEdit(before: string, typed: string): string {
  const next = formatMoneyInput(before, typed.replace(/\D/g, ''));
  return next.length > AMOUNT_MAX_LENGTH ? before : next;
}

/** The words of the amount a field shows; an empty field reads as 0. */
export function amountWords(text: string): string {
  const digits = text.replaceAll('.', '');
  return convertNumberToWords(digits === '' ? '0' : digits);
}

export interface AmountWordsFieldProps {
  /** The amount text as the field shows it ("1.500"); the owner keeps it. */
  value: string;
  /** Every edit's new text. */
  onChange: (text: string) => void;
  /** Shown above the field and in its hint: "Nominal" for amounts. */
  label: string;
  /** Whether the "Terbilang" line shows the amount in words. */
  showWords?: boolean;
  autoFocus?: boolean;
}

/** An amount entry that groups the figure while the user types and spells it underneath. */
export const AmountWordsField = /* @__PURE__ */ observer(function AmountWordsField(
  props: AmountWordsFieldProps,
) {
  const main = useController(MainController);
  const input = useRef<HTMLInputElement>(null);
  const [accent, setAccent] = useState('grey');

  useEffect(() => {
    setAccent(hexColour(main.editionRecord.colorPrimary) ?? 'grey');
    // A field that shows again starts a new amount: no check is waiting for it any more.
    runInAction(() => {
      main.checkStatus = Status.NETRAL;
    });
  }, [main]);

  useEffect(() => {
    if (props.autoFocus) input.current?.focus();
  }, [props.autoFocus]);

  const readOnly = main.checkStatus === Status.LOADING;

  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const next = amountEdit(props.value, event.target.value);
    props.onChange(next);
  };

  const clear = () => {
    input.current?.blur();
    props.onChange('');
  };

  return (
    <div className="amount-field" style={{ marginTop: hp(10) }}>
      <div style={{ fontWeight: 700, fontSize: sp(16) }}>{props.label}</div>
      <div
        style={{
          border: '1px solid rgba(0, 0, 0, 0.26)',
          borderRadius: 10,
          padding: `${hp(2)} 0`,
          display: 'flex',
          alignItems: 'center',
          position: 'relative',
        }}
      >
        {props.value !== '' && (
          <button
            type="button"
            aria-label="Hapus nominal"
            onClick={clear}
            style={{
              margin: `0 ${wp(10)}`,
              width: wp(22),
              height: wp(22),
              borderRadius: '50%',
              border: 'none',
              background: 'grey',
              color: 'white',
              fontSize: wp(15),
              lineHeight: 1,
              padding: 0,
            }}
          >
            ×
          </button>
        )}
        <input
          ref={input}
          aria-label={props.label}
          value={props.value}
          onChange={onInput}
          readOnly={readOnly}
          inputMode="numeric"
          enterKeyHint="done"
          placeholder={`Isi ${props.label}`}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            padding: '0 10px 10px',
            textAlign: 'right',
            fontFamily: 'inherit',
            fontWeight: 700,
            fontSize: sp(18),
          }}
        />
        <span
          style={{
            position: 'absolute',
            right: wp(10),
            bottom: 2,
            fontWeight: 700,
            fontSize: sp(8),
            color: accent,
          }}
        >
          {`${props.value.length}/${AMOUNT_MAX_LENGTH}`}
        </span>
      </div>
      {props.showWords && (
        <div style={{ color: 'grey' }}>
          <span style={{ fontWeight: 700 }}>Terbilang : </span>
          <i>{amountWords(props.value)}</i>
        </div>
      )}
    </div>
  );
});
