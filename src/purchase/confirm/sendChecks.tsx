import {
  navigator,
  prefs,
  route,
  SnackbarColour,
  showDialog,
  showPinSheet,
  showSnackbar,
  TLog,
  writeLog,
} from '@/core';
import { wholeAmount } from './wholeAmount';

/** Whether a purchase may go on by the balance: "short" stops it with the top-up dialog. */
export type BalanceVerdict = 'go' | 'short';

/**
 * The balance rule of a send: a balance already below zero is left to the server; one below the amount
 * stops the send unless the account may go below zero (a negative minimum balance).
 */
export function balanceVerdict(balanceText: string, needed: number, minimumText: string): BalanceVerdict {
  const balance = wholeAmount(balanceText);
  if (balance < 0) {
    void writeLog('_prosesLangsung Saldo Sudah Minus', TLog.I);
    return 'go';
  }
  if (balance >= needed) return 'go';
  if (wholeAmount(minimumText) >= 0) return 'short';
  void writeLog('_prosesLangsung Saldo Belum Minus', TLog.I);
  return 'go';
}

/** "Saldo tidak cukup!": "Isi Saldo" opens the top-up. */
async function showBalanceShortDialog(): Promise<void> {
  const key = await showDialog({
    title: 'Saldo tidak cukup!',
    content: (
      <p className="centred-text">
        Yah, Saldo kamu tidak cukup. Isi saldo kamu untuk dapat melanjutkan transaksi ini, jika kamu sudah isi
        silahkan di Refresh saldonya dengan mengklik saldo diatas
      </p>
    ),
    buttons: [
      { key: 'cancel', text: 'Batal' },
      { key: 'topup', text: 'Isi Saldo', bold: true },
    ],
    back: 'close',
  });
  if (key === 'topup') void navigator().push(route('TopUpScreen'));
}

/** The balance step of a send; false when the top-up dialog stopped it. */
export async function passBalanceCheck(balanceText: string, needed: number, minimumText: string) {
  if (balanceVerdict(balanceText, needed, minimumText) === 'go') return true;
  await showBalanceShortDialog();
  return false;
}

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
