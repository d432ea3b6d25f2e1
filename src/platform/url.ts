/** Hands a link to whatever on the device opens it: the browser, WhatsApp, the SMS composer. */
export interface UrlPort {
  /** Resolves false when the platform reports that nothing could open the link. */
  open(url: string): Promise<boolean>;
}
