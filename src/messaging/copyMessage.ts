import { showSnackbar, TLog, writeLog } from '@/core';
import { ports } from '@/platform';

/** Puts "Pesan : " and the message on the clipboard and says so at the top of the screen. */
export async function copyMessage(message: string): Promise<void> {
  try {
    await ports().clipboard.copyText(`Pesan : ${message}`);
    showSnackbar('SALIN', 'Salin Pesan berhasil', undefined, 'top');
  } catch (err) {
    void writeLog(`copy Error ${String(err)}`, TLog.E);
  }
}
