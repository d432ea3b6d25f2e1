import {
  EnumConfig,
  find,
  launchLink,
  MainController,
  openWhatsAppChat,
  settings,
  showDialog,
  TLog,
  writeLog,
} from '@/core';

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

/**
 * Hands a ready message for the server centre to its channel: WhatsApp for "wa", the SMS composer for any
 * other word. A configured text without a channel shows the system-error dialog instead; false then.
 */
export async function sendCentreMessage(channel: string, to: string, text: string): Promise<boolean> {
  if (channel === '') {
    await showDialog({
      title: 'Kesalahan',
      content: 'Mohon maaf terjadi kesalahan sistem, silahkan coba beberapa saat lagi',
      buttons: [{ key: 'ok', text: 'Ok', bold: true }],
      back: 'refuse',
    });
    return false;
  }
  if (channel === 'wa') await openWhatsAppChat(to, text);
  else sendSmsText(text, to).catch((err) => void writeLog(String(err), TLog.E));
  return true;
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
