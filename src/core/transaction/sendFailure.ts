import { SnackbarColour, showSnackbar } from '../ui/snackbar';
import { SEND_FAILED, SEND_REFUSED } from './trxsingle';

/** Why a send did not go through: the server refused it, or no readable answer came back. */
export type SendFailure = 'refused' | 'failed';

/**
 * "GAGAL KIRIM": on orange when the server refused, in its own words when a caller hands them in (the reason a
 * retried payment is refused: the order is there already), else the general text; on red with the connection
 * text when nothing came back.
 */
export function showSendFailure(failure: SendFailure, refusal = ''): void {
  if (failure === 'failed') showSnackbar(SEND_FAILED.title, SEND_FAILED.text, SnackbarColour.failed);
  else showSnackbar(SEND_REFUSED.title, refusal.trim() || SEND_REFUSED.text, SnackbarColour.refused);
}
