/**
 * The sandbox's key of a subscriber's number: its digits after the country code, however the number is
 * spelt. 08…, 8…, 62…, +62… and 0062… give one key, and so does 062…, which the app's own normalising (one
 * prefix only) makes of 0062… and sends in every request after such a login. A text of fewer than three
 * characters gives "", as the app's normalising does.
 */
export function phoneKey(phone: string): string {
  if (phone.length < 3) return '';
  return phone.replace(/^(?:\+|00|0)?(?:62)?0?/, '');
}

/** The prefixes `phoneKey` takes away: an international or trunk prefix, the country code, a trunk 0. */
const PREFIXES = ['', '+', '00', '0'].flatMap((lead) =>
  ['', '62'].flatMap((country) => ['', '0'].map((trunk) => `${lead}${country}${trunk}`)),
);

/** Every spelling of a number that gives its key back. */
export function phoneSpellings(key: string): string[] {
  return [...new Set(PREFIXES.map((prefix) => `${prefix}${key}`))].filter((phone) => phoneKey(phone) === key);
}
