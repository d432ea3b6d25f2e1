import { useEffect, useRef } from 'react';

/**
 * The six-box digit entry of the PIN, code and password fields. One real input lies over the boxes, so the
 * keyboard, paste and the browser's one-time-code autofill all work; only digits get in.
 */
export function CodeCells(props: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  /** Runs when the last box is filled; the keyboard closes then. */
  onComplete?: (value: string) => void;
  hidden: boolean;
  length?: number;
  className?: string;
  /** Takes the focus when it first shows, so typing fills the first box at once. */
  autoFocus?: boolean;
  /** Each new value gives the focus back, for a new try after the boxes were emptied. */
  focusTurn?: number;
}) {
  const length = props.length ?? 6;
  const input = useRef<HTMLInputElement>(null);
  const turn = props.focusTurn ?? 0;
  useEffect(() => {
    if (props.autoFocus || turn > 0) input.current?.focus();
  }, [props.autoFocus, turn]);
  const change = (raw: string) => {
    const next = raw.replace(/\D/g, '').slice(0, length);
    if (next === props.value) return;
    props.onChange(next);
    if (next.length === length) {
      input.current?.blur();
      props.onComplete?.(next);
    }
  };
  const cells = Array.from({ length }, (_, i) => {
    const digit = props.value[i];
    const shown = digit === undefined ? '' : props.hidden ? '●' : digit;
    return (
      // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are fixed positions
      <span key={i} className={`code-cell${digit === undefined ? '' : ' code-cell-filled'}`}>
        {shown}
      </span>
    );
  });
  return (
    <div className={`code-cells ${props.className ?? ''}`}>
      <div className="code-cells-row" aria-hidden="true">
        {cells}
      </div>
      <input
        ref={input}
        className="code-cells-input"
        aria-label={props.label}
        value={props.value}
        onChange={(e) => change(e.target.value)}
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={length}
        type="text"
      />
    </div>
  );
}
