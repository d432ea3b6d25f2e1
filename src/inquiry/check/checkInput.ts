import { showInfoMessage } from '@/purchase';

/**
 * The INFO text that refuses a check or payment, or undefined when the fields may go. A provider is asked
 * for last, and only by the checks of screens with a provider list.
 */
export function checkRefusal(
  destinationLabel: string,
  destination: string,
  needsNominal: boolean,
  nominal: string,
  providerMissing = false,
): string | undefined {
  if (destination.trim() === '') return `${destinationLabel} Belum diisi`;
  if (needsNominal && nominal.trim() === '') return 'Nominal Belum diisi';
  if (needsNominal && /^0+$/.test(nominal.trim().replace(/[.,]/g, ''))) return 'Nominal Harus lebih dari 0';
  if (providerMissing) return 'Provider Wajib dipilih';
  return undefined;
}

/** Shows a refusal as INFO; gives whether there was one. */
export function shownRefusal(refusal: string | undefined): boolean {
  if (refusal !== undefined) showInfoMessage(refusal);
  return refusal !== undefined;
}

/** A number picked from a source, as the field keeps it: without "-" and blanks. */
export function cleanSourced(number: string): string {
  return number.replace(/[-\s]/g, '');
}
