import { reaction } from 'mobx';
import { useEffect } from 'react';
import { SnackbarColour, showSnackbar } from '../ui/snackbar';

/** What a request that did not reach the server says: the marketplace's lists, a failed home reload. */
export const CONNECTION_FAILED_TEXT = 'Periksa koneksi internet kamu atau coba beberapa saat lagi';

/** What the main server's lists say when a load of theirs failed. */
export const FETCH_FAILED_TEXT = 'Gagal Ambil Data';

/**
 * While the screen is up, each failed reload of `list` (its rows stayed on show) is told by the red "GAGAL"
 * snackbar with the screen's failure text. Any list that counts its failed reloads will do: a paged list, or
 * the cart, which the server gives whole.
 */
export function useFailedReloadSnackbar(list: { readonly failedReloads: number }, text: string): void {
  useEffect(
    () =>
      reaction(
        () => list.failedReloads,
        () => showSnackbar('GAGAL', text, SnackbarColour.failed),
      ),
    [list, text],
  );
}
