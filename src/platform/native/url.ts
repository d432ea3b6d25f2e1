import type { UrlPort } from '../url';

/**
 * Capacitor's web view hands every navigation outside the app's own origin to Android as a view intent, so
 * WhatsApp, the SMS composer and the browser each take their links. Android does not report back a link that
 * no app took, so every link counts as opened.
 */
export function nativeUrl(): UrlPort {
  return {
    async open(url) {
      window.location.assign(url);
      return true;
    },
  } satisfies UrlPort;
}
