/** The app's temporary files and the phone's share sheet. */
export interface SharePort {
  /** Writes `bytes` under `name` in the temporary directory, replacing what was there; gives its address. */
  writeTempFile(name: string, bytes: Uint8Array): Promise<string>;
  /** Offers one written file with a text through the share sheet. Rejects when nothing can share it. */
  shareFile(address: string, mimeType: string, text: string): Promise<void>;
}
