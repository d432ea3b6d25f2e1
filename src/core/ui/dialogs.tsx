import { Dialog } from 'antd-mobile';
import type { ReactNode } from 'react';
import { navigator } from '../nav';

export interface DialogButton {
  key: string;
  text: string;
  bold?: boolean;
  danger?: boolean;
}

export interface DialogOptions {
  title: ReactNode;
  content: ReactNode;
  buttons: DialogButton[];
  /** What the back button does while the dialog shows: nothing ("refuse") or close it without a choice. */
  back?: 'refuse' | 'close';
}

/**
 * A modal message dialog: a tap beside it never closes it. Resolves with the key of the button tapped, or
 * undefined when back closed it.
 */
export function showDialog(options: DialogOptions): Promise<string | undefined> {
  return new Promise((resolve) => {
    let settled = false;
    const finish = (key: string | undefined) => {
      if (settled) return;
      settled = true;
      releaseBack();
      handler.close();
      resolve(key);
    };
    const handler = Dialog.show({
      title: options.title,
      content: options.content,
      closeOnMaskClick: false,
      closeOnAction: false,
      actions: [options.buttons.map((b) => ({ key: b.key, text: b.text, bold: b.bold, danger: b.danger }))],
      onAction: (action) => finish(String(action.key)),
    });
    const releaseBack = navigator().interceptBack(() => {
      if (options.back === 'close') finish(undefined);
    });
  });
}
