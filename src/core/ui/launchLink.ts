import { ports } from '@/platform';

// Links come from answers and the configuration: only web pages and the app's own WhatsApp and SMS forms
// leave the app, never javascript:, file:, intent: or any other scheme.
const OPENABLE = [/^https?:\/\//i, /^whatsapp:\/\/send\?/i, /^sms:/i];

/** Whether a link is one the app hands to the platform at all. */
export function isOpenableLink(link: string): boolean {
  return OPENABLE.some((form) => form.test(link));
}

/** Opens the link in the app that handles it; fails with "Could not launch …" when nothing takes it. */
export async function launchLink(link: string): Promise<void> {
  if (!isOpenableLink(link) || !(await ports().url.open(link))) {
    throw new Error(`Could not launch ${link}`);
  }
}
