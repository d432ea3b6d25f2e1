import type { SharePort } from '../share';

/** Keeps the files written and every share offered. */
export class FakeShare implements SharePort {
  readonly files = new Map<string, Uint8Array>();
  readonly shared: { address: string; mimeType: string; text: string }[] = [];

  async writeTempFile(name: string, bytes: Uint8Array): Promise<string> {
    this.files.set(name, bytes);
    return `temp:${name}`;
  }

  async shareFile(address: string, mimeType: string, text: string): Promise<void> {
    this.shared.push({ address, mimeType, text });
  }
}
