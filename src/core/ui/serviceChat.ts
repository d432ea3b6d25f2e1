import { EnumConfig } from '../config';
import { MainController } from '../controllers/MainController';
import { TLog, writeLog } from '../log';
import { find } from '../registry';
import { settings } from '../settings';
import { showDialog } from './dialogs';
import { launchLink } from './launchLink';

/**
 * A WhatsApp chat with a number (digits only) and a ready message, falling back on WhatsApp's web send page
 * when no WhatsApp app takes the link.
 */
export async function openWhatsAppChat(phone: string, text: string): Promise<void> {
  const digits = phone.replace(/\D/g, '');
  const message = encodeURIComponent(text);
  try {
    await launchLink(`whatsapp://send?phone=+${digits}&text=${message}`);
  } catch {
    await launchLink(`${settings.whatsappWebOrigin}/send?phone=${digits}&text=${message}`).catch(
      (err) => void writeLog(`openWhatsApp ${String(err)}`, TLog.E),
    );
  }
}

/** The customer-service chat on WhatsApp, or "BELUM ADA" while the service has set no usable number. */
export async function openServiceChat(): Promise<void> {
  let number = '';
  try {
    number = find(MainController).configValue(EnumConfig.csWA);
  } catch {
    // no configuration yet: no number either
  }
  if (number.length < 9) {
    await showDialog({
      title: 'BELUM ADA',
      content: 'Silahkan Hubungi Manual, Kami belum set Akun CS Di Aplikasi ini',
      buttons: [{ key: 'ok', text: 'Ok', bold: true }],
      back: 'close',
    });
    return;
  }
  await openWhatsAppChat(number, '');
}
