import { type PagedList, SnackbarColour, showLastPageInfo, showSnackbar } from '@/core';

/** The end of a list was reached: `load` asks for the next page, or past the last one "INFO" says so. */
export function reachEnd(list: PagedList<unknown>, load: () => void): void {
  list.nextPage(load, showLastPageInfo);
}

/** The red "GAGAL" snackbar with a short reason. */
export function showFailure(text: string): void {
  showSnackbar('GAGAL', text, SnackbarColour.failed);
}
