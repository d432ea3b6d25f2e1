import { NumberKeyboard, PasscodeInput, type PasscodeInputRef } from 'antd-mobile';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useCallback, useEffect, useRef, useState } from 'react';
import { MainController } from '../controllers/MainController';
import { navigator } from '../nav';
import { decryptAccountPin } from '../profile/accountPin';
import { find } from '../registry';
import { mountOverlay } from './overlayHost';
import { PIN_LENGTH, PinSheetState } from './PinSheetState';
import { SheetPopup } from './SheetPopup';
import { hp, sp, wp } from './sizes';
import { hexColour } from './theme';
import './pinSheet.css';

/** Room kept under the sheet's content while the on-screen number keyboard is up. */
const KEYBOARD_HEIGHT = 230;

/**
 * Whether the sheet is up. It opens right after it is first drawn, so it slides in (and then takes the
 * focus); closing it by any means runs its slide-out first.
 */
class SheetVisibility {
  open = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  show(): void {
    this.open = true;
  }

  hide(): void {
    this.open = false;
  }
}

/** The sheet's own drawing of a padlock with three pulsing dots, in place of a stock animation. */
function PinAnimation() {
  return (
    <svg
      viewBox="0 0 120 100"
      style={{ height: hp(100), display: 'block', margin: '0 auto' }}
      aria-hidden="true"
    >
      <rect x="30" y="42" width="60" height="48" rx="8" fill="var(--pin-accent)" />
      <path d="M42 42 V30 a18 18 0 0 1 36 0 V42" fill="none" stroke="var(--pin-accent)" strokeWidth="7" />
      <g fill="#fff">
        <circle className="pin-animation-dot" cx="46" cy="66" r="5" />
        <circle className="pin-animation-dot" cx="60" cy="66" r="5" />
        <circle className="pin-animation-dot" cx="74" cy="66" r="5" />
      </g>
    </svg>
  );
}

const PinSheet = observer(function PinSheet(props: {
  state: PinSheetState;
  visibility: SheetVisibility;
  accent: string;
  onHidden: () => void;
}) {
  const { state, visibility } = props;
  const field = useRef<PasscodeInputRef>(null);
  const [keyboardUp, setKeyboardUp] = useState(false);
  useEffect(() => visibility.show(), [visibility]);
  // The on-screen keyboard replaces the field's own input, so a hardware keyboard's keys are taken here.
  const takeKeys = useCallback(
    (box: HTMLDivElement | null) => {
      if (!box) return;
      const onKey = (event: KeyboardEvent) => {
        if (state.pressKey(event.key)) event.preventDefault();
      };
      box.addEventListener('keydown', onKey);
      return () => box.removeEventListener('keydown', onKey);
    },
    [state],
  );
  const style = {
    '--pin-accent': props.accent,
    paddingBottom: keyboardUp ? KEYBOARD_HEIGHT : 20,
  } as CSSProperties;

  return (
    <SheetPopup
      visible={visibility.open}
      onMaskClick={visibility.hide}
      afterShow={() => field.current?.focus()}
      afterClose={props.onHidden}
      bodyStyle={{ background: 'transparent' }}
    >
      <div className="pin-sheet" style={style} role="dialog" aria-label="Masuk PIN Kamu">
        <div className="pin-sheet-header">
          <h2 className="pin-sheet-title" style={{ fontSize: sp(18) }}>
            Masuk PIN Kamu
          </h2>
          <button type="button" className="pin-sheet-close" aria-label="Tutup" onClick={visibility.hide}>
            ×
          </button>
        </div>
        <div style={{ height: hp(10) }} />
        <PinAnimation />
        <div style={{ height: hp(10) }} />
        <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${wp(20)}` }}>
          <span className="pin-sheet-error" style={{ fontSize: sp(16) }} role="alert">
            {state.errorText}
          </span>
          <span className="pin-sheet-label" style={{ fontSize: sp(14) }}>
            PIN
          </span>
        </div>
        <div ref={takeKeys} className="pin-sheet-field" style={{ padding: `0 ${wp(20)}` }}>
          <PasscodeInput
            ref={field}
            seperated
            length={PIN_LENGTH}
            value={state.pin}
            onChange={state.changePin}
            onFocus={() => setKeyboardUp(true)}
            onBlur={() => setKeyboardUp(false)}
            direction="ltr"
            aria-label="PIN"
            keyboard={<NumberKeyboard />}
          />
        </div>
      </div>
    </SheetPopup>
  );
});

/** Shows the sheet; `showPinSheet` loads this module only when a PIN is first asked for. */
export function openPinSheet(): Promise<string> {
  const edition = find(MainController).editionRecord;
  const accent = `${hexColour(edition.colorPrimary) ?? '#1677ff'}80`;
  const visibility = new SheetVisibility();
  const state = new PinSheetState(decryptAccountPin, visibility.hide);
  return new Promise((resolve) => {
    // Back closes the sheet once it is up; before its first frame there is nothing to close yet.
    const releaseBack = navigator().interceptBack(() => {
      if (visibility.open) visibility.hide();
    });
    const hidden = () => {
      releaseBack();
      queueMicrotask(unmount);
      resolve(state.hasilnya);
    };
    const unmount = mountOverlay(
      <PinSheet state={state} visibility={visibility} accent={accent} onHidden={hidden} />,
    );
  });
}
