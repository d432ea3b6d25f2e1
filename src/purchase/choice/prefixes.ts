import type { ProviderRecord } from '@/core';

/** The type-8 screen's own AXIS prefixes: its operator request does not read the provider list's. */
export const TYPE8_AXIS_PREFIXES = '08591,08598';

/**
 * The `prefix` text of the first provider whose name, ignoring case, is `name`. A missing entry counts as an
 * empty list, so the ordinary four-character rule still applies and products still load.
 */
export function providerPrefixes(providers: readonly ProviderRecord[], name: string): string {
  return providers.find((p) => (p.nama ?? '').toLowerCase() === name)?.prefix ?? '';
}

/** Which rule chose a prefix, for the log. */
export type PrefixRule = 'none' | 'biasa' | 'axis' | 'byu';

/**
 * The part of a destination number by which the server tells its operator: byU numbers by six characters,
 * AXIS numbers by five, every other by four; "" under four characters. A list "contains" a prefix as a
 * plain substring of its text, and the six-character test comes first.
 */
export function choosePrefix(
  text: string,
  byuList: string,
  axisList: string,
): { prefix: string; rule: PrefixRule } {
  const n = text.length;
  if (n < 4) return { prefix: '', rule: 'none' };
  const six = text.slice(0, 6);
  const five = text.slice(0, 5);
  if (n >= 6 && byuList.includes(six)) return { prefix: six, rule: 'byu' };
  if (n >= 5 && axisList.includes(five)) return { prefix: five, rule: 'axis' };
  return { prefix: text.slice(0, 4), rule: 'biasa' };
}

/** The prefix of a destination by the provider list's byU and AXIS entries. */
export function prefixForDestination(text: string, providers: readonly ProviderRecord[]): string {
  return choosePrefix(text, providerPrefixes(providers, 'byu'), providerPrefixes(providers, 'axis')).prefix;
}
