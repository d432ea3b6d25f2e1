import { type PageSlots, SnackbarColour, showLastPageInfo, showSnackbar, stepToNextPage } from '@/core';

/** The end of a list was reached: the next page loads, or past the last page the "INFO" snackbar says so. */
export function reachEnd(slots: PageSlots): void {
  stepToNextPage(slots, showLastPageInfo);
}

/** The red "GAGAL" snackbar with a short reason. */
export function showFailure(text: string): void {
  showSnackbar('GAGAL', text, SnackbarColour.failed);
}
