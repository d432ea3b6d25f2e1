import { CodeCells } from './CodeCells';
import { EyeButton } from './EyeButton';

/** A PIN row: its caption beside the show/hide eye, the digit cells, and under them its error if any. */
export function PinField(props: {
  caption: string;
  value: string;
  hidden: boolean;
  onToggle: () => void;
  onChange: (value: string) => void;
  error?: string;
}) {
  return (
    <>
      <div className="field-label-row">
        <span className="field-label">{props.caption}</span>
        <EyeButton hidden={props.hidden} onToggle={props.onToggle} />
      </div>
      <CodeCells label={props.caption} value={props.value} onChange={props.onChange} hidden={props.hidden} />
      {props.error !== undefined && props.error !== '' && <span className="field-error">{props.error}</span>}
    </>
  );
}
