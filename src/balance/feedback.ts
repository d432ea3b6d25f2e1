import { SnackbarColour, Status, showSnackbar } from '@/core';

/** The blue "INFO" snackbar at the end of the last page. */
export function showLastPageInfo(): void {
  showSnackbar('INFO', 'Ini data terakhir tak perlu di scroll keatas lagi ya', '#2196f3');
}

/** One paged list's values, as a controller keeps them, and how to load its next page. */
export interface PagedSource {
  page: number;
  pageCount: number;
  moreStatus: Status;
  setPage(page: number): void;
  setMoreStatus(status: Status): void;
  loadPage(): void;
}

/**
 * The end of a list was reached: the next page loads, or past the last page the "INFO" snackbar says so.
 * Nothing happens while a further page is loading.
 */
export function reachEnd(source: PagedSource): void {
  if (source.moreStatus === Status.MORE) return;
  const next = source.page + 1;
  source.setPage(next);
  if (source.pageCount < next) {
    showLastPageInfo();
    source.setMoreStatus(Status.COMPLETED);
  } else source.loadPage();
}

/** The red "GAGAL" snackbar with a short reason. */
export function showFailure(text: string): void {
  showSnackbar('GAGAL', text, SnackbarColour.failed);
}
