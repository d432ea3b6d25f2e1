import { LeftOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { navigator } from '@/core';

/** The white title bar of the buying screens: the back arrow, the bold title and optional actions. */
export function WhiteTitleBar(props: { title: string; onBack?: () => void; actions?: ReactNode }) {
  return (
    <div className="shop-title-bar">
      <button type="button" aria-label="Kembali" onClick={props.onBack ?? (() => navigator().pop())}>
        <LeftOutline />
      </button>
      <h1>{props.title}</h1>
      {props.actions}
    </div>
  );
}

/**
 * A tick box with its label: the whole row ticks. A row that cannot be ticked shows a grey frame and stays
 * unticked.
 */
export function SelectionBox(props: {
  checked: boolean;
  enabled?: boolean;
  label: string;
  colour: string;
  onToggle: () => void;
  className?: string;
  children?: ReactNode;
}) {
  const enabled = props.enabled ?? true;
  return (
    <label className={`selection-row ${props.className ?? ''}`}>
      <input
        type="checkbox"
        className="selection-box"
        aria-label={props.label}
        checked={props.checked}
        style={{ accentColor: props.colour, opacity: enabled ? 1 : 0.3 }}
        onChange={() => props.onToggle()}
      />
      {props.children}
    </label>
  );
}
