/**
 * The last page a list is read to. No list of the sandbox reaches it, so every page beyond it is as empty as
 * it is; the bound keeps a page's offset a whole number SQLite takes, which that of a 20-digit page is not.
 */
export const LAST_PAGE = 1_000_000;

/** A page number held to the last page; what is no page (NaN) stays so, for the list's own refusal. */
export function boundedPage(page: number): number {
  return Math.min(page, LAST_PAGE);
}

/** The page a marketplace list reads: the page asked for, 1 for none or what is no page. */
export function marketPage(text: string): number {
  return boundedPage(Math.max(1, Number.parseInt(text, 10) || 1));
}
