import { parseWholeNumber } from '../json';
import { TLog, writeLog } from '../log';
import { navigator, route } from '../nav';
import { showDialog } from './dialogs';
import './balanceCheck.css';

function wholeOf(text: string): number {
  return parseWholeNumber(text) ?? 0;
}

/**
 * The balance rule of every payment from the balance: a balance already below zero is left to the server;
 * one below the amount stops the payment unless the account may go below zero (a negative minimum balance).
 * Texts that are no whole number count as 0.
 */
export function balanceAllows(balanceText: string, needed: number, minimumText: string): boolean {
  const balance = wholeOf(balanceText);
  if (balance < 0) {
    void writeLog('_prosesLangsung Saldo Sudah Minus', TLog.V);
    return true;
  }
  if (balance >= needed) return true;
  if (wholeOf(minimumText) >= 0) return false;
  void writeLog('_prosesLangsung Saldo Belum Minus', TLog.V);
  return true;
}

/** "Saldo tidak cukup!": "Isi Saldo" opens the top-up once the dialog has gone, "Batal" only closes it. */
async function showBalanceShortDialog(): Promise<void> {
  const key = await showDialog({
    title: 'Saldo tidak cukup!',
    content: (
      <p className="short-balance-text">
        Yah, Saldo kamu tidak cukup. Isi saldo kamu untuk dapat melanjutkan transaksi ini, jika kamu sudah isi
        silahkan di Refresh saldonya dengan mengklik saldo diatas
      </p>
    ),
    buttons: [
      { key: 'cancel', text: 'Batal', className: 'short-balance-cancel' },
      { key: 'topup', text: 'Isi Saldo', bold: true },
    ],
    back: 'close',
  });
  if (key === 'topup') void navigator().push(route('TopUpScreen'));
}

/** The balance step before a payment of `needed`; false when the top-up dialog stopped it. */
export async function passBalanceCheck(balanceText: string, needed: number, minimumText: string) {
  if (balanceAllows(balanceText, needed, minimumText)) return true;
  await showBalanceShortDialog();
  return false;
}
