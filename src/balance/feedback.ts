import { SnackbarColour, showSnackbar } from '@/core';

/** The red "GAGAL" snackbar with a short reason. */
export function showFailure(text: string): void {
  showSnackbar('GAGAL', text, SnackbarColour.failed);
}
