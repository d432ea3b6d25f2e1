import type { DialogShowHandler, DialogShowProps } from 'antd-mobile/es/components/dialog';

/**
 * Opens one of antd-mobile's imperative dialogs (`Dialog.show`, handed in so this module loads none of
 * antd) so that its `close` always takes it away. Closed before its opening animation has drawn a frame,
 * antd's dialog comes to rest as if it had opened: shrunk to nothing yet left on the page, with the body's
 * scroll lock, and its `afterClose` never runs. A close that comes that early waits until it has opened.
 */
export function showImperativeDialog(
  show: (props: DialogShowProps) => DialogShowHandler,
  props: DialogShowProps,
): DialogShowHandler {
  let opened = false;
  let closeOnceOpened = false;
  const handler = show({
    ...props,
    afterShow: () => {
      opened = true;
      props.afterShow?.();
      if (closeOnceOpened) handler.close();
    },
  });
  return {
    close: () => {
      if (opened) handler.close();
      else closeOnceOpened = true;
    },
  };
}
