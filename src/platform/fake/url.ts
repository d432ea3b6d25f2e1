import type { UrlPort } from '../url';

export class FakeUrl implements UrlPort {
  /** Every link the app asked to open, oldest first. */
  opened: string[] = [];
  /** Links whose scheme no installed app takes ("whatsapp:" for a phone without WhatsApp). */
  unhandledSchemes: string[] = [];

  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    return !this.unhandledSchemes.some((scheme) => url.startsWith(scheme));
  }
}
