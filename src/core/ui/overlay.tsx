import { CenterPopup } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { navigator } from '../nav';
import { mountOverlay } from './overlayHost';
import { SheetPopup } from './SheetPopup';
import './overlay.css';

/** Closes an overlay with a value, or with nothing when it was dismissed. */
export type CloseOverlay<T> = (value?: T) => void;

export interface OverlayOptions {
  /** The class of the sheet's or dialog's body. */
  className?: string;
  bodyStyle?: CSSProperties;
}

/** Sheets and dialogs open inside the app's root, so they take its sizes, font and colours. */
function appRoot(): HTMLElement {
  return document.querySelector<HTMLElement>('.app-root') ?? document.body;
}

const SHEET_CORNERS: CSSProperties = {
  borderTopLeftRadius: 20,
  borderTopRightRadius: 20,
  overflow: 'hidden',
};

function OverlayFrame<T>(props: {
  kind: 'dialog' | 'sheet';
  render: (close: CloseOverlay<T>) => ReactNode;
  options: OverlayOptions;
  /** Hands the frame's close to whoever closes it from outside (the back button). */
  register: (close: CloseOverlay<T>) => void;
  /** The overlay starts to close: back belongs to the screen again from here on. */
  onClosing: () => void;
  onClosed: (value: T | undefined) => void;
}) {
  const [visible, setVisible] = useState(true);
  const [value, setValue] = useState<T | undefined>();
  const close: CloseOverlay<T> = (v) => {
    if (!visible) return;
    props.onClosing();
    setValue(() => v);
    setVisible(false);
  };
  props.register(close);
  const content = props.render(close);
  if (props.kind === 'sheet') {
    return (
      <SheetPopup
        visible={visible}
        getContainer={appRoot}
        onMaskClick={() => close()}
        afterClose={() => props.onClosed(value)}
        bodyClassName={props.options.className}
        bodyStyle={{ ...SHEET_CORNERS, ...props.options.bodyStyle }}
      >
        {content}
      </SheetPopup>
    );
  }
  return (
    <CenterPopup
      visible={visible}
      getContainer={appRoot}
      afterClose={() => props.onClosed(value)}
      bodyClassName={`overlay-dialog ${props.options.className ?? ''}`}
      bodyStyle={props.options.bodyStyle}
      role="dialog"
    >
      {content}
    </CenterPopup>
  );
}

/**
 * A dialog (modal: a tap beside it does nothing) or a bottom sheet (a tap beside it dismisses it) over the
 * current screen. Back dismisses either. Resolves, once it has slid away, with the value it closed with, or
 * undefined when it was dismissed.
 */
export function openOverlay<T>(
  kind: 'dialog' | 'sheet',
  render: (close: CloseOverlay<T>) => ReactNode,
  options: OverlayOptions = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    let closeOverlay: CloseOverlay<T> = () => {};
    const releaseBack = navigator().interceptBack(() => closeOverlay());
    const unmount = mountOverlay(
      <OverlayFrame<T>
        kind={kind}
        render={render}
        options={options}
        register={(c) => {
          closeOverlay = c;
        }}
        onClosing={releaseBack}
        onClosed={(value) => {
          queueMicrotask(unmount);
          resolve(value);
        }}
      />,
    );
  });
}
