import { Popup } from 'antd-mobile';
import { type ReactNode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { navigator, type ResultMap } from '../nav';

/** What a sheet's content gets: the close that settles the sheet with an optional result map. */
export type CloseSheet = (result?: ResultMap) => void;

/** Sheets open inside the app's root, so they take its sizes, font and colours. */
function appRoot(): HTMLElement {
  return document.querySelector<HTMLElement>('.app-root') ?? document.body;
}

function SheetHost(props: {
  content: (close: CloseSheet) => ReactNode;
  /** Hands the host's close to whoever closes the sheet from outside (the back button). */
  register: (close: CloseSheet) => void;
  /** The sheet starts to close: back belongs to the screen again from here on. */
  onClosing: () => void;
  onClosed: (result: ResultMap | undefined) => void;
  className?: string;
}) {
  const [visible, setVisible] = useState(true);
  const [result, setResult] = useState<ResultMap | undefined>();
  const close: CloseSheet = (r) => {
    props.onClosing();
    setResult(r);
    setVisible(false);
  };
  props.register(close);
  return (
    <Popup
      visible={visible}
      getContainer={appRoot}
      onMaskClick={() => close()}
      afterClose={() => props.onClosed(result)}
      bodyClassName={props.className}
      bodyStyle={{ borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' }}
    >
      {props.content(close)}
    </Popup>
  );
}

/**
 * Opens a bottom sheet over the current screen. Resolves with the result map it closed with, or undefined
 * when a tap beside it or the back button dismissed it.
 */
export function openSheet(
  content: (close: CloseSheet) => ReactNode,
  className?: string,
): Promise<ResultMap | undefined> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    let closeSheet: CloseSheet = () => {};
    const releaseBack = navigator().interceptBack(() => closeSheet());
    const onClosed = (result: ResultMap | undefined) => {
      queueMicrotask(() => {
        root.unmount();
        host.remove();
      });
      resolve(result);
    };
    root.render(
      <SheetHost
        content={content}
        register={(c) => {
          closeSheet = c;
        }}
        onClosing={releaseBack}
        onClosed={onClosed}
        className={className}
      />,
    );
  });
}
