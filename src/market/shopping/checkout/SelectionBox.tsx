import type { ReactNode } from 'react';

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
