import type { ReactNode } from 'react';
import { ports } from '@/platform';
import { navigator } from '../nav';
import { loadAntdOverlays } from './loadAntdOverlays';

export interface DialogButton {
  key: string;
  text: string;
  bold?: boolean;
  danger?: boolean;
  className?: string;
  /** A button that acts without closing the dialog (copying its text, for one). */
  onTap?: () => void;
}

export interface DialogOptions {
  title: ReactNode;
  content: ReactNode;
  buttons: DialogButton[];
  /**
   * What the back button does while the dialog shows: nothing ("refuse"), close it without a choice, or close it
   * and leave the app as back on its first screen does ("leave", for dialogs over a page that back leaves the
   * app from: a phone closes it, a browser keeps the page).
   */
  back?: 'refuse' | 'close' | 'leave';
  /** A tap beside the dialog closes it without a choice; by default it does nothing. */
  maskClose?: boolean;
  className?: string;
}

/** The dialogs on screen, each by its way of closing without a choice. */
const open = new Set<() => void>();

/**
 * A modal message dialog. Resolves with the key of the button tapped, or undefined when it closed without a
 * choice (back, a tap beside it, `closeAllDialogs`).
 */
export function showDialog(options: DialogOptions): Promise<string | undefined> {
  return new Promise((resolve) => {
    let settled = false;
    let handler: { close(): void } | undefined;
    const finish = (key: string | undefined) => {
      if (settled) return;
      settled = true;
      open.delete(dismiss);
      releaseBack();
      handler?.close();
      resolve(key);
    };
    const dismiss = () => finish(undefined);
    open.add(dismiss);
    const releaseBack = navigator().interceptBack(() => {
      if (options.back === 'close') dismiss();
      else if (options.back === 'leave') {
        dismiss();
        ports().device.leaveByBack();
      }
    });
    // A dialog closed while its code was still loading never shows; one whose code cannot load ends unchosen.
    loadAntdOverlays().then(({ Dialog, showImperativeDialog }) => {
      if (settled) return;
      handler = showImperativeDialog(Dialog, {
        title: options.title,
        content: options.content,
        className: options.className,
        closeOnMaskClick: options.maskClose ?? false,
        actions: [
          options.buttons.map((b) => ({
            key: b.key,
            text: b.text,
            bold: b.bold,
            danger: b.danger,
            className: b.className,
          })),
        ],
        onAction: (action) => {
          const tapped = options.buttons.find((b) => b.key === action.key);
          if (tapped?.onTap) tapped.onTap();
          else finish(String(action.key));
        },
        onClose: dismiss,
      });
    }, dismiss);
  });
}

/** Closes every dialog on screen, newest first, each as if closed without a choice. */
export function closeAllDialogs(): void {
  for (const dismiss of [...open].reverse()) dismiss();
}
