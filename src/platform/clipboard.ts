/** The system clipboard. */
export interface ClipboardPort {
  /** Throws when the platform refuses the copy. */
  copyText(text: string): Promise<void>;
}
