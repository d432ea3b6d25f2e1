import { closeSnackbar, SnackbarColour, type SnackbarTicket, showSnackbar } from '../ui/snackbar';
import { SEND_ACCEPTED } from './trxsingle';

let accepted: SnackbarTicket | undefined;

/** "SUKSES KIRIM": the server took the text; the transaction's own result comes later by push. */
export function showSendAccepted(): void {
  accepted = showSnackbar(SEND_ACCEPTED.title, SEND_ACCEPTED.text, SnackbarColour.success);
}

/** A pushed reply reported a failure: the green "SUKSES KIRIM" no longer stands beside it. */
export function closeSendAccepted(): void {
  if (accepted === undefined) return;
  closeSnackbar(accepted);
  accepted = undefined;
}
