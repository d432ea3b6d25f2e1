import { SnackbarColour, showSnackbar } from '../ui/snackbar';
import { SEND_FAILED, SEND_REFUSED } from './trxsingle';

/** Why a send did not go through: the server refused it, or no readable answer came back. */
export type SendFailure = 'refused' | 'failed';

/** "GAGAL KIRIM": on orange when the server refused, on red with the connection text when nothing came back. */
export function showSendFailure(failure: SendFailure): void {
  if (failure === 'refused') showSnackbar(SEND_REFUSED.title, SEND_REFUSED.text, SnackbarColour.refused);
  else showSnackbar(SEND_FAILED.title, SEND_FAILED.text, SnackbarColour.failed);
}
