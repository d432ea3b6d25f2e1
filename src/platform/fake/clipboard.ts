import type { ClipboardPort } from '../clipboard';

export class FakeClipboard implements ClipboardPort {
  /** The clipboard's text, "" until something is copied. */
  text = '';

  async copyText(text: string): Promise<void> {
    this.text = text;
  }
}
