import { CenterPopup, Popup } from 'antd-mobile';
import { type ReactNode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { navigator } from '@/core';

/** Closes an overlay with a value, or with nothing when it was dismissed. */
export type CloseOverlay<T> = (value?: T) => void;

function appRoot(): HTMLElement {
  return document.querySelector<HTMLElement>('.app-root') ?? document.body;
}

function OverlayHost<T>(props: {
  kind: 'dialog' | 'sheet';
  render: (close: CloseOverlay<T>) => ReactNode;
  register: (close: CloseOverlay<T>) => void;
  onClosing: () => void;
  onClosed: (value: T | undefined) => void;
}) {
  const [visible, setVisible] = useState(true);
  const [value, setValue] = useState<T | undefined>();
  const close: CloseOverlay<T> = (v) => {
    props.onClosing();
    setValue(() => v);
    setVisible(false);
  };
  props.register(close);
  const content = props.render(close);
  if (props.kind === 'sheet') {
    return (
      <Popup
        visible={visible}
        getContainer={appRoot}
        onMaskClick={() => close()}
        afterClose={() => props.onClosed(value)}
        bodyClassName="confirm-sheet"
      >
        {content}
      </Popup>
    );
  }
  return (
    <CenterPopup
      visible={visible}
      getContainer={appRoot}
      afterClose={() => props.onClosed(value)}
      bodyClassName="confirm-dialog"
      role="dialog"
    >
      {content}
    </CenterPopup>
  );
}

/**
 * A dialog (modal: a tap beside it does nothing) or a bottom sheet (a tap beside it dismisses it) over the
 * current screen, drawn inside the app's root so it takes the edition's colours. Back dismisses either.
 * Resolves with the value it closed with.
 */
export function openOverlay<T>(
  kind: 'dialog' | 'sheet',
  render: (close: CloseOverlay<T>) => ReactNode,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    let closeOverlay: CloseOverlay<T> = () => {};
    const releaseBack = navigator().interceptBack(() => closeOverlay());
    root.render(
      <OverlayHost<T>
        kind={kind}
        render={render}
        register={(c) => {
          closeOverlay = c;
        }}
        onClosing={releaseBack}
        onClosed={(value) => {
          queueMicrotask(() => {
            root.unmount();
            host.remove();
          });
          resolve(value);
        }}
      />,
    );
  });
}
