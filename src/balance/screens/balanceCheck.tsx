import { navigator, parseWholeNumber, route, showDialog, TLog, writeLog } from '@/core';

function wholeOf(text: string): number {
  return parseWholeNumber(text) ?? 0;
}

/**
 * The balance rule of a transfer: a balance already below zero is left to the server; one below the amount
 * stops it unless the account may go below zero (a negative lowest balance).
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

/** The balance step; false when "Saldo tidak cukup!" stopped it ("Isi Saldo" opens the top-up). */
export async function passBalanceCheck(balanceText: string, needed: number, minimumText: string) {
  if (balanceAllows(balanceText, needed, minimumText)) return true;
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
  return false;
}
