import type { EditionRecord } from '../edition/EditionRecord';
import { type JsonObject, textForm } from '../json';
import { timestampText } from '../net';
import { prefs } from '../prefs';

export const SEND_ACCEPTED = {
  title: 'SUKSES KIRIM',
  text: 'Hore, Pesan kamu berhasil dikirim akan langsung kami proses',
};
export const SEND_REFUSED = { title: 'GAGAL KIRIM', text: 'Gagal mengirim, coba beberapa saat lagi' };
export const SEND_FAILED = {
  title: 'GAGAL KIRIM',
  text: 'Gagal mengirim, periksa koneksi internet kamu, atau coba beberapa saat lagi',
};

/** A refusal by which a "drusekavin" server says the login has expired: its message's first word is 401. */
export function isExpiredLogin(edition: EditionRecord, answer: JsonObject): boolean {
  if (textForm(edition.appSW).toLowerCase() !== 'drusekavin') return false;
  return textForm(answer.message).split(' ')[0] === '401';
}

/**
 * Keeps a sent text in the personal inbox as a read row of the user's own (`msgid` "0"). Sent rows count
 * down from -2; the new id is stored only once the insert has finished.
 */
export async function storeSentText(text: string): Promise<void> {
  const { personalInbox } = await import('../inbox');
  const store = prefs();
  const id = store.readIdMessenger() - 1;
  await personalInbox().insert({ id, msg: text.trim(), tgl: timestampText(), read: 1, msgid: '0' });
  store.writeIdMessenger(id);
}
