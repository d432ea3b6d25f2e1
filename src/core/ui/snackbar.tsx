import type { CSSProperties } from 'react';
import { loadAntdOverlays } from './loadAntdOverlays';

/** Background colours that outcome snackbars use. */
export const SnackbarColour = {
  success: '#4caf50',
  refused: '#ff5722',
  failed: '#f44336',
} as const;

/** Names one shown snackbar, so that only that one can be closed early. */
export type SnackbarTicket = symbol;

/** The snackbar on show, if one of ours is: each new one takes the place of the last. */
let shown: SnackbarTicket | undefined;

/**
 * An outcome snackbar: a short upper-case title and one line of text, in white on `colour` when given (black
 * at 70 % otherwise), at the bottom unless asked for the top.
 */
export function showSnackbar(
  title: string,
  text: string,
  colour?: string,
  position: 'top' | 'bottom' = 'bottom',
): SnackbarTicket {
  const ticket: SnackbarTicket = Symbol(title);
  shown = ticket;
  // A snackbar whose code cannot load is left out; the load has logged why.
  loadAntdOverlays().then(
    ({ Toast }) =>
      Toast.show({
        position,
        duration: 3000,
        afterClose: () => {
          if (shown === ticket) shown = undefined;
        },
        maskClassName: 'snackbar-mask',
        maskStyle: colour ? ({ '--snackbar-colour': colour } as CSSProperties) : undefined,
        content: (
          <div className="snackbar" role="status">
            <strong>{title}</strong>
            <div>{text}</div>
          </div>
        ),
      }),
    () => undefined,
  );
  return ticket;
}

/** Closes the snackbar of `ticket` while it still shows; a later one stays. */
export function closeSnackbar(ticket: SnackbarTicket): void {
  if (shown !== ticket) return;
  shown = undefined;
  loadAntdOverlays().then(
    ({ Toast }) => Toast.clear(),
    () => undefined,
  );
}

/** The blue "INFO" snackbar when a paged list is scrolled past its last page. */
export function showLastPageInfo(): void {
  showSnackbar('INFO', 'Ini data terakhir tak perlu di scroll keatas lagi ya', '#2196f3');
}
