import { EnumConfig, find, launchLink, MainController, settings, showDialog, TLog, writeLog } from '@/core';

/** A phone number as it goes into a link: its digits only. */
export function linkDigits(phone: string): string {
  return phone.replace(/\D/g, '');
}

/** The configuration's value for a key, or "" when nothing usable is stored yet. */
export function configText(key: EnumConfig): string {
  try {
    return find(MainController).configValue(key);
  } catch {
    return '';
  }
}

/** WhatsApp's send link for a number and a message text. */
export function whatsappLink(phone: string, text: string): string {
  return `whatsapp://send?phone=+${linkDigits(phone)}&text=${encodeURIComponent(text)}`;
}

/** WhatsApp's web send page for the same message, for a phone without the WhatsApp app. */
export function whatsappWebLink(phone: string, text: string): string {
  return `${settings.whatsappWebOrigin}/send?phone=${linkDigits(phone)}&text=${encodeURIComponent(text)}`;
}

/** Opens a WhatsApp chat with the message ready to send, falling back on WhatsApp's web page. */
export async function openWhatsApp(phone: string, text: string): Promise<void> {
  try {
    await launchLink(whatsappLink(phone, text));
  } catch {
    await launchLink(whatsappWebLink(phone, text)).catch(
      (err) => void writeLog(`openWhatsApp ${String(err)}`, TLog.E),
    );
  }
}

/** The SMS composer's link for a recipient and a message text. */
export function smsLink(to: string, text: string): string {
  return `sms:${linkDigits(to)}?body=${encodeURIComponent(text)}`;
}

/**
 * Opens the SMS composer with the message ready to send. The composer takes the message through a link, so
 * no SMS permission is involved. Fails with "Could not launch …"; callers do not show it.
 */
export function sendSmsText(text: string, to: string): Promise<void> {
  return launchLink(smsLink(to, text));
}

/** The customer-service chat on WhatsApp, or "BELUM ADA" when the service has not set its number. */
export async function openServiceChat(): Promise<void> {
  const number = configText(EnumConfig.csWA);
  if (number.length < 9) {
    await showDialog({
      title: 'BELUM ADA',
      content: 'Silahkan Hubungi Manual, Kami belum set Akun CS Di Aplikasi ini',
      buttons: [{ key: 'ok', text: 'Ok', bold: true }],
      back: 'close',
    });
    return;
  }
  await openWhatsApp(number, '');
}

/** The privacy-policy page: the configured address, or the default page named after the app. */
export function privacyPolicyUrl(): string {
  const configured = configText(EnumConfig.kebijakan_privasi);
  if (configured !== '') {
    void writeLog('Ada UrlKebijakan PrivasiNya');
    return configured;
  }
  const appName = find(MainController).editionRecord.appName ?? '';
  return `${settings.privacyOrigin}/?privacy=${encodeURIComponent(appName)}`;
}

/** Opens the privacy-policy page outside the app; a link that does not open shows nothing. */
export function openPrivacyPolicy(): void {
  launchLink(privacyPolicyUrl()).catch((err) => void writeLog(String(err), TLog.E));
}
