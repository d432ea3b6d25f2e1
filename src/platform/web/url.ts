import type { UrlPort } from '../url';

declare global {
  interface Window {
    /** Every link the app handed to the browser, oldest first; e2e tests read it. */
    __launchedUrls?: string[];
  }
}

/**
 * The browser opens links in a new tab. It cannot tell whether an app took a whatsapp: or sms: link, so every
 * link counts as opened.
 */
export function webUrl(): UrlPort {
  return {
    async open(url) {
      window.__launchedUrls = [...(window.__launchedUrls ?? []), url];
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    },
  } satisfies UrlPort;
}
