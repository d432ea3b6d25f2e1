import type { DialogProps, DialogShowHandler, DialogShowProps } from 'antd-mobile/es/components/dialog';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ComponentType, useEffect } from 'react';
import { useSettledMaskTap } from './maskTap';
import { mountOverlay } from './overlayHost';

/** What a caller may ask of the dialog; its actions close it only through the handler. */
export type ImperativeDialogProps = Omit<DialogShowProps, 'closeOnAction'>;

/**
 * Whether the dialog shows. Closed before its opening animation has drawn a frame, antd's dialog comes to rest
 * as if it had opened: shrunk to nothing yet left on the page, with the body's scroll lock, and its
 * `afterClose` never runs. A close that comes that early waits until it has opened.
 */
class DialogVisibility {
  visible = false;
  private opened = false;
  private closeOnceOpened = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  show(): void {
    this.visible = true;
  }

  shown(): void {
    this.opened = true;
    if (this.closeOnceOpened) this.visible = false;
  }

  close(): void {
    if (this.opened) this.visible = false;
    else this.closeOnceOpened = true;
  }
}

const ImperativeDialog = observer(function ImperativeDialog(props: {
  dialog: ComponentType<DialogProps>;
  options: ImperativeDialogProps;
  visibility: DialogVisibility;
  onClosed: () => void;
}) {
  const { dialog: Dialog, options, visibility } = props;
  // Opened after its first drawing, so it animates in.
  useEffect(() => visibility.show(), [visibility]);
  // With its actions left to the handler, antd's dialog closes itself only for a tap on its mask.
  const onMaskTap = useSettledMaskTap(visibility.visible, () => {
    visibility.close();
    options.onClose?.();
  });
  return (
    <Dialog
      // Added to the page's end as it opens, so it lies over every sheet already open.
      getContainer={() => document.body}
      {...options}
      visible={visibility.visible}
      closeOnAction={false}
      onClose={onMaskTap}
      afterShow={() => {
        visibility.shown();
        options.afterShow?.();
      }}
      afterClose={() => {
        props.onClosed();
        options.afterClose?.();
      }}
    />
  );
});

/**
 * Opens antd-mobile's dialog (`Dialog`, handed in so this module loads none of antd) over the screens, so that
 * its `close` always takes it away and a mask that closes it settles first (`useSettledMaskTap`).
 */
export function showImperativeDialog(
  dialog: ComponentType<DialogProps>,
  options: ImperativeDialogProps,
): DialogShowHandler {
  const visibility = new DialogVisibility();
  const unmount = mountOverlay(
    <ImperativeDialog
      dialog={dialog}
      options={options}
      visibility={visibility}
      onClosed={() => queueMicrotask(unmount)}
    />,
  );
  return { close: visibility.close };
}
