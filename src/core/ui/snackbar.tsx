import type { CSSProperties } from 'react';
import { loadAntdOverlays } from './loadAntdOverlays';

/** Background colours that outcome snackbars use. */
export const SnackbarColour = {
  success: '#4caf50',
  refused: '#ff5722',
  failed: '#f44336',
} as const;

/**
 * An outcome snackbar: a short upper-case title and one line of text, in white on `colour` when given (black
 * at 70 % otherwise), at the bottom unless asked for the top.
 */
export function showSnackbar(
  title: string,
  text: string,
  colour?: string,
  position: 'top' | 'bottom' = 'bottom',
): void {
  // A snackbar whose code cannot load is left out; the load has logged why.
  loadAntdOverlays().then(
    ({ Toast }) =>
      Toast.show({
        position,
        duration: 3000,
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
}

/** The blue "INFO" snackbar when a paged list is scrolled past its last page. */
export function showLastPageInfo(): void {
  showSnackbar('INFO', 'Ini data terakhir tak perlu di scroll keatas lagi ya', '#2196f3');
}
