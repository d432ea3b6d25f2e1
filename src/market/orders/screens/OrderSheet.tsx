import { Button, Input } from 'antd-mobile';
import { CloseOutline, InformationCircleOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { openOverlay, SnackbarColour, showSnackbar } from '@/core';

/** What a sheet button's tap leads to: the sheet closes with the move made, closes, or stays open. */
export type SheetOutcome = 'done' | 'close' | 'stay';

export interface SheetButton {
  text: string;
  /** Given the field's text; further taps wait until it settles. */
  act: (field: string) => Promise<SheetOutcome>;
}

export interface OrderSheetSpec {
  title: string;
  explanation?: string;
  /** The one-line field's label, which is its hint too. */
  field?: string;
  notes?: readonly [string, string];
  left?: SheetButton;
  right: SheetButton;
}

function SheetBody(props: { spec: OrderSheetSpec; close: (v?: 'done') => void }) {
  const { spec, close } = props;
  const [field, setField] = useState('');
  const [busy, setBusy] = useState(false);
  const run = async (button: SheetButton) => {
    if (busy) return;
    setBusy(true);
    const outcome = await button.act(field);
    setBusy(false);
    if (outcome === 'done') close('done');
    else if (outcome === 'close') close();
  };
  return (
    <div className="order-sheet" role="dialog" aria-label={spec.title}>
      <div className="order-sheet-head">
        <h2>{spec.title}</h2>
        <button type="button" aria-label="Tutup" onClick={() => close()}>
          <CloseOutline />
        </button>
      </div>
      {spec.explanation && <p className="order-sheet-explain">{spec.explanation}</p>}
      {spec.field && (
        <div className="order-sheet-field">
          <span aria-hidden="true">{spec.field}</span>
          <Input aria-label={spec.field} placeholder={spec.field} value={field} onChange={setField} />
        </div>
      )}
      {spec.notes && (
        <div className="order-sheet-notes">
          {spec.notes.map((n) => (
            <div key={n} className="order-sheet-note">
              <span className="order-sheet-note-icon">
                <InformationCircleOutline />
              </span>
              <span>{n}</span>
            </div>
          ))}
        </div>
      )}
      <div className="order-sheet-buttons">
        {spec.left && (
          <Button className="order-outlined" onClick={() => spec.left && void run(spec.left)}>
            {spec.left.text}
          </Button>
        )}
        <Button className="order-filled" onClick={() => void run(spec.right)}>
          {spec.right.text}
        </Button>
      </div>
    </div>
  );
}

/**
 * The refusal of a sheet's empty field, white on red, at the top of the screen: at the bottom it would lie
 * over the sheet and the very field it asks to fill.
 */
export function showFieldRefusal(title: string, text: string): void {
  showSnackbar(title, text, SnackbarColour.failed, 'top');
}

/** An order step's bottom sheet; resolves with "done" when its move went through, else undefined. */
export function openOrderSheet(spec: OrderSheetSpec): Promise<'done' | undefined> {
  return openOverlay<'done'>('sheet', (close) => <SheetBody spec={spec} close={close} />);
}
