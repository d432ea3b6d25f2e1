import { prefs, SnackbarColour, showPinSheet, showSnackbar } from '@/core';

export const PIN_REFUSED = {
  title: 'PIN TIDAK SESUAI',
  text: 'PIN yang Kamu masukan tidak sesuai, Silahkan ulang kembali dengan benar.',
};

/**
 * The PIN step of a send, while transactions ask for the PIN: a closed sheet stops silently, a PIN other
 * than the account's stops with "PIN TIDAK SESUAI".
 */
export async function passPinCheck(accountPin: string, ask: () => Promise<string> = showPinSheet) {
  if (!prefs().readPinRequired()) return true;
  const typed = await ask();
  if (typed === '') return false;
  if (typed !== accountPin) {
    showSnackbar(PIN_REFUSED.title, PIN_REFUSED.text, SnackbarColour.failed);
    return false;
  }
  return true;
}
