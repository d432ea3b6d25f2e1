import { CONNECTION_FAILED_TEXT, showDialog } from '@/core';

/**
 * A modal message dialog with one "Ok", opened right after the current frame (after a request's answer);
 * settles once it is closed.
 */
export function showMessageLater(
  title: string,
  content: string,
  back: 'refuse' | 'close' = 'refuse',
): Promise<void> {
  return new Promise((closed) => {
    setTimeout(() => {
      void showDialog({ title, content, buttons: [{ key: 'ok', text: 'Ok', bold: true }], back }).then(() =>
        closed(),
      );
    }, 0);
  });
}

/** The dialog of an answer that is not what the code requests expect. */
export function showError502Later(): void {
  showMessageLater('Error 502', 'Error tidak terdefinisi silahkan ulangi beberapa saat lagi');
}

/** The dialog of a code request that never went out. */
export function showConnectionErrorLater(title: string): void {
  showMessageLater(title, CONNECTION_FAILED_TEXT);
}
