import { prefs, SnackbarColour, showPinSheet, showSnackbar } from '@/core';

/**
 * The PIN step of a money request while transactions ask for it: a closed sheet stops silently, a PIN other
 * than the account's stops with "PIN TIDAK SESUAI".
 */
export async function passPinCheck(accountPin: string, ask: () => Promise<string> = showPinSheet) {
  if (!prefs().readPinRequired()) return true;
  const typed = await ask();
  if (typed === '') return false;
  if (typed !== accountPin) {
    showSnackbar(
      'PIN TIDAK SESUAI',
      'PIN yang Kamu masukan tidak sesuai, Silahkan ulang kembali dengan benar.',
      SnackbarColour.failed,
    );
    return false;
  }
  return true;
}

/** The reply marker the push handler replaces with the centre's answer. */
export const AWAITING_REPLY = 'thunghudhulu';
